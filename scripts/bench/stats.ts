/** Figures of one side of the bench: middle value and spread. */
export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { median: NaN, min: NaN, max: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** Run i of the app over run i of the bare page, the two taken seconds apart. */
export function pairedRatios(bare: readonly number[], app: readonly number[]): number[] {
  const count = Math.min(bare.length, app.length);
  const ratios: number[] = [];
  for (let i = 0; i < count; i += 1) if (bare[i] > 0) ratios.push(app[i] / bare[i]);
  return ratios;
}

/** The p-th percentile (0-100) by nearest rank. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil((p / 100) * sorted.length)));
  return sorted[rank - 1];
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${Math.round(value)} ms`;
export const showSpread = (s: Spread, unit: (n: number) => string) =>
  `${unit(s.median)} [${unit(s.min)}–${unit(s.max)}]`;
