// One cold first render: the first drawing of the feed, or of the bare list, in a fresh Jest process
// (nothing drawn, made or compiled before it). run.mjs starts one process per sample, interleaved, and
// prints the medians; BENCH_COLD names the list and BENCH_ROWS_AT_FIRST the bare list's first pass.
import { screen } from '@testing-library/react-native';

import { storage } from '../../app/platform/storage';
import { renderBare, renderFeed, timed } from './feedLists';

const kind = process.env.BENCH_COLD ?? 'feed';
const rowsAtFirst = Number(process.env.BENCH_ROWS_AT_FIRST ?? 4);

it(`draws the ${kind} once, cold`, async () => {
  await storage.setItem('UserId', '101');
  let drawn = 0;
  const ms = await timed((store) => {
    const view = kind === 'feed' ? renderFeed(store) : renderBare(rowsAtFirst, store);
    return {
      unmount: () => {
        drawn = kind === 'feed' ? screen.queryAllByTestId(/^post-card-/).length : screen.queryAllByText(/^Row /).length;
        view.unmount();
      },
    };
  });
  expect(drawn).toBeGreaterThan(0);
  process.stdout.write(`bench feedCold: ${kind}: ${ms} ms, ${drawn} drawn\n`);
});
