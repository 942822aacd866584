// Debian's Chromium through playwright-core, headless and quiet: no background traffic, so a run
// talks to loopback only. Used by the journeys, the web start bench and the drawing rasteriser.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (apt-get install -y chromium), or set CHROMIUM_PATH.');
}

const ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(extraArgs = []) {
  const args = [...ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...extraArgs];
  return chromium.launch({ executablePath: findChromium(), args });
}
