// Type checks the screens share.

export const isStr = (value: unknown): value is string => typeof value === 'string';

export const isFn = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const notEmptyObj = (value: unknown): value is Record<string, unknown> =>
  isObject(value) && Object.keys(value).length > 0;

/** Lists count: a list with items is a non-empty object. */
export const isObjectNotEmpty = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

export const isArrayNotEmpty = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

/** Consecutive slices of `size` items, the last one shorter. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const step = Math.floor(size);
  // A size below one cannot cut anything: keep the list whole rather than loop forever.
  if (!(step >= 1)) return [list.slice()];
  const slices: T[][] = [];
  for (let start = 0; start < list.length; start += step)
    slices.push(list.slice(start, start + step));
  return slices;
}
