// Builds the app's icon font ("icomoon") and its IcoMoon selection table from
// Font Awesome Free drawings (CC BY 4.0, see src/assets/fonts/ICONS-LICENSE.md).
// Run `node scripts/build-icon-font.mjs` after changing GLYPHS; commit both outputs.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

/**
 * An ES module has no require of its own; glyphPath needs one to load an icon by a path put
 * together at run time, without awaiting it.
 */
const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONT_OUT = join(root, 'src/assets/fonts/icomoon.ttf');
const TABLE_OUT = join(root, 'src/components/Icon/selection.json');

/**
 * Side of the square every drawing is fitted into. The font height, the SVG view box and the
 * table's height all take it, so the same path coordinates hold in both outputs.
 */
const EM = 1024;
// IcoMoon's metrics: baseline 6.25 % of the em above the bottom.
const DESCENT = 64;

// Glyph name -> [Font Awesome package, icon export, code point]. Names and the
// code points U+E900-E905 and U+E937-E942 are what stored screens expect; the
// rest are ours, one each.
const SOLID = '@fortawesome/free-solid-svg-icons';
const REGULAR = '@fortawesome/free-regular-svg-icons';
/**
 * Row order sets each icon's order, id and iconIdx in the selection table, so moving a row
 * renumbers those. The code point stays with its row and ties the table entry to its glyph in the
 * font.
 */
const GLYPHS = [
  ['address-book', SOLID, 'faAddressBook', 0xe900],
  ['angle-down', SOLID, 'faAngleDown', 0xe901],
  ['angle-left', SOLID, 'faAngleLeft', 0xe902],
  ['angle-right', SOLID, 'faAngleRight', 0xe903],
  ['angle-up', SOLID, 'faAngleUp', 0xe904],
  ['bell', REGULAR, 'faBell', 0xe905],
  ['biking', SOLID, 'faPersonBiking', 0xe906],
  ['box', SOLID, 'faBox', 0xe907],
  ['building', REGULAR, 'faBuilding', 0xe908],
  ['cart', SOLID, 'faCartShopping', 0xe909],
  ['cash', SOLID, 'faMoneyBill', 0xe90a],
  ['chat', REGULAR, 'faComment', 0xe90b],
  ['check', SOLID, 'faCheck', 0xe90c],
  ['clock', REGULAR, 'faClock', 0xe90d],
  ['close', SOLID, 'faXmark', 0xe90e],
  ['cog', SOLID, 'faGear', 0xe90f],
  ['edit', REGULAR, 'faPenToSquare', 0xe910],
  ['envelope', REGULAR, 'faEnvelope', 0xe911],
  ['exclamation-triangle', SOLID, 'faTriangleExclamation', 0xe912],
  ['eye', REGULAR, 'faEye', 0xe913],
  ['eye-slash', REGULAR, 'faEyeSlash', 0xe914],
  ['file-alt', REGULAR, 'faFileLines', 0xe915],
  ['filter', SOLID, 'faFilter', 0xe916],
  ['flag', REGULAR, 'faFlag', 0xe917],
  ['globe', SOLID, 'faGlobe', 0xe918],
  ['home', SOLID, 'faHouse', 0xe919],
  ['home-address', SOLID, 'faHouseUser', 0xe91a],
  ['info', SOLID, 'faCircleInfo', 0xe91b],
  ['key', SOLID, 'faKey', 0xe91c],
  ['map-marker-alt', SOLID, 'faLocationDot', 0xe91d],
  ['minus', SOLID, 'faMinus', 0xe91e],
  ['phone', SOLID, 'faPhone', 0xe91f],
  ['phone-volume', SOLID, 'faPhoneVolume', 0xe920],
  ['plus', SOLID, 'faPlus', 0xe921],
  ['question-circle', REGULAR, 'faCircleQuestion', 0xe922],
  ['search', SOLID, 'faMagnifyingGlass', 0xe923],
  ['sun', REGULAR, 'faSun', 0xe924],
  ['user', REGULAR, 'faUser', 0xe925],
  ['trash-alt', REGULAR, 'faTrashCan', 0xe937],
  ['current-location', SOLID, 'faLocationCrosshairs', 0xe939],
  ['close-qty', SOLID, 'faCircleXmark', 0xe93a],
  ['favorite-food', SOLID, 'faUtensils', 0xe93b],
  ['feedback', REGULAR, 'faCommentDots', 0xe93c],
  ['red-invoice', SOLID, 'faFileInvoice', 0xe93e],
  ['membership', REGULAR, 'faIdCard', 0xe93f],
  ['voucher', SOLID, 'faTicket', 0xe940],
  ['location-arrow', SOLID, 'faLocationArrow', 0xe941],
  ['read-all', SOLID, 'faCheckDouble', 0xe942],
];

/** The drawing scaled into the em square, centred, with y pointing down as in SVG. */
function glyphPath(pkg, exportName) {
  // Each icon is its own module in the package; definition.icon is an array that starts with width
  // and height and has the path data fifth.
  const definition = require(`${pkg}/${exportName}`).definition;
  const [width, height, , , data] = definition.icon;
  // Path data may be one string or an array of strings; joined, they become one outline in a
  // single colour.
  const pathData = Array.isArray(data) ? data.join(' ') : data;
  // The longer side fills the em and the shorter one is centred. A 384 x 512 drawing gets scale
  // 1024 / 512 = 2, becomes 768 x 1024 and moves right by (1024 - 768) / 2 = 128, with dy 0.
  const scale = EM / Math.max(width, height);
  const dx = (EM - width * scale) / 2;
  const dy = (EM - height * scale) / 2;
  // The offsets are in em units, so scaling has to come before the translation. Rounding to one
  // decimal keeps the paths short.
  return svgpath(pathData).scale(scale).translate(dx, dy).round(1).toString();
}

/**
 * Takes the same entries the font is made from, with their paths still y-down. Index i gives id i
 * and order i + 1.
 */
function selectionTable(entries) {
  return {
    IcoMoonType: 'selection',
    icons: entries.map(({ name, code, path }, index) => ({
      icon: {
        paths: [path],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [name],
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name, prevSize: 32, code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        name: 'icomoon',
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
      showLiga: false,
    },
  };
}

/**
 * Turns the stream's events into one promise of the whole SVG font text. The listeners are
 * attached before the first glyph is written, so no chunk or error can pass unheard.
 */
function svgFont(entries) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    // With normalize off, the glyphs keep the scale glyphPath gave them; each already sits in the
    // same square.
    const font = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontId: 'icomoon',
      fontHeight: EM,
      descent: DESCENT,
      fixedWidth: true,
      normalize: false,
      log: () => {},
    });
    font.on('data', (chunk) => chunks.push(chunk));
    font.on('end', () => resolve(chunks.map(String).join('')));
    font.on('error', reject);
    for (const { name, code, path } of entries) {
      // The tool flips y and lowers the square by the descent itself.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}"><path d="${path}"/></svg>`;
      // The font stream takes each glyph as a readable stream whose metadata property carries the
      // name and characters, so it must be set before the write.
      const glyph = Readable.from([svg]);
      glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
      font.write(glyph);
    }
    // Tells the stream that no more glyphs follow. Without it 'end' would not come and the promise
    // would stay pending.
    font.end();
  });
}

/**
 * A repeated name or code point makes its set smaller than the list. This runs before any drawing
 * is loaded or file written, so a bad table leaves the earlier outputs as they were.
 */
const names = new Set(GLYPHS.map(([name]) => name));
const codes = new Set(GLYPHS.map(([, , , code]) => code));
if (names.size !== GLYPHS.length || codes.size !== GLYPHS.length) {
  throw new Error('glyph names and code points must be unique');
}

/**
 * Both outputs are made from this one list, which keeps name, code point and path in step between
 * font and table.
 */
const entries = GLYPHS.map(([name, pkg, exportName, code]) => ({
  name,
  code,
  path: glyphPath(pkg, exportName),
}));
const svg = await svgFont(entries);
// A fixed time stamp keeps the file identical from build to build.
const ttf = svg2ttf(svg, { ts: 1704067200, version: '1.0', description: 'App icon font' });
// The converter returns a wrapper object; its buffer field holds the font's bytes.
writeFileSync(FONT_OUT, Buffer.from(ttf.buffer));
// Written as the formatter would, so a rebuild of unchanged glyphs changes no file.
const table = await prettier.format(JSON.stringify(selectionTable(entries), null, 2), {
  ...(await prettier.resolveConfig(TABLE_OUT)),
  filepath: TABLE_OUT,
});
writeFileSync(TABLE_OUT, table);
console.log(`icomoon: ${entries.length} glyphs -> ${FONT_OUT}`);
