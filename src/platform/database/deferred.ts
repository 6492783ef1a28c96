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

  /** Adds a listener once the database is there, unless it was removed before. */
  const whenReady = (
    add: (db: RealtimeDatabase) => Unsubscribe,
    failed: (error: Error) => void,
  ) => {
    let removed = false;
    let remove: Unsubscribe | null = null;
    ready().then(
      (db) => {
        if (!removed) remove = add(db);
      },
      (error: Error) => {
        if (!removed) failed(error);
      },
    );
    return () => {
      removed = true;
      remove?.();
      remove = null;
    };
  };

  return {
    onValue: (path, range, onData, onError) =>
      whenReady((db) => db.onValue(path, range, onData, onError), onError),
    // A database whose code could not be fetched is as good as unreachable.
    onConnectionChange: (onChange) =>
      whenReady(
        (db) => db.onConnectionChange(onChange),
        () => onChange(false),
      ),
    push: (path, value) => ready().then((db) => db.push(path, value)),
    update: (path, values) => ready().then((db) => db.update(path, values)),
    serverTimestamp: () => SERVER_TIMESTAMP,
  };
}
