import { connectDatabaseEmulator, forceWebSockets, getDatabase } from 'firebase/database';

import { emulatorAddress, getFirebaseApp } from '../firebase';
import { createFirebaseDatabase } from './firebase';
import type { RealtimeDatabase } from './types';

/**
 * The build's database through the SDK: the local realtime server named by the emulator setting
 * (the web build and tests), else the cloud service (phones).
 */
export function connectDefaultDatabase(): RealtimeDatabase {
  const db = getDatabase(getFirebaseApp());
  const emulator = emulatorAddress();
  if (emulator) {
    // The local server refuses long polling, which browsers fall back to without this.
    forceWebSockets();
    connectDatabaseEmulator(db, emulator.host, emulator.port);
  }
  return createFirebaseDatabase(db);
}
