import { connectDatabaseEmulator, forceWebSockets, getDatabase } from 'firebase/database';

import { emulatorAddress, getFirebaseApp } from '../firebase';
import { createFirebaseDatabase } from './firebase';
import type { RealtimeDatabase } from './types';

export type {
  NodeSnapshot,
  RangeQuery,
  RealtimeDatabase,
  SnapshotChild,
  Unsubscribe,
} from './types';
export { createFirebaseDatabase } from './firebase';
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
  if (database) return database;
  const db = getDatabase(getFirebaseApp());
  const emulator = emulatorAddress();
  if (emulator) {
    // The local server refuses long polling, which browsers fall back to without this.
    forceWebSockets();
    connectDatabaseEmulator(db, emulator.host, emulator.port);
  }
  database = createFirebaseDatabase(db);
  return database;
}
