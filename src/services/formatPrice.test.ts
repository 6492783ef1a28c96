/*
 * Pins the text that both price formatters produce. They share a name, so the record form from
 * `Utils` is imported under an alias. Both end in the same formatting function and differ in how
 * arguments are passed and in the default number of decimals, 0 against 2.
 */
import { formatPrice } from './formatPrice';
import { formatPrice as formatPriceRecord } from './Utils';

describe('positional formatPrice', () => {
  // Rounding works on the size of the amount and the sign is added afterwards, so -1500.6 mirrors
  // 1500.6. "12abc" is not read as 12 but counts as unreadable and gives 0. The rows from 1e21 up
  // cover amounts for which `toFixed` would answer in exponent notation.
  it.each([
    [25000, '25,000'],
    [1234567, '1,234,567'],
    [999, '999'],
    [100000, '100,000'],
    [0, '0'],
    [1500.6, '1,501'],
    [0.5, '1'],
    [-25000, '-25,000'],
    [-1500.6, '-1,501'],
    ['25000.00', '25,000'],
    ['-7', '-7'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['12abc', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [123456789012, '123,456,789,012'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [-2e22, '-20,000,000,000,000,000,000,000'],
  ])('%p gives %p with the defaults', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  // The sign depends on the rounded digits: -0.001 with 2 decimals leaves "0.00" and loses its
  // minus, while -0.005 with 3 decimals still has a 5 and keeps it.
  it.each([
    [-0.4, 0, '0'],
    [-0.001, 2, '0.00'],
    [-0.005, 3, '-0.005'],
  ])('never shows a minus before a zero: %p with %p decimals gives %p', (amount, d, expected) => {
    expect(formatPrice(amount, d)).toBe(expected);
  });

  it.each([
    [12500, 0, '', '.', '12.500'],
    [12500, 0, '.', ',', '12,500'],
    [1234.567, 2, ',', '.', '1.234,57'],
    [1234.5, -2, '.', ',', '1,234.50'],
    [1234.5, Number.NaN, '.', ',', '1,234.50'],
    [1e21, 2, '.', ',', '1,000,000,000,000,000,000,000.00'],
  ])('%p with %p decimals, %p and %p gives %p', (amount, d, decimal, thousands, expected) => {
    expect(formatPrice(amount, d, decimal, thousands)).toBe(expected);
  });
});

describe('record formatPrice of Utils', () => {
  // 999.999 first rounds to "1000.00" and is grouped after that, which is why a separator appears.
  it.each([
    [{ amount: 1234.5 }, '1,234.50'],
    [{ amount: 999.999 }, '1,000.00'],
    [{ amount: 0 }, '0.00'],
    [{ amount: -0.001 }, '0.00'],
    [{ amount: -1234.5 }, '-1,234.50'],
    [{ amount: undefined }, '0.00'],
    [{ amount: 'none' }, '0.00'],
    [{ amount: 10000, decimalCount: 0, thousands: '.' }, '10.000'],
    [{ amount: 500000, decimalCount: 0, thousands: '.' }, '500.000'],
  ])('%p gives %p', (format, expected) => {
    expect(formatPriceRecord(format)).toBe(expected);
  });
});
