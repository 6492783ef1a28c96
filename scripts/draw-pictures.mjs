// Draws the app's onboarding pictures from the SVG drawings in scripts/pictures/ into
// src/assets/images/ with Debian's Chromium: `node scripts/draw-pictures.mjs`.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'scripts/pictures');
const target = join(root, 'src/assets/images');
// The app's own font files, the ones the screens draw their texts with.
const FONT_FILES = {
  500: 'node_modules/@expo-google-fonts/noto-sans/500Medium/NotoSans_500Medium.ttf',
  900: 'node_modules/@expo-google-fonts/noto-sans/900Black/NotoSans_900Black.ttf',
};

// Inlined: a page set from a text may not load files.
const fontFace = (weight) => {
  const data = readFileSync(join(root, FONT_FILES[weight]));
  return `@font-face { font-family: 'Noto Sans'; font-weight: ${weight};
    src: url(data:font/ttf;base64,${data.toString('base64')}) format('truetype'); }`;
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  // A drawing in a sub-folder lands in the same sub-folder of the pictures.
  const files = readdirSync(sources, { recursive: true }).map(String);
  for (const file of files.filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(sources, file), 'utf8');
    await page.setContent(
      `<html><head><style>${fontFace(500)}${fontFace(900)}
       html, body { margin: 0; background: transparent; }
       svg { display: block; font-family: 'Noto Sans'; }</style></head><body>${svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const output = join(target, file.replace(/\.svg$/, '.png'));
    mkdirSync(dirname(output), { recursive: true });
    await page.locator('svg').first().screenshot({ path: output, omitBackground: true });
    console.log(`drew ${output}`);
  }
} finally {
  await browser.close();
}
