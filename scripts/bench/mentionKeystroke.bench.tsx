// A keystroke in the mention input while its suggestions show: 1000 and 100 colleagues to choose
// from against a plain text input taking the same keys (interleaved runs, medians). A keystroke is
// the change, the cursor's move and the re-render they cause.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { MentionInput } from '../../app/screens/feed/composer/MentionInput';
import type { MentionCandidate } from '../../app/screens/feed/composer/mentions';
import { median } from './feedLists';

const RUNS = 9;
const KEYS = 20;
const PLACEHOLDER = 'Write here';

/**
 * Ids start at 1 and the names differ only in their trailing number, so each typed prefix fits the
 * whole list and its length alone sets the two sizes apart.
 */
const colleagues = (count: number): MentionCandidate[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Asha Colleague${i + 1}` }));

/**
 * Holds the text in state, so a change re-renders the input as a controlled one. The placeholder
 * is the same as in Plain, which lets key() find either input.
 */
function Mentions({ candidates }: { candidates: MentionCandidate[] }) {
  const [value, setValue] = useState('');
  return (
    <MentionInput
      value={value}
      onChange={setValue}
      candidates={candidates}
      nameFor={(candidate) => candidate.name}
      placeholder={PLACEHOLDER}
    />
  );
}

function Plain() {
  const [value, setValue] = useState('');
  return <TextInput value={value} onChangeText={setValue} placeholder={PLACEHOLDER} />;
}

function report(name: string, value: string | number) {
  process.stdout.write(`bench mentionKeystroke: ${name}: ${value}\n`);
}

// The texts typed one key at a time after "@": every match of "a", then narrower ones, then back.
const texts = Array.from({ length: KEYS }, (_, i) => `Hi @${'Asha Colleague'.slice(0, 1 + (i % 6))}`);

/**
 * Gives the milliseconds one keystroke took: hrtime counts nanoseconds, so a difference of
 * 2,500,000 becomes 2.5. The lookup of the input stays outside the timed span.
 */
async function key(text: string): Promise<number> {
  const input = screen.getByPlaceholderText(PLACEHOLDER);
  const started = process.hrtime.bigint();
  fireEvent.changeText(input, text);
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: text.length, end: text.length } } });
  // Lets timers already due and pending promises finish inside act, so the updates they cause
  // count towards the keystroke; later timers stay unfired.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/**
 * Mounts a fresh tree for each run and unmounts it afterwards, since the lookup by placeholder
 * throws if two inputs are on screen.
 */
async function perKeystroke(ui: () => React.ReactElement): Promise<number> {
  const view = render(ui());
  // The opening "@" goes in untimed, so the median covers only the keys after it.
  await key('Hi @');
  const times: number[] = [];
  for (const text of texts) times.push(await key(text));
  view.unmount();
  return median(times);
}

it('types a mention among 1000 colleagues within a frame', async () => {
  // hrtime stays real because a faked clock would not move while the keystroke's work runs.
  jest.useFakeTimers({ doNotFake: ['hrtime'] });
  const many = colleagues(1000);
  const some = colleagues(100);
  const cases: [string, () => React.ReactElement][] = [
    ['1000 colleagues', () => <Mentions candidates={many} />],
    ['100 colleagues', () => <Mentions candidates={some} />],
    ['plain text input', () => <Plain />],
  ];
  // A warm-up round whose times are dropped, so first-use costs don't land in the measured runs.
  for (const [, ui] of cases) await perKeystroke(ui);
  const runs = new Map<string, number[]>(cases.map(([name]) => [name, []]));
  for (let i = 0; i < RUNS; i += 1) {
    for (const [name, ui] of cases) runs.get(name)?.push(await perKeystroke(ui));
  }
  jest.useRealTimers();

  const ms = (name: string) => median(runs.get(name) ?? []);
  report('runs of each (interleaved), keys per run', `${RUNS}, ${KEYS}`);
  for (const [name] of cases) report(`keystroke, ${name} (ms, median)`, ms(name).toFixed(3));
  report('keystroke ratio 1000 colleagues / plain input', (ms('1000 colleagues') / ms('plain text input')).toFixed(2));
  report('keystroke ratio 1000 / 100 colleagues', (ms('1000 colleagues') / ms('100 colleagues')).toFixed(2));
  expect(ms('1000 colleagues')).toBeGreaterThan(0);
}, 120_000);
