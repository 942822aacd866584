// Runs the stand-ins until stopped: `node standins/start.mjs [--log]`. They take standins/settings.env,
// or the settings given whole as JSON in STANDIN_SETTINGS (the contract test's own ports).
import { readSettingsFile, seededAccounts, startStandins } from './index.mjs';

const log = process.argv.includes('--log') ? (line) => console.log(line) : undefined;

try {
  const settings = process.env.STANDIN_SETTINGS ? JSON.parse(process.env.STANDIN_SETTINGS) : readSettingsFile();
  const running = await startStandins({ settings, log });
  const { layout } = running;
  console.log('Stand-in services on loopback:');
  console.log(`  app backend        ${layout.backend.url}`);
  console.log(`  timesheet service  ${layout.timesheets.url}`);
  console.log(`  sign-in issuer     ${layout.issuer.url}`);
  console.log(`  document reading   ${layout.documents.url}`);
  const stop = async () => {
    await running.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (!log)
    console.log(
      `Seeded accounts: ${seededAccounts()
        .map((a) => a.email)
        .join(', ')}`,
    );
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
