import type { RealtimeDatabase, Unsubscribe } from './types';

// What the SDK's serverTimestamp() stands for on the wire; known before the SDK has loaded.
const SERVER_TIMESTAMP = Object.freeze({ '.sv': 'timestamp' });

/**
 * A database that fetches its implementation on first use (the SDK is a large download the first
 * screen does not need). Listeners and writes made before it arrives wait for it; a listener
 * removed meanwhile is never added; a failed load is reported to each of them and retried later.
 */
export function createDeferredDatabase(load: () => Promise<RealtimeDatabase>): RealtimeDatabase {
  let pending: Promise<RealtimeDatabase> | null = null;
  const ready = (): Promise<RealtimeDatabase> => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error instanceof Error ? error : new Error(String(error));
    });
    return pending;
  };

  return {
    onValue(path, range, onData, onError) {
      let removed = false;
      let remove: Unsubscribe | null = null;
      ready().then(
        (db) => {
          if (!removed) remove = db.onValue(path, range, onData, onError);
        },
        (error: Error) => {
          if (!removed) onError(error);
        },
      );
      return () => {
        removed = true;
        remove?.();
        remove = null;
      };
    },
    push: (path, value) => ready().then((db) => db.push(path, value)),
    update: (path, values) => ready().then((db) => db.update(path, values)),
    serverTimestamp: () => SERVER_TIMESTAMP,
  };
}
