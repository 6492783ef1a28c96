/*
 * Checks that a deferred sheet passes a style to the compiler on its first reading only, and not
 * at all when the style is replaced beforehand. The compiler here just records what it is given,
 * so the tests compare that list after each reading.
 */
import { deferStyles } from './deferStyles';

/**
 * The number and the null are not objects, so they stay plain values and never reach `compiled`.
 */
function sheetWith(compiled: unknown[]) {
  const create = deferStyles((styles) => {
    compiled.push(...Object.values(styles));
    return styles;
  });
  const card = { padding: 8 };
  const title = { fontSize: 17 };
  return { styles: create({ card, title, hairline: 1, none: null }), card, title };
}

describe('style sheets compiled when first read', () => {
  it('compiles nothing when created, then each style once, on its first reading', () => {
    const compiled: unknown[] = [];
    const { styles, card, title } = sheetWith(compiled);
    expect(compiled).toEqual([]);
    expect(styles.card).toBe(card);
    expect(styles.card).toBe(card);
    expect(compiled).toEqual([card]);
    // Spreading or listing the sheet reads every style, and each is compiled once.
    expect({ ...styles }).toEqual({ card, title, hairline: 1, none: null });
    expect(compiled).toEqual([card, title]);
    expect(Object.keys(styles)).toEqual(['card', 'title', 'hairline', 'none']);
  });

  it('keeps a style written over before it was read, without compiling the old one', () => {
    const compiled: unknown[] = [];
    const { styles } = sheetWith(compiled);
    const replaced = { padding: 12 };
    styles.card = replaced;
    expect(styles.card).toBe(replaced);
    expect(compiled).toEqual([]);
  });
});
