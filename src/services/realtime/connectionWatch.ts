import type { RealtimeDatabase, Unsubscribe } from '../../platform/database';

export interface OutageGraces {
  /** Cut off this long after having been connected. */
  outageGraceMs: number;
  /** Not connected this long after the watch began. */
  connectGraceMs: number;
}

/**
 * Calls `onOutage(true)` once the app has been cut off from the database for the grace (or has
 * not connected within the first one), and `onOutage(false)` as soon as it is connected again.
 */
export function watchOutage(
  db: RealtimeDatabase,
  graces: OutageGraces,
  onOutage: (down: boolean) => void,
): Unsubscribe {
  let down = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let grace = graces.connectGraceMs;
  const startGrace = () => {
    timer ??= setTimeout(() => {
      timer = null;
      down = true;
      onOutage(true);
    }, grace);
  };
  const stopGrace = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  startGrace();
  const stop = db.onConnectionChange((connected) => {
    if (!connected) {
      startGrace();
      return;
    }
    stopGrace();
    grace = graces.outageGraceMs;
    if (down) {
      down = false;
      onOutage(false);
    }
  });
  return () => {
    stopGrace();
    stop();
  };
}
