/*
 * Pins down that only positive whole numbers in plain ASCII digits become an id; signs, fractions,
 * path characters and full-width digits give null.
 */
import { digitId } from './recordId';

describe('digitId', () => {
  it.each([
    [20001, '20001'],
    ['20001', '20001'],
    [' 7 ', '7'],
    [0, null],
    ['0', null],
    ['', null],
    [-3, null],
    [1.5, null],
    ['12/../customer/profile', null],
    ['1?x=', null],
    ['%2F', null],
    ['１２', null],
    [null, null],
    [{}, null],
  ])('%p names %p', (value, id) => {
    expect(digitId(value)).toBe(id);
  });
});
