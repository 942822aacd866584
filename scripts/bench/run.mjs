// Runs the benchmarks one after another and prints what they measured: the feed's drawing
// (scripts/bench/*.bench.tsx, on the app's Jest setup) and the web build's start against a blank app.
// `npm run bench -- feed` or `npm run bench -- web` runs one of them.
import { spawnSync } from 'node:child_process';

const only = process.argv[2];
let status = 0;

if (!only || only === 'feed') {
  const feed = spawnSync('node_modules/.bin/jest', ['-c', 'scripts/bench/jest.config.js', '--runInBand', '--ci'], {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'UTC' },
  });
  status ||= feed.status ?? 1;
}

if (!only || only === 'web') {
  const web = spawnSync(process.execPath, ['scripts/bench/webStart.mjs'], { stdio: 'inherit' });
  status ||= web.status ?? 1;
}

process.exit(status);
