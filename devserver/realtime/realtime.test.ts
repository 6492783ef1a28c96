/*
 * Runs the Firebase client SDK against a real local server and checks health, reads, listener
 * removal, disconnect writes, the handshake and refused connections. One server and one back-end
 * writer start before the tests and are shared, while each test gets a client app of its own that
 * is taken offline and deleted afterwards. What one test writes stays in the shared tree, so the
 * tests use separate paths. The webSocket import stands ahead of the firebase ones because the SDK
 * takes the global WebSocket when it loads.
 */
import { createRequire } from 'node:module';

import './webSocket';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  goOffline,
  onDisconnect,
  onValue,
  ref,
  serverTimestamp,
  type Database,
} from 'firebase/database';

import { connectRealtime, type RealtimeWriter } from './client';
import { startRealtimeServer, type RealtimeServer } from './index';

let server: RealtimeServer;
let writer: RealtimeWriter;
let app: FirebaseApp;
let db: Database;
/**
 * Grows across tests so that app names stay distinct, even when one test holds two clients at
 * once.
 */
let apps = 0;

function client(): { app: FirebaseApp; db: Database } {
  apps += 1;
  const created = initializeApp(
    {
      projectId: server.namespace,
      databaseURL: `http://${server.host}:${server.port}?ns=${server.namespace}`,
    },
    `launcher-test-${apps}`,
  );
  const database = getDatabase(created);
  // Has to come before the first operation on the database, since the SDK refuses to change host
  // once it is in use.
  connectDatabaseEmulator(database, server.host, server.port);
  return { app: created, db: database };
}

beforeAll(async () => {
  server = await startRealtimeServer();
  writer = connectRealtime({ host: server.host, port: server.port });
});
afterAll(async () => {
  await writer.close();
  await server.close();
});
beforeEach(() => {
  ({ app, db } = client());
});
afterEach(async () => {
  goOffline(db);
  await deleteApp(app);
});

/**
 * Checks at least once and then every 25 ms. The deadline is tested only after a failed check, so
 * a slow check may run past it. The 3 seconds stay under Jest's own default limit of 5, so that
 * this error is the one reported.
 */
const waitFor = async (check: () => Promise<boolean>, ms = 3000) => {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

describe('the local realtime database', () => {
  it('starts healthy and lets tests change the health node', async () => {
    expect((await get(ref(db, 'healthcheck'))).val()).toEqual({ status: 200 });
    await server.setHealth(503);
    expect((await get(ref(db, 'healthcheck'))).val()).toEqual({ status: 503 });
    await server.setHealth(null);
    expect((await get(ref(db, 'healthcheck'))).exists()).toBe(false);
    // The server is shared, and the disconnect test below expects the node to read 200.
    await server.setHealth(200);
  });

  it('answers one-shot reads without a listener', async () => {
    await writer.set('yumo/tests/one-shot', { a: 1 });
    await expect(
      get(ref(db, 'yumo/tests/one-shot')).then((snapshot) => snapshot.val()),
    ).resolves.toEqual({ a: 1 });
  });

  it('stops sending a node once its listener is removed', async () => {
    const seen: unknown[] = [];
    const stop = onValue(ref(db, 'yumo/tests/unlisten'), (snapshot) => seen.push(snapshot.val()));
    await writer.set('yumo/tests/unlisten', 1);
    // The listener must have delivered a value first, or the absence of 2 would prove nothing
    // about removing it.
    await waitFor(async () => seen.includes(1));
    stop();
    await writer.set('yumo/tests/unlisten', 2);
    // A read of another path proves the server has handled everything sent before it.
    await get(ref(db, 'healthcheck'));
    expect(seen).not.toContain(2);
  });

  it('applies the writes a client left for its disconnection, as far as the rules allow', async () => {
    const other = client();
    const path = 'chats/tests/presence/messages/left';
    // The promise settles once the server holds the write. A client that left before then would
    // leave nothing behind.
    await onDisconnect(ref(other.db, path)).set({
      text: 'Gone',
      first_lang: 'en',
      translates: { en: { text: '', createdAt: '' } },
      user: { _id: 'consumer1', name: 'An', avatar: '' },
      createdAt: serverTimestamp(),
    });
    // The refusal arrives when the write is registered, while the client is still online, and does
    // not undo the message queued above.
    await expect(onDisconnect(ref(other.db, 'healthcheck')).remove()).rejects.toThrow(
      /permission/i,
    );
    goOffline(other.db);
    await deleteApp(other.app);
    // The server applies the write some time after the socket drops, so the node is polled and may
    // still be empty on the first reads.
    await waitFor(async () => ((await writer.read(path)) as { text?: string })?.text === 'Gone');
    expect(await writer.read('healthcheck')).toEqual({ status: 200 });
  });

  it('names its own address in the handshake, so that clients reconnect to it', async () => {
    const names: string[] = [];
    const { WebSocket } = globalThis as unknown as {
      WebSocket: new (url: string) => {
        onmessage: (event: { data: string }) => void;
        close(): void;
      };
    };
    const socket = new WebSocket(
      `ws://${server.host}:${server.port}/.ws?v=5&ns=${server.namespace}`,
    );
    await new Promise<void>((resolve) => {
      socket.onmessage = (event) => {
        // Only a frame that opens with a brace is parsed as JSON; others are passed over.
        if (event.data.startsWith('{')) {
          names.push(JSON.parse(event.data).d.d.h);
          resolve();
        }
      };
    });
    socket.close();
    expect(names).toEqual([`${server.host}:${server.port}`]);
  });

  // Each case spoils one header: the first keeps the proper Host, the second sends no Origin, so
  // either check has to refuse by itself.
  it.each([
    ['a page of another site', { Origin: 'http://evil.example' }],
    ['a name re-pointed at this machine', { Host: 'rebind.example:9000' }],
  ])('refuses a connection from %s', async (_case, headers) => {
    // The standard WebSocket constructor takes no request headers, so the ws package is loaded
    // directly.
    const WebSocket = createRequire(__filename)('ws') as new (
      url: string,
      options: { headers: Record<string, string> },
    ) => { on(event: string, listener: (...args: unknown[]) => void): void; close(): void };
    const socket = new WebSocket(
      `ws://${server.host}:${server.port}/.ws?v=5&ns=${server.namespace}`,
      {
        headers,
      },
    );
    const outcome = await new Promise<string>((resolve) => {
      socket.on('open', () => resolve('open'));
      socket.on('error', (error) => resolve(String(error)));
    });
    socket.close();
    expect(outcome).toMatch(/Unexpected server response: 401/);
  });
});
