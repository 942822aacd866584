// Browser journeys: the web build made with the stand-ins' loopback settings (dist-web-e2e), served
// on 127.0.0.1 and driven in Debian's Chromium against the stand-in services (standins/), which start
// here and go back to their seeded state before every journey. A journey may still answer requests
// itself through Playwright's routing (e2e/helpers.mjs) where it needs what the stand-ins do not
// give; nothing leaves the machine. Each journey gets { page, context, baseUrl, artifacts, pageErrors,
// standins }, where standins.state() is the stand-ins' data as the journey left it.
// A journey fails on any console error or warning of the page it does not expect: a journey file may
// export `expectedConsole`, a list of { pattern, reason, journey? } for the few its own faults bring
// about (`journey`, a journey's name, keeps an entry to that journey alone).
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { readSettingsFile, startStandins } from '../standins/index.mjs';
import { buildWebBundle } from './build.mjs';
import { launchChromium } from './chromium.mjs';
import { serve } from './server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const artifacts = join(here, 'artifacts');
mkdirSync(artifacts, { recursive: true });

const options = process.argv.slice(2).filter((a) => a.startsWith('--'));
const only = process.argv.slice(2).find((a) => !a.startsWith('--'));
const files = readdirSync(join(here, 'journeys'))
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => !only || f.includes(only))
  .sort();

/** The console messages no entry of the journey file's `expectedConsole` accounts for. */
function unexpectedConsole(messages, name, expected = []) {
  for (const entry of expected) {
    if (!(entry.pattern instanceof RegExp) || !entry.reason) {
      throw new Error('expectedConsole entries need a pattern and a reason');
    }
  }
  const mine = [...expected, ...(dev ? DEV_BUNDLE_CONSOLE : [])].filter(
    (entry) => !entry.journey || entry.journey === name,
  );
  return messages.filter((m) => !mine.some((entry) => entry.pattern.test(m.text)));
}

const settings = readSettingsFile();
// --dev: a development bundle, so the journeys also meet the warnings React gives only there.
const dev = options.includes('--dev');
const DEV_BUNDLE_CONSOLE = [
  {
    pattern: /^WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/(hot|message)' failed/,
    reason: 'an exported development bundle looks for the development server it was not served by',
  },
];
const bundle = join(root, dev ? 'dist-web-e2e-dev' : 'dist-web-e2e');
buildWebBundle(root, bundle, settings, { force: options.includes('--rebuild'), dev });
const standins = await startStandins({ settings });
const site = await serve(bundle);
const browser = await launchChromium();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const journey = await import(pathToFileURL(join(here, 'journeys', file)).href);
    for (const [name, run] of Object.entries(journey.journeys)) {
      standins.reset();
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      const consoleMessages = [];
      page.on('console', (message) => {
        if (message.type() !== 'error' && message.type() !== 'warning') return;
        const { url, lineNumber } = message.location();
        consoleMessages.push({ type: message.type(), text: message.text(), where: url ? `${url}:${lineNumber}` : '' });
      });
      // Anything off loopback is refused, never sent.
      await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
      const started = Date.now();
      try {
        await run({ page, context, baseUrl: site.url, artifacts, pageErrors, standins });
        if (pageErrors.length > 0) throw pageErrors[0];
        const unexpected = unexpectedConsole(consoleMessages, name, journey.expectedConsole);
        if (unexpected.length > 0) {
          throw new Error(
            `unexpected console messages:\n${unexpected.map((m) => `      [${m.type}] ${m.text} ${m.where}`).join('\n')}`,
          );
        }
        passed++;
        console.log(`  ✓ ${file} › ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(`  ✗ ${file} › ${name}\n    ${error?.stack ?? error}`);
        await page.screenshot({ path: join(artifacts, `FAILED-${file}-${name}.png`.replace(/\s+/g, '_')) });
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await site.close();
  await standins.close();
}
console.log(`\ne2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
