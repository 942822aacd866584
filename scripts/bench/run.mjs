// Runs the benchmarks (scripts/bench/*.bench.tsx) one after another and prints what they measured.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'node_modules/.bin/jest',
  ['-c', 'scripts/bench/jest.config.js', '--runInBand', '--ci', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } },
);
process.exit(result.status ?? 1);
