/**
 * The text a count badge shows: `null` draws no badge at all, "" a circle without a number.
 * Counts above `threshold` collapse to "9+" (or the given threshold) so the circle keeps its size.
 */
export function badgeText(value: unknown, threshold: number): string | null {
  if (!value) return null;
  if (typeof value === 'number') {
    if (value < 0) return '';
    return value > threshold ? `${threshold}+` : String(value);
  }
  // Texts come from the back end ready to show ("12", "new"): never cut them at the threshold.
  return typeof value === 'string' ? value : '';
}
