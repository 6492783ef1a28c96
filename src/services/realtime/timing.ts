// How long the realtime services wait on the database before they call it an outage.

export interface RealtimeTiming {
  /** A write the server has not accepted by then is reported as failed. */
  writeTimeoutMs: number;
  /** Cut off this long after having been connected counts as an outage. */
  outageGraceMs: number;
  /** Not connected this long after listening (a slow first connection) counts as an outage. */
  connectGraceMs: number;
}

// The graces ride out a brief reconnection or a slow start, either of which would otherwise send
// the app back to its start.
export const REALTIME_TIMING: RealtimeTiming = {
  writeTimeoutMs: 5000,
  outageGraceMs: 3000,
  connectGraceMs: 8000,
};

/** A write that the database did not accept within the bound. */
export class RealtimeTimeoutError extends Error {
  constructor(ms: number) {
    super(`The realtime database did not answer within ${Math.round(ms / 1000)} s.`);
    this.name = 'RealtimeTimeoutError';
  }
}

/** The outcome of `work`, or a `RealtimeTimeoutError` once `ms` have passed without one. */
export function withinBound<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RealtimeTimeoutError(ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
