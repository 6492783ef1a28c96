/*
 * Checks that the icon font and both text faces load in the browser and that the listed icons each
 * draw a picture of their own. The Node side reads the glyph list and the font files and serves
 * them, with a generated page, through a request route. The browser side loads the faces, draws
 * the glyphs on a canvas and returns ink counts and pixel strings for the Node side to judge.
 * Loading must come first, because a canvas quietly falls back to another font when a face is not
 * ready.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, snapshot, test } from './harness';

// A page of the kit's fonts: every glyph of the icon font and sample texts in both text faces,
// drawn by the browser from the very files the app bundles.
const root = join(__dirname, '..');
const FONT_FILES: Record<string, string> = {
  '/icomoon.ttf': join(root, 'src/assets/fonts/icomoon.ttf'),
  '/NotoSans-Medium.ttf':
    require.resolve('@expo-google-fonts/noto-sans/500Medium/NotoSans_500Medium.ttf'),
  '/NotoSans-Black.ttf':
    require.resolve('@expo-google-fonts/noto-sans/900Black/NotoSans_900Black.ttf'),
};

interface GlyphEntry {
  properties: { name: string; code: number };
}
/**
 * Read while the module loads, so a missing or malformed file fails before the test starts. The
 * cast checks nothing at run time.
 */
const selection = JSON.parse(
  readFileSync(join(root, 'src/components/Icon/selection.json'), 'utf8'),
) as { icons: GlyphEntry[] };
const GLYPHS = selection.icons.map(({ properties }) => properties);

// A code point the icon font does not hold: what a missing glyph looks like.
const ABSENT = 0xe9ff;

const SAMPLE = 'Giao hàng tận nơi – Đặt món ngon 123.000 VND';

/**
 * Codes are written as hexadecimal character references: 59648 becomes `&#xe900;`.
 */
function kitPage(): string {
  const cells = GLYPHS.map(
    ({ name, code }) =>
      `<div class="cell"><span class="glyph">&#x${code.toString(16)};</span><span class="name">${name}</span></div>`,
  ).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    @font-face { font-family: 'icomoon'; src: url('/icomoon.ttf') format('truetype'); }
    @font-face { font-family: 'NotoSans-Medium'; src: url('/NotoSans-Medium.ttf') format('truetype'); }
    @font-face { font-family: 'NotoSans-Black'; src: url('/NotoSans-Black.ttf') format('truetype'); }
    body { margin: 12px; font-family: 'NotoSans-Medium'; color: #111111; }
    .grid { display: grid; grid-template-columns: repeat(6, 1fr); gap: 6px; }
    .cell { display: flex; flex-direction: column; align-items: center; border: 1px solid #E8E8E8; padding: 4px; }
    .glyph { font-family: 'icomoon'; font-size: 26px; color: #3DA1CD; line-height: 32px; }
    .name { font-size: 8px; color: #898889; text-align: center; }
    .medium { font-family: 'NotoSans-Medium'; font-size: 15px; }
    .black { font-family: 'NotoSans-Black'; font-size: 15px; }
  </style></head><body>
    <p class="medium">NotoSans-Medium: ${SAMPLE}</p>
    <p class="black">NotoSans-Black: ${SAMPLE}</p>
    <div class="grid">${cells}</div>
  </body></html>`;
}

test('the kit fonts: every icon glyph draws its own picture and both text faces load', async ({
  page,
}) => {
  // Must be in place before `goto`, since this handler answers for the whole host. A path that is
  // not in `FONT_FILES`, `/index.html` included, gets the page itself.
  await page.route('http://kit.test/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = FONT_FILES[path];
    if (file) {
      await route.fulfill({ body: readFileSync(file), contentType: 'font/ttf' });
    } else {
      await route.fulfill({ body: kitPage(), contentType: 'text/html; charset=utf-8' });
    }
  });
  await page.goto('http://kit.test/index.html');
  await page.evaluate(() => document.fonts.ready);

  const loaded = await page.evaluate(async () => {
    const families = ['icomoon', 'NotoSans-Medium', 'NotoSans-Black'];
    // Asks for each face explicitly instead of relying on the page's layout to have used it. The
    // sample text holds an icon code point and a plain letter.
    await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`, '\uE900a')));
    return families.filter((family) => document.fonts.check(`16px "${family}"`, '\uE900a'));
  });
  expect(loaded).toEqual(['icomoon', 'NotoSans-Medium', 'NotoSans-Black']);

  // Draw each glyph on a canvas and compare it with the drawing of a code point the font lacks.
  const drawings = await page.evaluate(
    ({ codes, absent }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('no canvas');
      const draw = (code: number) => {
        // One canvas serves all glyphs; without clearing, ink from earlier ones would end up in
        // later prints.
        context.clearRect(0, 0, 48, 48);
        context.font = '40px "icomoon"';
        context.fillStyle = '#000';
        context.textBaseline = 'middle';
        context.fillText(String.fromCodePoint(code), 4, 24);
        // Image data has four bytes per pixel, with alpha last, so indexes 3, 7, 11 and so on are
        // kept: 2,304 values for 48 by 48 pixels.
        const alpha = context.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3);
        // Counts pixels with any opacity, soft edges included; a blank glyph gives 0.
        const ink = alpha.reduce((sum, value) => sum + (value > 0 ? 1 : 0), 0);
        return { ink, print: Array.from(alpha).join(',') };
      };
      const missing = draw(absent);
      return codes.map((code) => {
        const drawn = draw(code);
        return {
          code,
          ink: drawn.ink,
          sameAsMissing: drawn.print === missing.print,
          print: drawn.print,
        };
      });
    },
    { codes: GLYPHS.map((glyph) => glyph.code), absent: ABSENT },
  );

  for (const drawing of drawings) {
    const name = GLYPHS.find((glyph) => glyph.code === drawing.code)?.name;
    // Soft checks let the loop go on after a failure, so one run names all the faulty glyphs.
    expect.soft(drawing.ink, `${name} draws something`).toBeGreaterThan(20);
    expect.soft(drawing.sameAsMissing, `${name} is not the missing-glyph box`).toBe(false);
  }
  // A set drops equal strings: two icons with the same picture, or two entries with the same code,
  // make it smaller than the list.
  expect(new Set(drawings.map((drawing) => drawing.print)).size).toBe(GLYPHS.length);

  // The bold face is really another face: the same text comes out wider.
  const widths = await page.evaluate(() => {
    // If neither face were in use, both texts would fall back to the same font and measure
    // equally, which the strict comparison below rejects.
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) throw new Error('no canvas');
    const measure = (family: string) => {
      canvas.font = `20px "${family}"`;
      return canvas.measureText('Đặt món ngon').width;
    };
    return { medium: measure('NotoSans-Medium'), black: measure('NotoSans-Black') };
  });
  expect(widths.black).toBeGreaterThan(widths.medium);

  await snapshot(page, 'kit-fonts');
});
