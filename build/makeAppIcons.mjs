// Draws the app's icons from its name and theme colours, in Chromium, and writes them to public/:
// the manifest's icons, the home-screen icon of iOS and /favicon.ico. Run it again when the
// generated name or colours change:
//
//   node build/makeAppIcons.mjs
import { chromium } from '@playwright/test';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The app's title font, inline: a page set from a string may not load local files.
const fontFile = join(root, 'node_modules/@fontsource/lato/files/lato-latin-700-normal.woff2');
const font = `data:font/woff2;base64,${(await readFile(fontFile)).toString('base64')}`;

/** `rounded`: a rounded tile on a clear ground; otherwise the colour fills the square (maskable). */
const icons = [
  { file: 'icons/icon-192.png', size: 192, rounded: true, letter: 0.6 },
  { file: 'icons/icon-512.png', size: 512, rounded: true, letter: 0.6 },
  // The glyph stays inside the middle circle that every mask keeps.
  { file: 'icons/maskable-512.png', size: 512, rounded: false, letter: 0.45 },
  { file: 'icons/apple-touch-icon.png', size: 180, rounded: false, letter: 0.6 },
];
const faviconSizes = [16, 32, 48];

/** @typedef {{ size: number, png: Buffer }} SizedPng */

/**
 * @param {import('./appLook.ts').AppLook} look
 * @param {number} size
 * @param {boolean} rounded
 * @param {number} letter the glyph's height, as a share of the icon's
 */
function iconPage(look, size, rounded, letter) {
  return `<!doctype html><style>
@font-face { font-family: Lato; font-weight: 700; src: url("${font}") format("woff2"); }
html, body { margin: 0; background: transparent; }
div { width: ${size}px; height: ${size}px; display: flex; align-items: center; justify-content: center;
  background: ${look.themeColor}; color: ${look.onThemeColor}; border-radius: ${rounded ? '22%' : '0'};
  font: 700 ${Math.round(size * letter)}px/1 Lato; }
</style><div>${look.name.trim()[0].toUpperCase()}</div>`;
}

/**
 * An .ico file holding each PNG as it is.
 * @param {readonly SizedPng[]} pngs
 */
function icoOf(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size % 256, entry);
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map(({ png }) => png)]);
}

/** @type {{ module: typeof import('./appLook.ts') }} */
const { module } = await runnerImport(join(root, 'build/appLook.ts'));
const look = module.appLook();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  /**
   * @param {number} size
   * @param {boolean} rounded
   * @param {number} letter
   */
  const draw = async (size, rounded, letter) => {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(iconPage(look, size, rounded, letter));
    await page.evaluate(() => document.fonts.ready);
    return page.locator('div').screenshot({ omitBackground: true });
  };
  await mkdir(join(root, 'public/icons'), { recursive: true });
  for (const { file, size, rounded, letter } of icons) {
    await writeFile(join(root, 'public', file), await draw(size, rounded, letter));
  }
  /** @type {SizedPng[]} */
  const favicons = [];
  for (const size of faviconSizes) favicons.push({ size, png: await draw(size, true, 0.7) });
  await writeFile(join(root, 'public/favicon.ico'), icoOf(favicons));
} finally {
  await browser.close();
}
