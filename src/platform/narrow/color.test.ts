// The builds give the navigation libraries src/platform/narrow/color.js in place of the `color`
// package: it must answer as the package does for every use they make of it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import narrowedColor from './color';

// What the libraries call on a colour, as the package types it.
interface ColorLike {
  /**
   * Two signatures because the same method reads the alpha or returns a changed colour.
   */
  alpha(): number;
  alpha(value: number): ColorLike;
  isLight(): boolean;
  isDark(): boolean;
  fade(ratio: number): ColorLike;
  darken(ratio: number): ColorLike;
  rgb(): ColorLike;
  mix(other: ColorLike, weight?: number): ColorLike;
  hex(): string;
  string(): string;
}
const narrowed = narrowedColor as unknown as (input: string) => ColorLike;
/**
 * The actual package serves as the reference, so expected values are computed rather than written
 * down here.
 */
const real = jest.requireActual<(input: string) => ColorLike>('color');
const { imports }: { imports: { importer: string; moduleName: string }[] } =
  jest.requireActual('./table.js');

const root = join(__dirname, '../../..');
/**
 * The files that import `color`, taken from the table of imports; the last test searches their
 * source.
 */
const importers = imports.filter((entry) => entry.moduleName === 'color').map((e) => e.importer);

// Theme and app colours, and the edges of each way of writing one.
const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255, 255, 255, 80%)',
  'rgb(300, -4, 12)',
  'rgb(50%, 25%, 100%)',
  '#fff',
  '#000',
  '#F5A623',
  '#f5a62380',
  '#0f08',
  '#FF3B30',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
  'hsl(211, 100%, 50%)',
  'hsla(120deg, 40%, 20%, 0.3)',
];

// Each chain the libraries call on a colour.
const USES: [string, (color: ColorLike, make: (input: string) => ColorLike) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.1).string()', (c) => c.alpha(0.1).string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.3).toString()', (c) => c.alpha(0.3).toString()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(translucent).hex()', (c, make) => c.mix(make('rgba(18, 18, 18, 0.4)')).hex()],
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
];

describe('the narrowed colour helpers', () => {
  it.each(INPUTS)('answer as the package does for %s', (input) => {
    // Each helper is also passed its own factory, because `mix` here accepts just instances of its
    // own class. The name sits beside the answer so that a failure shows which chain differs.
    for (const [name, use] of USES) {
      expect([name, use(narrowed(input), narrowed)]).toEqual([name, use(real(input), real)]);
    }
  });

  // Near misses: a colour model that is not read, an unknown word, five hex digits and an rgb with
  // two channels.
  it.each(['hwb(0, 0%, 0%)', 'not-a-colour', '#12345', 'rgb(1 2)', ''])(
    'refuse %p with an error naming it',
    (input) => {
      expect(() => narrowed(input)).toThrow(`Unable to parse color from string: ${input}`);
    },
  );

  // "red" is looked up again after a changed copy was made from it; if that change had reached the
  // shared name table, the second reading would not be opaque red.
  it('keep the CSS colour names intact between uses', () => {
    narrowed('red').alpha(0.5);
    expect(narrowed('red').alpha()).toBe(1);
    expect(narrowed('red').string()).toBe('rgb(255, 0, 0)');
  });

  it('have every method the navigation libraries call on a colour', () => {
    const called = new Set<string>();
    for (const importer of importers) {
      const source = readFileSync(join(root, importer), 'utf8');
      // Finds `color(...)` or `Color(...)`, with at most one level of brackets inside, followed by
      // method calls. `Color(x).alpha(0.12).rgb().string()` adds alpha, rgb and string to the set.
      for (const [, chain] of source.matchAll(
        /\b[Cc]olor\([^()]*(?:\([^()]*\))?[^()]*\)((?:\??\.\w+\([^()]*\))+)/g,
      ))
        for (const [, method] of chain.matchAll(/\.(\w+)\(/g)) called.add(method);
    }
    // Guards against an empty pass: if the pattern stopped matching the libraries' source, the
    // loop below would check nothing and still succeed.
    expect(called.size).toBeGreaterThan(5);
    const sample = narrowed('#336699') as unknown as Record<string, unknown>;
    // Reads each method by name from a sample; the name is compared too, so a failure tells which
    // one is absent.
    for (const method of called)
      expect([method, typeof sample[method]]).toEqual([method, 'function']);
  });
});
