// Generates the Android project from the app's config into a scratch copy, offline (the template
// ships with the expo package), and checks the manifest: one notification channel declaration and
// every permission the app needs. Exit code 1 with the problems on failure.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { androidProblems } from './manifestRules.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist-web',
  'dist-android',
  'artifacts',
  '.jest-cache',
]);

const scratch = mkdtempSync(join(tmpdir(), 'zentavo-prebuild-'));
try {
  cpSync(root, scratch, { recursive: true, filter: (source) => !SKIPPED.has(basename(source)) });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));

  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    console.error('expo prebuild failed');
    process.exit(1);
  }

  const manifest = join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const firebase = join(scratch, 'firebase.json');
  const problems = androidProblems({
    manifestXml: readFileSync(manifest, 'utf8'),
    firebaseJson: existsSync(firebase) ? readFileSync(firebase, 'utf8') : undefined,
  });
  if (problems.length > 0) {
    for (const problem of problems) console.error(`android: ${problem}`);
    process.exit(1);
  }
  console.log('android: the generated project declares one notification channel and every permission needed');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
