// Builds the web build's text fonts: Noto Sans cut down to the Latin and Vietnamese letters the
// app writes, as woff2 (phones keep the full TTFs). Japanese, Korean and Chinese texts are drawn
// by the browser's own fonts either way: Noto Sans has none of their glyphs.
// Run `node scripts/build-fonts.mjs` after adding a catalog or a font; commit the outputs.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'src/assets/fonts/web');

const FONTS = [
  ['@expo-google-fonts/noto-sans/500Medium/NotoSans_500Medium.ttf', 'NotoSans-Medium.woff2'],
  ['@expo-google-fonts/noto-sans/900Black/NotoSans_900Black.ttf', 'NotoSans-Black.woff2'],
];

const RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1
  [0x100, 0x17f], // Latin Extended-A
  [0x1a0, 0x1b0], // Ơ ơ Ư ư
  [0x300, 0x323], // combining accents, Vietnamese tone marks
  [0x1ea0, 0x1ef9], // Vietnamese precomposed letters
  [0x2010, 0x2027], // dashes, quotes, ellipsis, bullet
  [0x2030, 0x203a],
  [0x20ab, 0x20ac], // ₫ €
  [0x2122, 0x2122],
];

function characters() {
  const chars = new Set();
  for (const [from, to] of RANGES)
    for (let c = from; c <= to; c += 1) chars.add(String.fromCodePoint(c));
  // Whatever else the catalogs write in Latin letters and signs.
  for (const name of ['en', 'vn']) {
    for (const char of readFileSync(join(root, `src/i18n/catalogs/${name}.ts`), 'utf8')) {
      if (char.codePointAt(0) < 0x2e80) chars.add(char);
    }
  }
  return [...chars].join('');
}

mkdirSync(OUT, { recursive: true });
const text = characters();
for (const [source, name] of FONTS) {
  const subset = await subsetFont(readFileSync(require.resolve(source)), text, {
    targetFormat: 'woff2',
  });
  writeFileSync(join(OUT, name), subset);
  console.log(`${name}: ${subset.length} bytes`);
}
