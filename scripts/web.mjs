// `npm run web`: the web app in development. With a .env, against the services it names. Without
// one, against the local stand-ins (standins/), started here with the committed loopback settings.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_HOST, webAddress, webArgs } from './web/webArgs.mjs';

/**
 * Resolved from this script's location, so the command works from any directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
const { port: WEB_PORT, rest: passedOn, error: argError } = webArgs(process.argv.slice(2));
if (argError) {
  console.error(`npm run web: ${argError}`);
  process.exit(1);
}
const address = webAddress(WEB_PORT);

/**
 * Tests the port by binding it; any error counts as not free. It resolves true only after the
 * probe has closed, so the port is released before Expo asks for it.
 */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    // Where Expo will bind "localhost", looked up IPv4 first.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Expo on loopback only, on the one port: it binds "localhost", looked up as the IPv4 loopback first. */
function run(env) {
  // `env` is spread last, so the caller's settings win over the shell's. Existing NODE_OPTIONS are
  // kept and the lookup order is appended to them.
  const child = spawn(expo, ['start', '--web', '--port', String(WEB_PORT), '--host', 'localhost', ...passedOn], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_UNSTABLE_HEADLESS: '1',
      NODE_OPTIONS: [process.env.NODE_OPTIONS, '--dns-result-order=ipv4first'].filter(Boolean).join(' '),
      ...env,
    },
  });
  return child;
}

async function ensurePortFree() {
  if (await portFree(WEB_PORT)) return;
  console.error(
    `Port ${WEB_PORT} on ${WEB_HOST} (127.0.0.1) is in use, so the web app cannot start there. Stop whatever holds it, or choose another with npm run web -- --port N.`,
  );
  process.exit(1);
}

if (existsSync(join(root, '.env'))) {
  await ensurePortFree();
  console.log('Using the services named in .env; no stand-ins are started.');
  console.log(`\n  Open ${address} once the bundle is built.\n`);
  const child = run({});
  child.on('exit', (code) => process.exit(code ?? 0));
} else {
  const { readSettingsFile, seededAccounts, startStandins } = await import('../standins/index.mjs');
  const settings = readSettingsFile();
  await ensurePortFree();
  let standins;
  try {
    standins = await startStandins({ settings });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const accounts = seededAccounts();
  // The longest name sets the column width that lines up the addresses.
  const width = Math.max(...accounts.map((a) => a.name.length));
  console.log('\nNo .env: running against the local stand-ins (standins/) with standins/settings.env.');
  console.log(`\n  Open ${address} and sign in with one of these accounts (no password):`);
  for (const a of accounts) {
    const role = a.role === 'manager' ? '  manager with reports' : a.role === 'employee' ? '  employee' : '';
    console.log(`    ${a.name.padEnd(width)}  ${a.email}${role}`);
  }
  console.log('');
  const child = run({ ...settings, EXPO_NO_DOTENV: '1' });
  const stop = async (code) => {
    await standins.close();
    process.exit(code ?? 0);
  };
  child.on('exit', (code) => void stop(code));
  // Handling the signals keeps this process alive: they are passed to Expo, and its exit then runs
  // `stop`.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
}
