// The back end's own connection to the realtime database, through the firebase SDK as any
// server-side writer of the live order and the chat would use it.
import './webSocket';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  goOffline,
  onChildAdded,
  push,
  ref,
  remove,
  serverTimestamp,
  set,
  update,
} from 'firebase/database';

import { tokenFor } from './trust';

export interface RealtimeAddress {
  host: string;
  port: number;
  namespace?: string;
  /** The server's back-end token; by default the one of a server this process started there. */
  token?: string;
}

export interface RealtimeWriter {
  set(path: string, value: unknown): Promise<void>;
  update(path: string, values: Record<string, unknown>): Promise<void>;
  /** Adds a child with a database-made key and answers the key. */
  push(path: string, value: unknown): Promise<string>;
  remove(path: string): Promise<void>;
  read(path: string): Promise<unknown>;
  /** Calls `onChild` for every child under `path`, present and future; answers the unsubscribe. */
  watchChildren(path: string, onChild: (key: string, value: unknown) => void): () => void;
  /** The server-side time stamp placeholder, for `createdAt`. */
  serverTime(): object;
  close(): Promise<void>;
}

const SEGMENT = /^[^.#$[\]/]+$/;

/** Joins path segments, refusing any that the database would read as more than one node. */
export function dbPath(...segments: (string | number)[]): string {
  return segments
    .map((segment) => {
      const text = String(segment);
      if (!SEGMENT.test(text))
        throw new Error(`Invalid database path segment: ${JSON.stringify(text)}`);
      return text;
    })
    .join('/');
}

let instances = 0;

export function connectRealtime(address: RealtimeAddress): RealtimeWriter {
  const namespace = address.namespace ?? 'yumo-local';
  instances += 1;
  const app = initializeApp(
    {
      databaseURL: `http://${address.host}:${address.port}?ns=${namespace}`,
      projectId: namespace,
    },
    `devserver-${process.pid}-${instances}`,
  );
  const db = getDatabase(app);
  const token = address.token ?? tokenFor(`${address.host}:${address.port}`);
  connectDatabaseEmulator(
    db,
    address.host,
    address.port,
    token === undefined ? undefined : { mockUserToken: token },
  );
  const at = (path: string) => ref(db, path);
  let closed = false;
  return {
    set: (path, value) => set(at(path), value),
    update: (path, values) => update(at(path), values),
    push: async (path, value) => {
      const child = push(at(path));
      await set(child, value);
      return child.key ?? '';
    },
    remove: (path) => remove(at(path)),
    read: async (path) => (await get(at(path))).val() as unknown,
    watchChildren: (path, onChild) =>
      onChildAdded(at(path), (snapshot) => onChild(snapshot.key ?? '', snapshot.val())),
    serverTime: () => serverTimestamp(),
    close: async () => {
      if (closed) return;
      closed = true;
      goOffline(db);
      await deleteApp(app);
    },
  };
}
