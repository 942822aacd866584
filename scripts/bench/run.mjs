// Runs the benchmarks one after another and prints what they measured: the feed's drawing, warm and
// cold, and the mention keystroke (scripts/bench/*.bench.tsx, on the app's Jest setup), the web
// build's start against a blank app, and the Android bundle against the blank's.
// `npm run bench -- feed`, `-- mention`, `-- web` or `-- android` runs one of them.
import { spawnSync } from 'node:child_process';

const only = process.argv[2];
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
let status = 0;

function jest(file, env = {}, stdio = 'inherit') {
  return spawnSync('node_modules/.bin/jest', ['-c', 'scripts/bench/jest.config.js', '--runInBand', '--ci', file], {
    stdio,
    encoding: 'utf8',
    env: { ...process.env, TZ: 'UTC', ...env },
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// One fresh Jest process per cold sample: its first render is the process's first.
function coldRender(kind, rowsAtFirst) {
  const run = jest(
    'scripts/bench/feedCold.bench.tsx',
    { BENCH_COLD: kind, BENCH_ROWS_AT_FIRST: String(rowsAtFirst) },
    'pipe',
  );
  const match = /bench feedCold: \w+: ([\d.]+) ms, (\d+) drawn/.exec(run.stdout ?? '');
  if (run.status !== 0 || !match) {
    process.stderr.write((run.stdout ?? '') + (run.stderr ?? ''));
    throw new Error(`the cold ${kind} render did not run`);
  }
  return { ms: Number(match[1]), drawn: Number(match[2]) };
}

if (!only || only === 'feed') {
  status ||= jest('scripts/bench/feedRender.bench.tsx').status ?? 1;
  const { drawn } = coldRender('feed', 0);
  const feed = [];
  const bare = [];
  for (let i = 0; i < RUNS; i += 1) {
    feed.push(coldRender('feed', drawn).ms);
    bare.push(coldRender('bare', drawn).ms);
  }
  const report = (name, value) => process.stdout.write(`bench feedCold: ${name}: ${value}\n`);
  report('processes of each (interleaved)', RUNS);
  report('cards drawn in the first pass, rows of the bare list drawn in it', `${drawn}, ${drawn}`);
  report('cold first render of the feed (ms, median)', median(feed).toFixed(3));
  report('cold first render of the bare list (ms, median)', median(bare).toFixed(3));
  report('cold first render ratio feed/bare list', (median(feed) / median(bare)).toFixed(2));
}

if (!only || only === 'mention') {
  status ||= jest('scripts/bench/mentionKeystroke.bench.tsx').status ?? 1;
}

if (!only || only === 'web') {
  const web = spawnSync(process.execPath, ['scripts/bench/webStart.mjs'], { stdio: 'inherit' });
  status ||= web.status ?? 1;
}

if (!only || only === 'android') {
  const android = spawnSync(process.execPath, ['scripts/bench/androidBundle.mjs'], { stdio: 'inherit' });
  status ||= android.status ?? 1;
}

process.exit(status);
