// Runs the whole suite under UTC, then the time-zone suites (*.tz.test.ts) again under two zones
// on either side of UTC, so date logic is checked where the calendar day differs.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const jest = ['node_modules/.bin/jest', '--ci'];
const runs = [
  { TZ: 'UTC', extra: [] },
  { TZ: 'Asia/Kolkata', extra: ['--testPathPattern', '\\.tz\\.test\\.tsx?$', '--passWithNoTests'] },
  { TZ: 'America/Los_Angeles', extra: ['--testPathPattern', '\\.tz\\.test\\.tsx?$', '--passWithNoTests'] },
];

for (const run of runs) {
  console.log(`\n=== jest, TZ=${run.TZ}`);
  const result = spawnSync(jest[0], [...jest.slice(1), ...run.extra, ...args], {
    stdio: 'inherit',
    env: { ...process.env, TZ: run.TZ },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
