// The web build's start against a blank Expo app built from scripts/bench/blank: both are exported,
// served on loopback and loaded in turn, each load in a fresh browser context, in Debian's Chromium.
// Prints the median time to the first screen and the JavaScript fetched until it shows.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../../e2e/chromium.mjs';
import { serve } from '../../e2e/server.mjs';
import { WEB_EXPORT_FLAGS } from '../web/exportFlags.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const appRoot = join(here, '..', '..');
const expoCli = join(appRoot, 'node_modules', 'expo', 'bin', 'cli');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function report(name, value) {
  process.stdout.write(`bench webStart: ${name}: ${value}\n`);
}

// The app refuses to start without its settings; a build for timing takes the harmless placeholders
// of .env.example for any the environment lacks.
function settingsEnv() {
  const env = { ...process.env };
  for (const line of readFileSync(join(appRoot, '.env.example'), 'utf8').split('\n')) {
    const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/.exec(line.trim());
    if (match && !env[match[1]]) env[match[1]] = match[2];
  }
  return env;
}

function exportWeb(projectRoot, outDir, env) {
  const result = spawnSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export of ${projectRoot} failed`);
  }
}

// Notes, on the page's own high-resolution clock, when the first screen's marker first appears.
function watchFor(testId) {
  const seen = (root) => root.querySelector?.(`[data-testid="${testId}"]`);
  new MutationObserver((_, observer) => {
    if (window.__firstScreenAt === undefined && seen(document)) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function loadOnce(browser, site, marker) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Loopback only: anything else is refused, never sent.
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
  const page = await context.newPage();
  await page.addInitScript(watchFor, marker);
  await page.goto(site.url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000 });
  const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
  const timing = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script')
      .map((entry) => ({ start: entry.startTime, bytes: entry.decodedBodySize })),
  );
  // The scripts asked for before the first screen showed are the start-up JavaScript.
  const startupBytes = timing.filter((entry) => entry.start <= firstScreenMs).reduce((sum, e) => sum + e.bytes, 0);
  await context.close();
  return { firstScreenMs, startupBytes };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
try {
  const appOut = join(work, 'app');
  const blankOut = join(work, 'blank');
  // The app as it ships; the blank as Expo makes it.
  exportWeb(appRoot, appOut, { ...settingsEnv(), ...WEB_EXPORT_FLAGS });
  exportWeb(join(here, 'blank'), blankOut, process.env);
  if (!existsSync(join(blankOut, 'index.html'))) throw new Error('the blank app did not export');

  const browser = await launchChromium();
  const app = await serve(appOut);
  const blank = await serve(blankOut);
  const runs = { app: [], blank: [] };
  try {
    // One warm-up load each, then interleaved loads so a busy moment of the machine hits both alike.
    await loadOnce(browser, app, 'splash-screen');
    await loadOnce(browser, blank, 'blank-screen');
    for (let i = 0; i < RUNS; i += 1) {
      runs.app.push(await loadOnce(browser, app, 'splash-screen'));
      runs.blank.push(await loadOnce(browser, blank, 'blank-screen'));
    }
  } finally {
    await app.close();
    await blank.close();
    await browser.close();
  }

  const appMs = median(runs.app.map((r) => r.firstScreenMs));
  const blankMs = median(runs.blank.map((r) => r.firstScreenMs));
  const appBytes = median(runs.app.map((r) => r.startupBytes));
  const blankBytes = median(runs.blank.map((r) => r.startupBytes));
  report('loads of each (interleaved)', RUNS);
  report('first screen, app (ms, median)', appMs.toFixed(2));
  report('first screen, blank (ms, median)', blankMs.toFixed(2));
  report('first screen ratio app/blank', (appMs / blankMs).toFixed(2));
  report('start-up JavaScript, app (KB)', (appBytes / 1024).toFixed(1));
  report('start-up JavaScript, blank (KB)', (blankBytes / 1024).toFixed(1));
  report('start-up JavaScript ratio app/blank', (appBytes / blankBytes).toFixed(2));
} finally {
  rmSync(work, { recursive: true, force: true });
}
