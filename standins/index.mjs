// Starts the four stand-ins on their loopback ports from one settings file and one seeded state.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendHandler } from './backend.mjs';
import { documentHandler } from './documents.mjs';
import { issuerHandler } from './issuer.mjs';
import { closeServer, listen } from './lib/http.mjs';
import { readSettingsFile, standinLayout, STANDIN_SETTINGS_FILE } from './lib/settings.mjs';
import { buildState, seededAccounts } from './lib/state.mjs';
import { timesheetHandler } from './timesheets.mjs';

const pictures = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'seed', 'pictures.json'), 'utf8'),
);

export { seededAccounts, readSettingsFile, standinLayout, STANDIN_SETTINGS_FILE };

/**
 * Starts every stand-in. `log` (optional) gets one line per request. Resolves with the layout,
 * `reset()` (the seeded state again) and `close()`.
 */
export async function startStandins({ settings = readSettingsFile(), log } = {}) {
  const layout = standinLayout(settings);
  let current = buildState({ media: layout.backend.url });
  const state = () => current;
  // The timesheet token is the backend's and the timesheet service's affair alone.
  const timesheetKey = randomBytes(32).toString('hex');
  const tagged = (name) => (log ? (line) => log(`[${name}] ${line}`) : undefined);

  const servers = [];
  try {
    servers.push(
      await listen(
        backendHandler({ state, settings, pictures, timesheetKey, log: tagged('backend') }),
        layout.backend.port,
        'app backend',
      ),
    );
    servers.push(
      await listen(
        timesheetHandler({ state, timesheetKey, log: tagged('timesheets') }),
        layout.timesheets.port,
        'timesheet service',
      ),
    );
    servers.push(
      await listen(
        issuerHandler({ state, settings, issuer: layout.issuer.url, log: tagged('sign-in') }),
        layout.issuer.port,
        'sign-in',
      ),
    );
    servers.push(
      await listen(
        documentHandler({ state, settings, base: layout.documents.url, log: tagged('documents') }),
        layout.documents.port,
        'document-reading',
      ),
    );
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    throw error;
  }
  return {
    layout,
    state,
    reset() {
      current = buildState({ media: layout.backend.url });
    },
    close: () => Promise.all(servers.map(closeServer)),
  };
}
