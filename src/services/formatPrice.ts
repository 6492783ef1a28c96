// Money as the price displays show it. Callers append the currency themselves.

export type PriceAmount = number | string | null | undefined;

// toFixed accepts at most 100 digits and throws beyond that.
const MAX_DECIMALS = 100;
// From here on toFixed answers in exponent notation; such values are whole numbers anyway.
const EXPONENT_FROM = 1e21;

function readAmount(amount: PriceAmount): number {
  const value = typeof amount === 'number' ? amount : Number(amount ?? NaN);
  return Number.isFinite(value) ? value : 0;
}

function readDecimalCount(decimalCount: number): number {
  const d = Math.abs(decimalCount);
  if (Number.isNaN(d)) return 2;
  return Math.min(Math.trunc(d), MAX_DECIMALS);
}

function fixedDigits(magnitude: number, d: number): { integer: string; fraction: string } {
  if (magnitude >= EXPONENT_FROM) {
    return { integer: BigInt(magnitude).toString(), fraction: '0'.repeat(d) };
  }
  const [integer, fraction = ''] = magnitude.toFixed(d).split('.');
  return { integer, fraction };
}

/** Shared by both variants: grouping by three from the right, rounding to the nearest. */
export function formatAmount(
  amount: PriceAmount,
  decimalCount: number,
  decimal: string,
  thousands: string,
): string {
  const d = readDecimalCount(decimalCount);
  const value = readAmount(amount);
  const { integer, fraction } = fixedDigits(Math.abs(value), d);
  // The sign follows the rounded digits, so -0.4 shows as 0 and never as -0.
  const roundsToZero = /^0*$/.test(integer + fraction);
  const sign = value < 0 && !roundsToZero ? '-' : '';
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
  return sign + grouped + (d > 0 ? decimal + fraction : '');
}

/** The positional formatter every price text uses: 25000 gives "25,000". */
export function formatPrice(
  amount: PriceAmount,
  decimalCount = 0,
  decimal = '.',
  thousands = ',',
): string {
  return formatAmount(amount, decimalCount, decimal, thousands);
}

export default formatPrice;
