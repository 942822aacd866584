// `npm run build:web`: the release web export, made with the same flags as every other web export.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_EXPORT_FLAGS } from './exportFlags.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist-web', '--clear', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...WEB_EXPORT_FLAGS } },
);
process.exit(result.status ?? 1);
