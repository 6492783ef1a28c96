/*
 * Reads a `style` attribute into the style keys the renderer knows. `parseInlineStyle` cleans each
 * declaration and looks its name up in `DECLARATIONS`; the reader found there checks the value and
 * returns the keys to set, or null. Results are merged in source order, so a later valid
 * declaration wins.
 */
import { processColor, type TextStyle } from 'react-native';

import type { HtmlStyle } from './htmlStyle';

/**
 * Gets a trimmed, lower-case, non-empty value. Null means the value is not accepted and sets
 * nothing.
 */
type Declare = (value: string, parentSize: number) => HtmlStyle | null;

/**
 * The unit is captured apart, so that `pixels` can tell "10" from "10px".
 */
const PIXELS = /^(-?\d*\.?\d+)(px)?$/;
/**
 * Allows no sign and demands a unit, so "-3px" and "20" both fail.
 */
const SIZE = /^(\d*\.?\d+)(px|em|%)$/;
const WEIGHT = /^(normal|bold|[1-9]00)$/;
const ALIGN = /^(left|right|center|justify)$/;

type Weight = TextStyle['fontWeight'];
type Align = TextStyle['textAlign'];

/**
 * `processColor` serves only as a test; the string itself is kept. The comparison is with null
 * because transparent black is the number 0.
 */
const color =
  (key: 'color' | 'backgroundColor'): Declare =>
  (value) =>
    processColor(value) != null ? { [key]: value } : null;

// Lengths in pixels; a bare number only for 0, as in CSS.
const pixels = (value: string): number | null => {
  // "0" gives 0 and "10px" gives 10, but "10" gives null.
  const found = PIXELS.exec(value);
  if (!found || (found[2] === undefined && Number(found[1]) !== 0)) return null;
  return Number(found[1]);
};

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const SIDES: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];
// CSS's one to four values, as top, right, bottom and left.
const SPREAD = [
  [0, 0, 0, 0],
  [0, 1, 0, 1],
  [0, 1, 2, 1],
  [0, 1, 2, 3],
];

const box =
  (kind: 'margin' | 'padding', only?: Side): Declare =>
  (value) => {
    const lengths = value.split(/\s+/).map(pixels);
    // One bad length rejects the whole declaration. The count limit also keeps the `SPREAD` lookup
    // in range.
    if (lengths.length > (only ? 1 : 4) || lengths.some((length) => length === null)) return null;
    // Margins may be negative, paddings may not.
    if (kind === 'padding' && lengths.some((length) => (length as number) < 0)) return null;
    if (only) return { [`${kind}${only}`]: lengths[0] };
    // "1px 2px 3px" picks [0, 1, 2, 1]: top 1, right 2, bottom 3, left 2.
    const spread = SPREAD[lengths.length - 1];
    return Object.fromEntries(SIDES.map((side, at) => [`${kind}${side}`, lengths[spread[at]]]));
  };

const decoration: Declare = (value) => {
  const words = value.split(/\s+/);
  if (words.includes('none')) return { textDecorationLine: 'none' };
  // Filtering the fixed list settles the order: "line-through underline" comes out as "underline
  // line-through", the spelling React Native accepts.
  const lines = ['underline', 'line-through'].filter((line) => words.includes(line));
  if (lines.length === 0) return null;
  return { textDecorationLine: lines.join(' ') as TextStyle['textDecorationLine'] };
};

// A map, not an object: a declaration named like a prototype member must find nothing.
const DECLARATIONS = new Map<string, Declare>([
  ['color', color('color')],
  ['background-color', color('backgroundColor')],
  [
    'font-size',
    (value, parentSize) => {
      const found = SIZE.exec(value);
      if (!found) return null;
      const amount = Number(found[1]);
      // With a parent size of 15, 120% is 120 × 0.15 = 18.
      const scale = { px: 1, em: parentSize, '%': parentSize / 100 }[found[2] as 'px' | 'em' | '%'];
      return { fontSize: amount * scale };
    },
  ],
  ['font-weight', (value) => (WEIGHT.test(value) ? { fontWeight: value as Weight } : null)],
  [
    'font-style',
    (value) =>
      value === 'normal'
        ? { fontStyle: 'normal' }
        : /^(italic|oblique)/.test(value)
          ? { fontStyle: 'italic' }
          : null,
  ],
  ['text-decoration', decoration],
  ['text-decoration-line', decoration],
  ['text-align', (value) => (ALIGN.test(value) ? { textAlign: value as Align } : null)],
  ['margin', box('margin')],
  ['padding', box('padding')],
  ...SIDES.flatMap((side): [string, Declare][] => [
    [`margin-${side.toLowerCase()}`, box('margin', side)],
    [`padding-${side.toLowerCase()}`, box('padding', side)],
  ]),
]);

/**
 * The few declarations of a `style` attribute that the renderer draws; anything unknown or
 * malformed is left out. `parentSize` is the font size that em and % refer to.
 */
export function parseInlineStyle(css: string | undefined, parentSize: number): HtmlStyle {
  const style: HtmlStyle = {};
  if (!css) return style;
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    const declare = DECLARATIONS.get(name);
    // Assigning null changes nothing, so in "font-size: 20px; font-size: large" the 20 stays.
    if (declare && value !== '') Object.assign(style, declare(value, parentSize));
  }
  return style;
}
