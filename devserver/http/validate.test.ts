/*
 * Runs the field checks and the two number readers over tables of values to take and to refuse.
 * The readers are compared by the number or null they return, the checks by null for a pass and a
 * text for a refusal. The e-mail check is also held against a regular expression kept here as its
 * reference.
 */
import {
  amount,
  count,
  email,
  finiteNumber,
  integer,
  isEmailAddress,
  latitude,
  longitude,
  numeric,
  phone,
  text,
  wholeNumber,
} from './validate';

describe('field checks', () => {
  // The pattern the back end used before, run here only on short values.
  const EARLIER = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

  it.each([
    'an@example.com',
    'a@b.c',
    'a@.b.c',
    'a@b..c',
    'a@b.',
    'a@.b',
    '@b.c',
    'a@@b.c',
    'a b@c.d',
    'a@b',
    'ab.cd@ef.gh.ij',
    'x@y.z@w.v',
  ])('takes %p as an e-mail address exactly when the earlier pattern did', (value) => {
    // The expected result is computed, not listed: "a@.b.c" passes both ways, while "a@.b" fails
    // both because nothing stands between the "@" and its only dot.
    expect(isEmailAddress(value)).toBe(EARLIER.test(value));
  });

  it('refuses an e-mail address over 254 characters, however well formed', () => {
    const local = 'a'.repeat(243);
    expect(email(`${local}@example.co`, 'email', {})).toBeNull();
    expect(email(`${local}@example.com`, 'email', {})).toMatch(/254/);
  });

  it.each([
    [finiteNumber, '10.5', 10.5],
    [finiteNumber, ' -3e2 ', -300],
    [finiteNumber, 'Infinity', null],
    [finiteNumber, Infinity, null],
    [finiteNumber, '0x10', null],
    [finiteNumber, true, null],
    [finiteNumber, [3], null],
    [finiteNumber, '', null],
    [finiteNumber, '1'.repeat(40), null],
    [wholeNumber, 7, 7],
    [wholeNumber, '42', 42],
    [wholeNumber, 1.5, null],
    [wholeNumber, '0x2', null],
    [wholeNumber, 2 ** 60, null],
    [wholeNumber, '1e3', null],
    [wholeNumber, false, null],
  ])('%p reads %p as %p', (read, value, expected) => {
    expect(read(value)).toBe(expected);
  });

  // Columns are the name, the check, values to take and values to refuse, with limits tried on
  // both sides.
  it.each([
    ['numeric', numeric, ['1.5', 2, -0.5], [Infinity, 'NaN', true, [1], {}]],
    ['integer', integer, [3, '12'], [1.5, true, [3], '0x2', '1e400']],
    ['count 0..9', count(0, 9), [0, 9], [10, -1, '3', true, null, [3], 1.5]],
    ['amount up to 100', amount(100), [0, 100, '50'], [101, -1, 1.5, 'abc', [1]]],
    ['latitude', latitude, [-90, 90, '10.77'], [90.5, -370.77, 'Infinity', true]],
    ['longitude', longitude, [-180, 180, 106.7], [180.1, 1e400, '1e400', [106]]],
    ['text', text, ['', 'x'.repeat(5000)], ['x'.repeat(5001), 3, {}]],
    ['phone', phone, ['0901234567', '+84 901234567'], ['12', `0${'9'.repeat(40)}`, '09x']],
  ])('%s takes what it should and refuses the rest', (_name, check, good, bad) => {
    for (const value of good) expect([value, check(value, 'field', {})]).toEqual([value, null]);
    for (const value of bad) {
      // Comparing pairs makes a failure show which value caused it.
      expect([value, typeof check(value, 'field', {})]).toEqual([value, 'string']);
    }
  });
});
