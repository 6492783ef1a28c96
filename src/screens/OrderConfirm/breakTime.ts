// Reads the message of an order refused during the restaurant's break ("text|[ranges as JSON]").

export interface TimeRange {
  from: unknown;
  to: unknown;
}

export type BreakTimeReading =
  { kind: 'dialog'; message: string; timeRanges: unknown } | { kind: 'refresh' };

export function readBreakTimeMessage(message: unknown): BreakTimeReading {
  const whole = typeof message === 'string' ? message : '';
  const bar = whole.lastIndexOf('|');
  if (bar <= 0) return { kind: 'refresh' };
  const text = whole.slice(0, bar);
  try {
    return { kind: 'dialog', message: text, timeRanges: JSON.parse(whole.slice(bar + 1)) };
  } catch {
    // The hours cannot be read, but the customer still learns why the order was refused.
    return { kind: 'dialog', message: text, timeRanges: [] };
  }
}

/** The rows of the dialog: listed only for two or three ranges. */
export function breakTimeRows(timeRanges: unknown): string[] {
  if (!Array.isArray(timeRanges) || timeRanges.length < 2 || timeRanges.length > 3) return [];
  return timeRanges.map((range: Partial<TimeRange> | null) => {
    const from = range?.from ?? '';
    const to = range?.to ?? '';
    return `${String(from)} ~ ${String(to)}`;
  });
}
