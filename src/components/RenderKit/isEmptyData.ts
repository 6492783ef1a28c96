/** Missing (or any false-like value), a list without entries, or a record without keys. */
export function isEmptyData(data: unknown): boolean {
  if (!data) return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}
