import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The stand-ins' settings with four free loopback ports of their own, so the contract runs beside a
// running `npm run web`. Worked out once per test file and kept in the environment, because the
// settings mock and the test body each load this module.
const SCRIPT = `
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';
const { readSettingsFile } = await import(pathToFileURL(process.argv[1]).href);
const free = () => new Promise((resolve) => { const s = createServer(); s.listen(0, '127.0.0.1', () => { const { port } = s.address(); s.close(() => resolve(port)); }); });
const [backend, timesheets, issuer, documents] = [await free(), await free(), await free(), await free()];
const settings = readSettingsFile();
Object.assign(settings, {
  Zentavo_Base_URL: 'http://127.0.0.1:' + backend,
  BASE_HRMS_URL: 'http://127.0.0.1:' + timesheets + '/api/',
  issuer_URL_PartOne: 'http://127.0.0.1:' + issuer + '/',
  AZURE_DI_ENDPOINT: 'http://127.0.0.1:' + documents + '/',
});
process.stdout.write(JSON.stringify(settings));
`;

export function contractSettings(): Record<string, string> {
  const kept = process.env.STANDIN_SETTINGS;
  if (kept) return JSON.parse(kept) as Record<string, string>;
  const settingsModule = join(__dirname, '..', 'lib', 'settings.mjs');
  const text = execFileSync(process.execPath, ['--input-type=module', '-e', SCRIPT, settingsModule], {
    encoding: 'utf8',
  });
  process.env.STANDIN_SETTINGS = text;
  return JSON.parse(text) as Record<string, string>;
}
