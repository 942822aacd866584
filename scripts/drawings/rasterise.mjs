// Draws the fixed drawings that the app shows as pictures from their SVG sources, once per screen
// density (1, 1.5, 2, 3 and 4 times), with Debian's Chromium: `node scripts/drawings/rasterise.mjs`.
// Run it after changing a source; the pictures are kept in the repository beside it.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../../e2e/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SCALES = [1, 1.5, 2, 3, 4];
/** Each source's size in points (its width and height attributes) gives the pictures' sizes. */
const SOURCES = [
  'app/assets/images/smiley.svg',
  'app/assets/images/avatarPlaceholder.svg',
  'app/assets/images/postMenuDots.svg',
];

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const source of SOURCES) {
    const svg = readFileSync(join(root, source), 'utf8');
    const [, width, height] = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/.exec(svg) ?? [];
    if (!width || !height) throw new Error(`${source}: no width and height on the svg element`);
    for (const scale of SCALES) {
      // The browser draws the vector at the picture's own pixel size, on a transparent canvas.
      const png = await page.evaluate(
        async ({ svg, w, h }) => {
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = w;
          canvas.height = h;
          canvas.getContext('2d').drawImage(image, 0, 0, w, h);
          return canvas.toDataURL('image/png');
        },
        { svg, w: Math.round(Number(width) * scale), h: Math.round(Number(height) * scale) },
      );
      const out = source.replace(/\.svg$/, scale === 1 ? '.png' : `@${scale}x.png`);
      writeFileSync(join(root, out), Buffer.from(png.replace(/^data:image\/png;base64,/, ''), 'base64'));
      process.stdout.write(`${out}\n`);
    }
  }
} finally {
  await browser.close();
}
