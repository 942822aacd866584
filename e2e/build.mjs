// The web bundle the journeys drive: built with the stand-ins' loopback settings into its own
// folder, and built again only when a source it is made from is newer than it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_EXPORT_FLAGS } from '../scripts/web/exportFlags.mjs';

const SOURCES = [
  'app',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/metro',
  'scripts/web/exportFlags.mjs',
  'standins/settings.env',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === '__tests__' || entry === 'node_modules') continue;
    latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

/**
 * Builds `out` from `root` with `settings` in the environment unless it is up to date; `dev` keeps
 * React's development checks in (the warnings `npm run web` shows).
 */
export function buildWebBundle(root, out, settings, { force = false, dev = false } = {}) {
  const stamp = join(out, '.built');
  const sourcesTime = Math.max(...SOURCES.map((s) => newest(join(root, s))));
  if (!force && existsSync(stamp) && statSync(stamp).mtimeMs > sourcesTime) {
    console.log(`Web bundle in ${out} is up to date.`);
    return;
  }
  console.log(`Building the web bundle for the journeys (stand-in settings) into ${out} ...`);
  const started = Date.now();
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out, '--clear', ...(dev ? ['--dev', '--no-minify'] : [])],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      // Only the stand-ins' settings: no .env file of the checkout is read into this bundle.
      env: {
        ...process.env,
        CI: 'true',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_DOTENV: '1',
        ...WEB_EXPORT_FLAGS,
        ...settings,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web bundle did not build.');
  writeFileSync(stamp, new Date().toISOString());
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
}
