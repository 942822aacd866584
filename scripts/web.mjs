// `npm run web`: the web app in development. With a .env, against the services it names. Without
// one, against the local stand-ins (standins/), started here with the committed loopback settings.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const WEB_PORT = 4700;
const expo = join(root, 'node_modules', '.bin', 'expo');

function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function run(env, args) {
  const child = spawn(expo, ['start', '--web', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_UNSTABLE_HEADLESS: '1', ...env },
  });
  return child;
}

if (existsSync(join(root, '.env'))) {
  console.log('Using the services named in .env; no stand-ins are started.');
  const child = run({}, process.argv.slice(2));
  child.on('exit', (code) => process.exit(code ?? 0));
} else {
  const { readSettingsFile, seededAccounts, startStandins } = await import('../standins/index.mjs');
  const settings = readSettingsFile();
  if (!(await portFree(WEB_PORT))) {
    console.error(
      `Port ${WEB_PORT} on 127.0.0.1 is in use, so the web app cannot start there. Stop whatever holds it and try again.`,
    );
    process.exit(1);
  }
  let standins;
  try {
    standins = await startStandins({ settings });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const address = `http://127.0.0.1:${WEB_PORT}`;
  const accounts = seededAccounts();
  const width = Math.max(...accounts.map((a) => a.name.length));
  console.log('\nNo .env: running against the local stand-ins (standins/) with standins/settings.env.');
  console.log(`\n  Open ${address} and sign in with one of these accounts (no password):`);
  for (const a of accounts) {
    const role = a.role === 'manager' ? '  manager with reports' : a.role === 'employee' ? '  employee' : '';
    console.log(`    ${a.name.padEnd(width)}  ${a.email}${role}`);
  }
  console.log('');
  // On loopback only, like the stand-ins it talks to.
  const child = run({ ...settings, EXPO_NO_DOTENV: '1' }, [
    '--port',
    String(WEB_PORT),
    '--host',
    'localhost',
    ...process.argv.slice(2),
  ]);
  const stop = async (code) => {
    await standins.close();
    process.exit(code ?? 0);
  };
  child.on('exit', (code) => void stop(code));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
}
