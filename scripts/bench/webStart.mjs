// The web build's start against a blank Expo app built from scripts/bench/blank, both exported with
// the same flags, served on loopback and loaded in turn in Debian's Chromium. Three starts of the app
// are timed: to the splash (its first screen), to the usable sign-in button (nothing stored) and to
// the first post (a stored login token; a loopback stand-in answers the backend). Each is loaded cold
// (a fresh browser context) and warm (again in the same context, from its cache), on the machine's
// own link and on a slow one (Chromium's network conditions). Prints medians, the JavaScript asked
// for by each moment, and each figure as a ratio to the blank's first text of the same run.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../../e2e/chromium.mjs';
import { makePost } from '../../e2e/helpers.mjs';
import { WEB_EXPORT_FLAGS } from '../web/exportFlags.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const appRoot = resolve(process.env.BENCH_APP_ROOT ?? join(here, '..', '..'));
const expoCli = join(appRoot, 'node_modules', 'expo', 'bin', 'cli');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_LINKS=local leaves out the slow link, most of a run's time.
const LINKS = (process.env.BENCH_LINKS ?? 'local,slow')
  .split(',')
  .filter((link) => link === 'local' || link === 'slow');
// The splash's hand-over: the time the app waits on purpose before its next screen.
const HAND_OVER_MS = 700;
// 150 ms round trip and 1.6 Mbit/s each way, the slow link the start is judged on.
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 };
// Nothing but loopback is resolved: a request for any other host fails in the browser, unsent.
const LOOPBACK_ONLY = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

function report(name, value) {
  process.stdout.write(`bench webStart: ${name}: ${value}\n`);
}

// The app refuses to start without its settings; a build for timing takes the harmless placeholders
// of .env.example for any the environment lacks, and the loopback stand-in as its backend.
function settingsEnv(backend) {
  const env = { ...process.env };
  for (const line of readFileSync(join(appRoot, '.env.example'), 'utf8').split('\n')) {
    const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/.exec(line.trim());
    if (match && !env[match[1]]) env[match[1]] = match[2];
  }
  return { ...env, Zentavo_Base_URL: backend, BASE_HRMS_URL: `${backend}/hrms/` };
}

function exportWeb(projectRoot, outDir, env) {
  // Cleared: the settings (the stand-in's port among them) are written into the bundle.
  const args = [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync(process.execPath, args, {
    cwd: projectRoot,
    env: { ...env, ...WEB_EXPORT_FLAGS, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export of ${projectRoot} failed`);
  }
}

function listen(server) {
  return new Promise((resolveServer) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolveServer({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css' };

// The export as a host would serve it: the hashed bundles and assets cached for good, the page
// checked each time, so a warm load fetches the page alone.
function serveExport(root) {
  const base = resolve(root);
  return listen(
    createServer((req, res) => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      let file = normalize(join(base, path));
      if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
      const page = file.endsWith('index.html');
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': page ? 'no-cache' : 'public, max-age=31536000, immutable',
      });
      createReadStream(file).pipe(res);
    }),
  );
}

// The backend of a signed-in start: a first page of four posts; every other request an empty list.
function serveBackend() {
  return listen(
    createServer((req, res) => {
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': '*',
      };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      const body = path === '/api/Post/posts' ? [1, 2, 3, 4].map((id) => makePost(id, `Bench post ${id}`)) : [];
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    }),
  );
}

/** A login token valid 25 minutes from now; the app reads only its claims. */
function storedToken() {
  const b64 = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + 25 * 60;
  return `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ exp, EmployeeGuid: 'bench' })}.bench-signature`;
}

// Notes, on the page's own clock, the first frame in which the element is there and is what a tap
// at its middle would reach (drawn, on top, not disabled).
function watchFor([selector, text]) {
  const find = () =>
    [...document.querySelectorAll(selector)].find((candidate) => !text || candidate.textContent.includes(text));
  const usable = () => {
    const element = find();
    if (!element || element.closest('[aria-disabled="true"]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  };
  const check = () => {
    if (window.__markAt !== undefined) return;
    if (usable()) window.__markAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const STARTS = {
  blank: { marker: ['[data-testid="blank-screen"]'], stored: null },
  splash: { marker: ['[data-testid="splash-screen"]'], stored: null },
  signInButton: { marker: ['[role="button"]', 'Sign in with Microsoft'], stored: null },
  firstPost: { marker: ['[data-testid^="post-card-"]', 'Bench post'], stored: 'token' },
};

async function loadIn(context, site, start, slow) {
  const page = await context.newPage();
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  }
  if (start.stored === 'token') {
    await page.addInitScript(
      ([token]) => {
        window.localStorage.setItem('zentavo\\authToken', token);
        window.localStorage.setItem('zentavo\\UserId', '1');
        window.localStorage.setItem('zentavo\\AuthUserEmail', 'bench@example.invalid');
      },
      [storedToken()],
    );
  }
  await page.addInitScript(watchFor, start.marker);
  await page.goto(site.url, { waitUntil: 'commit' });
  await page
    .waitForFunction(() => window.__markAt !== undefined, null, { timeout: 60_000, polling: 50 })
    .catch(async (error) => {
      await page.screenshot({ path: join(tmpdir(), 'bench-web-timeout.png') }).catch(() => undefined);
      throw new Error(`${start.marker.join(' ')} never became usable at ${site.url}`, { cause: error });
    });
  const at = await page.evaluate(() => window.__markAt);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
      .map((entry) => ({ name: entry.name, start: entry.startTime })),
  );
  await page.close();
  // The scripts asked for by the moment are the JavaScript that moment needed.
  const asked = [...new Set(scripts.filter((entry) => entry.start <= at).map((entry) => new URL(entry.name).pathname))];
  return { at, files: asked };
}

// A cold load in a fresh context, then a warm one in the same context.
async function coldAndWarm(browser, site, start, slow) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const cold = await loadIn(context, site, start, slow);
    const warm = await loadIn(context, site, start, slow);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const sizes = new Map();
function bytesOf(root, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const path = join(root, file);
    if (!existsSync(path)) continue;
    if (!sizes.has(path)) {
      const body = readFileSync(path);
      sizes.set(path, { raw: body.length, gzip: gzipSync(body).length });
    }
    raw += sizes.get(path).raw;
    gzip += sizes.get(path).gzip;
  }
  return { raw, gzip };
}

const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
const backend = await serveBackend();
try {
  const appOut = join(work, 'app');
  const blankOut = join(work, 'blank');
  // Both with the same export flags (tree shaking), the app as it ships and the blank as Expo makes it.
  exportWeb(appRoot, appOut, settingsEnv(backend.url));
  exportWeb(join(here, 'blank'), blankOut, process.env);
  if (!existsSync(join(blankOut, 'index.html'))) throw new Error('the blank app did not export');

  const browser = await launchChromium(LOOPBACK_ONLY);
  const app = await serveExport(appOut);
  const blank = await serveExport(blankOut);
  const runs = {};
  try {
    for (const link of LINKS) {
      const slow = link === 'slow';
      const sites = Object.keys(STARTS).map((name) => [name, name === 'blank' ? blank : app]);
      // One warm-up load each, then interleaved loads so a busy moment of the machine hits all alike.
      for (const [name, site] of sites) await coldAndWarm(browser, site, STARTS[name], slow);
      for (let i = 0; i < RUNS; i += 1) {
        for (const [name, site] of sites) {
          const { cold, warm } = await coldAndWarm(browser, site, STARTS[name], slow);
          for (const [phase, load] of [
            ['cold', cold],
            ['warm', warm],
          ]) {
            const key = `${link} ${phase} ${name}`;
            runs[key] ??= { at: [], files: load.files, root: name === 'blank' ? blankOut : appOut };
            runs[key].at.push(load.at);
          }
        }
      }
    }
  } finally {
    await app.close();
    await blank.close();
    await browser.close();
  }

  report('loads of each (interleaved, cold then warm in one context)', RUNS);
  report('hand-over of the splash (ms)', HAND_OVER_MS);
  for (const link of LINKS) {
    if (link === 'slow') report('slow link', '150 ms round trip, 1.6 Mbit/s');
    for (const phase of ['cold', 'warm']) {
      const at = (name) => median(runs[`${link} ${phase} ${name}`].at);
      const js = (name) => bytesOf(runs[`${link} ${phase} ${name}`].root, runs[`${link} ${phase} ${name}`].files);
      const prefix = `${link}, ${phase}`;
      const blankMs = at('blank');
      const blankJs = js('blank');
      report(`${prefix}: blank first text (ms, median)`, blankMs.toFixed(1));
      report(
        `${prefix}: blank JavaScript (KB, gzip KB)`,
        `${(blankJs.raw / 1024).toFixed(1)}, ${(blankJs.gzip / 1024).toFixed(1)}`,
      );
      for (const [name, label, beyond] of [
        ['splash', 'splash', 0],
        ['signInButton', 'usable sign-in button', HAND_OVER_MS],
        ['firstPost', 'first post', HAND_OVER_MS],
      ]) {
        const ms = at(name);
        const bytes = js(name);
        report(`${prefix}: ${label} (ms, median)`, ms.toFixed(1));
        if (beyond) {
          report(`${prefix}: ${label} beyond the hand-over / blank first text`, ((ms - beyond) / blankMs).toFixed(2));
        } else {
          report(`${prefix}: ${label} / blank first text`, (ms / blankMs).toFixed(2));
        }
        report(
          `${prefix}: ${label} JavaScript (KB, gzip KB)`,
          `${(bytes.raw / 1024).toFixed(1)}, ${(bytes.gzip / 1024).toFixed(1)}`,
        );
        report(`${prefix}: ${label} JavaScript / blank`, (bytes.raw / blankJs.raw).toFixed(2));
      }
    }
  }
} finally {
  await backend.close();
  rmSync(work, { recursive: true, force: true });
}
