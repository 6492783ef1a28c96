import type { RealtimeDatabase, Unsubscribe } from '../../platform/database';

/**
 * Calls `onOutage(true)` once the app has been cut off from the database for `graceMs` (also when
 * it never connects), and `onOutage(false)` as soon as it is connected again.
 */
export function watchOutage(
  db: RealtimeDatabase,
  graceMs: number,
  onOutage: (down: boolean) => void,
): Unsubscribe {
  let down = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const startGrace = () => {
    timer ??= setTimeout(() => {
      timer = null;
      down = true;
      onOutage(true);
    }, graceMs);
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
