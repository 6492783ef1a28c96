/** True when `value` is a list with more than `min` elements. */
export function isArray(value: unknown, min = 0): value is unknown[] {
  return Array.isArray(value) && value.length > min;
}

/** True when `value` is absent, has no length, or has length 0. */
export function isEmptyArray(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const length = (value as { length?: unknown }).length;
  return typeof length !== 'number' || length === 0;
}

/** Applies the functions left to right, each to the result of the one before. */
export function pipeUsingReturn<T>(...functions: ((value: T) => T)[]): (value: T) => T {
  return (value) => functions.reduce((result, step) => step(result), value);
}
