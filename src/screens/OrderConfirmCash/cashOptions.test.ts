/*
 * Checks the amounts offered for a total, and which of them is chosen for a stored deposit.
 */
import { buildCashOptions, CASH_BILLS, findInitialCashOption } from './cashOptions';

describe('buildCashOptions', () => {
  // 50000 shows both rules: 20000 needs three notes and gives 60000, the other bills up to 50000
  // hit it exactly and merge into one, and 100000 and above follow unchanged.
  it.each([
    [123456, [124000, 125000, 130000, 140000, 150000, 200000, 500000]],
    [50000, [50000, 60000, 100000, 200000, 500000]],
    [500000, [500000, 600000]],
    [600000, [600000, 1000000]],
    [1001, [2000, 5000, 10000, 20000, 50000, 100000, 200000, 500000]],
    [0, [...CASH_BILLS]],
    [-25000, [...CASH_BILLS]],
  ])('a total of %s', (total, prices) => {
    const options = buildCashOptions(total);
    expect(options.map((option) => option.price)).toEqual(prices);
    // Ids must equal list positions, since the fallback id 0 stands for the first chip.
    expect(options.map((option) => option.id)).toEqual(prices.map((_price, index) => index));
  });
});

describe('findInitialCashOption', () => {
  const options = buildCashOptions(123456);
  it.each([
    ['the stored amount', 130000, 2],
    ['nothing stored', '', 0],
    ['the amount as text does not match', '130000', 0],
    ['an amount no longer offered', 135000, 0],
  ])('%s', (_case, deposit, index) => {
    expect(findInitialCashOption(options, deposit)).toBe(index);
  });
});
