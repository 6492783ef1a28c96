/*
 * Checks the list helpers on values that are not lists as well as on real ones, because both
 * predicates accept unknown input.
 */
import { isArray, isEmptyArray, pipeUsingReturn } from './lists';

describe('isArray', () => {
  // `min` is exclusive: two elements fail a minimum of 2, three pass.
  it.each([
    [[], undefined, false],
    ['abc', undefined, false],
    [{ length: 2 }, undefined, false],
    [[1], undefined, true],
    [[1, 2], 2, false],
    [[1, 2, 3], 2, true],
  ])('%p with min %p is %p', (value, min, expected) => {
    expect(isArray(value, min)).toBe(expected);
  });
});

describe('isEmptyArray', () => {
  // 5 and {} have no numeric length and so count as empty, while 'abc' has length 3.
  it.each([
    [undefined, true],
    [null, true],
    [5, true],
    ['', true],
    [[], true],
    [{}, true],
    [[0], false],
    ['abc', false],
  ])('%p is %p', (value, expected) => {
    expect(isEmptyArray(value)).toBe(expected);
  });
});

describe('pipeUsingReturn', () => {
  it('applies the functions left to right', () => {
    const pipe = pipeUsingReturn<number[]>(
      (list) => list.filter((n) => n > 0),
      (list) => list.map((n) => n * 1000),
      (list) => [...list].sort((a, b) => b - a),
    );
    expect(pipe([-1, 50, 0, 100, 20])).toEqual([100000, 50000, 20000]);
  });

  it('returns the value itself without functions', () => {
    const value = { id: 1 };
    // `toBe` compares identity, so a copy would fail.
    expect(pipeUsingReturn<typeof value>()(value)).toBe(value);
  });
});
