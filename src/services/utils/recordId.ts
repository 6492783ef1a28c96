/**
 * A record id handed in from outside (a link, a push message, route parameters): digits only, as
 * text, or null. Anything else could reach another back-end path, so it names no record.
 */
export function digitId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^\d{1,18}$/.test(text) && !/^0+$/.test(text) ? text : null;
}
