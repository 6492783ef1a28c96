// The local back end with its realtime database for screens that follow live data: the app's
// realtime services go through the firebase SDK to the local realtime server, and every listener
// the screens add is counted so a test can tell which ones are still there.
import '../services/testing/nodeWebSocket';

import { configure } from '@testing-library/react-native';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, goOffline } from 'firebase/database';

import { startRealtimeServer, type RealtimeServer } from '../../devserver/realtime';
import { connectRealtime, type RealtimeWriter } from '../../devserver/realtime/client';
import { testClient } from '../../devserver/testing/client';
import { LUNCH_TIME } from '../../devserver/testing/appKit';
import {
  createFirebaseDatabase,
  setRealtimeDatabase,
  type RangeQuery,
  type RealtimeDatabase,
} from '../platform/database';
import type { CustomerProfile, Order, UserInfo } from '../types/models';
import { startTestBackend, type Backend } from './backend';

/** Phrases the translation stand-in knows in every chat language. */
export { PHRASES } from '../../devserver/data/phrases';

export interface HeldListener {
  path: string;
  query: RangeQuery | null;
}

/** A database that keeps the list of listeners added and not yet removed. */
export function countingDatabase(inner: RealtimeDatabase) {
  const held = new Set<HeldListener>();
  // Stands in for a database that turns writes away (rules, a lost session), or is slow to take them.
  let refusing = false;
  let paused: Promise<void> | null = null;
  const database: RealtimeDatabase = {
    onValue(path, query, onData, onError) {
      const entry = { path, query };
      held.add(entry);
      const unsubscribe = inner.onValue(path, query, onData, onError);
      return () => {
        held.delete(entry);
        unsubscribe();
      };
    },
    push: async (path, value) => {
      if (refusing) throw new Error('permission_denied');
      if (paused) await paused;
      return inner.push(path, value);
    },
    update: (path, values) => inner.update(path, values),
    serverTimestamp: () => inner.serverTimestamp(),
    onConnectionChange: (onChange) => inner.onConnectionChange(onChange),
  };
  return {
    database,
    /** The listeners held now, on the path when one is given. */
    refuseWrites: (refuse: boolean) => {
      refusing = refuse;
    },
    /** New messages wait until the answered function lets them through. */
    holdWrites: (): (() => void) => {
      let release: () => void = () => undefined;
      paused = new Promise<void>((resolve) => {
        release = () => {
          paused = null;
          resolve();
        };
      });
      return release;
    },
    listeners: (path?: string) =>
      [...held].filter((entry) => path === undefined || entry.path === path),
  };
}

export interface LiveBackend {
  backend: Backend;
  /** Writes and reads as the back end does. */
  writer: RealtimeWriter;
  listeners: ReturnType<typeof countingDatabase>['listeners'];
  /** While on, every new message is refused by the database. */
  refuseWrites: ReturnType<typeof countingDatabase>['refuseWrites'];
  holdWrites: ReturnType<typeof countingDatabase>['holdWrites'];
  /** The demo customer, signed in at the back end. */
  signIn(): Promise<UserInfo>;
  /** The order as the order list gives it to the signed-in customer. */
  listedOrder(id: number): Promise<Order>;
  /** Demo data again, live nodes and chats removed; answers the demo customer signed in anew. */
  reset(): Promise<UserInfo>;
  close(): Promise<void>;
}

let instance = 0;

// Live data goes through a server and the back end: give screens more than a second to show it.
configure({ asyncUtilTimeout: 5000 });

export async function startLiveBackend(): Promise<LiveBackend> {
  const realtime: RealtimeServer = await startRealtimeServer();
  const address = { host: realtime.host, port: realtime.port, namespace: realtime.namespace };
  const backend = await startTestBackend({ now: () => LUNCH_TIME, realtime: address });
  const writer = connectRealtime(address);
  instance += 1;
  const app: FirebaseApp = initializeApp(
    {
      projectId: realtime.namespace,
      databaseURL: `http://${realtime.host}:${realtime.port}?ns=${realtime.namespace}`,
    },
    `live-${instance}`,
  );
  const sdk = getDatabase(app);
  connectDatabaseEmulator(sdk, realtime.host, realtime.port);
  const counted = countingDatabase(createFirebaseDatabase(sdk));
  setRealtimeDatabase(counted.database);
  const client = testClient(backend);
  let token = '';
  const signIn = async (): Promise<UserInfo> => {
    token = await client.signIn();
    const profile = await client.call<CustomerProfile>('GET', '/customer/profile', { token });
    return { userInfo: { ...(profile.data as CustomerProfile), token }, isAutoSignIn: false };
  };
  return {
    backend,
    writer,
    listeners: counted.listeners,
    refuseWrites: counted.refuseWrites,
    holdWrites: counted.holdWrites,
    signIn,
    async listedOrder(id) {
      const answer = await client.call<Order[]>('GET', '/customer/orders', { token });
      const order = (answer.data ?? []).find((entry) => entry.id === id);
      if (order === undefined) throw new Error(`Order ${id} is not listed`);
      return order;
    },
    async reset() {
      counted.refuseWrites(false);
      backend.reset();
      // Written after the reset's own removal, so nothing of it lands on a new order.
      await backend.control.clearLiveData();
      return signIn();
    },
    async close() {
      setRealtimeDatabase(null);
      goOffline(sdk);
      await deleteApp(app);
      await backend.close();
      await writer.close();
      await realtime.close();
    },
  };
}
