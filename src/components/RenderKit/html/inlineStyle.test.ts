/*
 * Checks `parseInlineStyle` through one table of CSS strings and the exact style each must give.
 * Accepted values sit beside malformed or unsupported ones, which must leave no key behind.
 */
import { parseInlineStyle } from './inlineStyle';

/**
 * Margins and paddings are expected per side, because the parser writes shorthands out that way.
 * The arguments follow CSS order: top, right, bottom, left.
 */
const sides = (kind: string, top: number, right: number, bottom: number, left: number) => ({
  [`${kind}Top`]: top,
  [`${kind}Right`]: right,
  [`${kind}Bottom`]: bottom,
  [`${kind}Left`]: left,
});

describe('parseInlineStyle', () => {
  // Each row holds a case name, the CSS and the expected style. Where several bad declarations
  // share a row, the row fails as soon as one of them gets through.
  it.each([
    ['colours', 'color: red; background-color:#FF0', { color: 'red', backgroundColor: '#ff0' }],
    ['rgb colours', 'color: rgb(0, 128, 0)', { color: 'rgb(0, 128, 0)' }],
    ['no colour that is not one', 'color: nonsense; background-color: url(x)', {}],
    ['font sizes in pixels', 'font-size: 20px', { fontSize: 20 }],
    ['font sizes in em of the parent', 'font-size: 2em', { fontSize: 30 }],
    ['font sizes in percent of the parent', 'font-size: 120%', { fontSize: 18 }],
    ['no other font size', 'font-size: 12pt; font-size: -3px; font-size: large', {}],
    [
      'weight and slant',
      'font-weight: bold; font-style: oblique 10deg',
      { fontWeight: 'bold', fontStyle: 'italic' },
    ],
    ['numeric weights', 'font-weight: 700', { fontWeight: '700' }],
    ['no unknown weight', 'font-weight: heavy', {}],
    [
      'the lines of a decoration',
      'text-decoration: underline dotted red',
      { textDecorationLine: 'underline' },
    ],
    [
      'both lines',
      'text-decoration-line: line-through underline',
      { textDecorationLine: 'underline line-through' },
    ],
    ['no decoration', 'text-decoration: none', { textDecorationLine: 'none' }],
    [
      'alignment, case and !important aside',
      'TEXT-ALIGN: Center !important',
      { textAlign: 'center' },
    ],
    ['no unknown alignment', 'text-align: start', {}],
    ['four margins', 'margin: 0 0 6px 0', sides('margin', 0, 0, 6, 0)],
    ['two margins', 'margin: 4px 8px', sides('margin', 4, 8, 4, 8)],
    ['three paddings', 'padding: 1px 2px 3px', sides('padding', 1, 2, 3, 2)],
    ['one side', 'padding-left: 12px; margin-top: -4px', { paddingLeft: 12, marginTop: -4 }],
    [
      'no box value that is not in pixels',
      'margin: auto; margin: 10; padding: -2px; margin: 1px 2px 3px 4px 5px',
      {},
    ],
    ['nothing else', 'font-family: Calibri; position: absolute; width: 9999px; display: none', {}],
    ['the later of two', 'color: red; color: blue', { color: 'blue' }],
    ['nothing from garbage', ';;: ;color;:red; constructor: x; __proto__: y; toString: z', {}],
  ])('reads %s', (_case, css, expected) => {
    // All rows use a parent size of 15, so 2em is 30 and 120% is 18. An expected `{}` also rejects
    // any extra key with a defined value.
    expect(parseInlineStyle(css, 15)).toEqual(expected);
  });
});
