/*
 * Runs the shared realtime contract cases through the firebase SDK against a local server. One
 * server and one `writer` connection last for the whole run, while each case gets its own firebase
 * app and database wrapper. Seeding and reading go through `writer`, not through the client under
 * test, so a case compares that client with what the server holds. The last test stands apart from
 * the contract and covers a write that never leaves the SDK.
 */
import './testing/nodeWebSocket';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, goOffline } from 'firebase/database';

import {
  connectRealtime,
  startRealtimeServer,
  type RealtimeServer,
  type RealtimeWriter,
} from '../test/backend';
import { createFirebaseDatabase, type RealtimeDatabase } from '../platform/database';
import { setLogSink } from './Log';
import { realtimeContract } from './realtime/contractCases';

// The same cases as on the in-memory database, through the firebase SDK and the local server.
setLogSink('silent');
jest.setTimeout(20000);

let server: RealtimeServer;
let writer: RealtimeWriter;
let app: FirebaseApp;
let db: RealtimeDatabase;
let instance = 0;

beforeAll(async () => {
  server = await startRealtimeServer();
  writer = connectRealtime({ host: server.host, port: server.port, namespace: server.namespace });
});

beforeEach(() => {
  // A fresh client per case, so no listener or cache of an earlier case is left.
  instance += 1;
  // Apps are registered by name, so the counter gives contract-1, contract-2 and so on.
  app = initializeApp(
    {
      projectId: server.namespace,
      databaseURL: `http://${server.host}:${server.port}?ns=${server.namespace}`,
    },
    `contract-${instance}`,
  );
  const database = getDatabase(app);
  connectDatabaseEmulator(database, server.host, server.port);
  db = createFirebaseDatabase(database);
});

afterEach(async () => {
  goOffline(getDatabase(app));
  await deleteApp(app);
});

afterAll(async () => {
  await writer.close();
  await server.close();
});

describe('realtime services through the firebase SDK and the local realtime server', () => {
  // The harness is built inside a function because `db` is set only once `beforeEach` has run.
  realtimeContract(() => ({
    db,
    seed: (path, value) => (value === null ? writer.remove(path) : writer.set(path, value)),
    read: (path) => writer.read(path),
  }));
});

it('turns a write the SDK refuses before sending into a failed write, not a throw', async () => {
  // The promise is kept outside the closure so that both halves can be checked: the call returns
  // normally, then the promise rejects naming the key.
  let write: Promise<void> | undefined;
  expect(() => {
    write = db.update('chats', { 'bad.key': 1 });
  }).not.toThrow();
  await expect(write).rejects.toThrow('bad.key');
});
