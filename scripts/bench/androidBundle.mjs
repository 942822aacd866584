// The Android Hermes bundle of the app against the blank Expo app's, both exported as
// `npm run build:android` exports the app, into a folder of their own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * BENCH_APP_ROOT points the bench at another checkout of the app; the Expo CLI is then taken from
 * there as well, while the blank app stays the one beside this script.
 */
const appRoot = resolve(process.env.BENCH_APP_ROOT ?? join(here, '..', '..'));
const expoCli = join(appRoot, 'node_modules', 'expo', 'bin', 'cli');

function report(name, value) {
  process.stdout.write(`bench androidBundle: ${name}: ${value}\n`);
}

function hermesBundleBytes(projectRoot, outDir) {
  // Runs the CLI with the Node that runs this script; --clear empties the bundler cache first, so
  // neither export reuses earlier transforms.
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'android', '--output-dir', outDir, '--clear'],
    { cwd: projectRoot, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`android export of ${projectRoot} failed`);
  }
  const folder = join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  // With none or several bundles the size would be missing or ambiguous, so the bench stops rather
  // than report a wrong ratio.
  if (bundles.length !== 1) throw new Error(`expected one Hermes bundle in ${folder}, found ${bundles.length}`);
  return statSync(join(folder, bundles[0])).size;
}

const work = mkdtempSync(join(tmpdir(), 'bench-android-'));
try {
  const app = hermesBundleBytes(appRoot, join(work, 'app'));
  const blank = hermesBundleBytes(join(here, 'blank'), join(work, 'blank'));
  report('Hermes bundle, app (MB)', (app / 1e6).toFixed(2));
  report('Hermes bundle, blank (MB)', (blank / 1e6).toFixed(2));
  // Divides the raw byte counts, not the rounded megabytes: 6,000,000 against 2,400,000 bytes
  // prints 2.50.
  report('Hermes bundle ratio app/blank', (app / blank).toFixed(2));
} finally {
  // Both exports live under this one folder, so it goes even when an export throws.
  rmSync(work, { recursive: true, force: true });
}
