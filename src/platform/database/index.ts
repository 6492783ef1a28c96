import { createDeferredDatabase } from './deferred';
import type { RealtimeDatabase } from './types';

export type {
  NodeSnapshot,
  RangeQuery,
  RealtimeDatabase,
  SnapshotChild,
  Unsubscribe,
} from './types';
export { createDeferredDatabase } from './deferred';
export { createMemoryDatabase, type MemoryDatabase } from './memory';

// Phones and the web build use the same SDK; the web build and tests talk to the local realtime
// server named by the emulator setting, phones to the cloud when that setting is empty.
let database: RealtimeDatabase | null = null;

/**
 * Puts another database behind the app's realtime services (null: back to the default). Tests of
 * screens and of the root use a `createMemoryDatabase()`, or an SDK client of a test server.
 */
export function setRealtimeDatabase(next: RealtimeDatabase | null): void {
  database = next;
}

export function getRealtimeDatabase(): RealtimeDatabase {
  database ??= createDeferredDatabase(() =>
    import('./connect').then((module) => module.connectDefaultDatabase()),
  );
  return database;
}
