// Clean-up of user and back-end texts.

const asText = (value: unknown): string => (value == null ? '' : String(value));

export function trim(text: unknown): string {
  return asText(text).trim();
}

/** One line: line breaks, then runs of white space, become the replacement. */
export function removeExtraSpacesAndNewLines(value: unknown, replacement = ' '): string {
  return asText(value)
    .replace(/\r\n|\n|\r/g, replacement)
    .replace(/\s{2,}/g, replacement);
}

/** Blank lines collapse: any run from one line feed to another holding only white space. */
export function normalizeNewLines(value: unknown, replacement = '\n'): string {
  return asText(value).replace(/\n\s*\n/g, replacement);
}

export function capitalize(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

function given(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A discount badge: "-15%", or the amount as "-500", "-20K", "-2M" (truncated, never rounded up). */
export function promotion(percent?: unknown, amount?: unknown): string {
  const rate = given(percent);
  if (rate !== null && Math.abs(rate) > 0) return `-${Math.min(Math.abs(rate), 100)}%`;
  const value = given(amount);
  if (value === null || value === 0) return '';
  const a = Math.abs(value);
  if (a < 1000) return `-${a}`;
  if (a < 1000000) return `-${Math.trunc(a / 1000)}K`;
  return `-${Math.trunc(a / 1000000)}M`;
}
