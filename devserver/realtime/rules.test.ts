/*
 * Checks what the database rules allow an app client, using two connections to one server: an
 * anonymous SDK client made anew for each test, and a back-end writer that prepares data and reads
 * back what is really stored. Refused operations must fail with a permission error, and several
 * tests then confirm through the back end that nothing changed. Stored data outlives each test,
 * but pushed chat messages get fresh keys and so do not collide. The webSocket import must stay
 * ahead of the SDK, which takes the global when it loads.
 */
import './webSocket';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  goOffline,
  push,
  ref,
  serverTimestamp,
  set,
  update,
  type Database,
} from 'firebase/database';

import { connectRealtime, type RealtimeWriter } from './client';
import { startRealtimeServer, type RealtimeServer } from './index';

jest.setTimeout(20000);

let server: RealtimeServer;
let backend: RealtimeWriter;
let app: FirebaseApp;
let db: Database;
let apps = 0;

beforeAll(async () => {
  server = await startRealtimeServer();
  backend = connectRealtime({ host: server.host, port: server.port });
});
afterAll(async () => {
  await backend.close();
  await server.close();
});
beforeEach(() => {
  apps += 1;
  app = initializeApp(
    {
      projectId: server.namespace,
      databaseURL: `http://${server.host}:${server.port}?ns=${server.namespace}`,
    },
    `rules-test-${apps}`,
  );
  db = getDatabase(app);
  connectDatabaseEmulator(db, server.host, server.port);
});
afterEach(async () => {
  goOffline(db);
  await deleteApp(app);
});

const CHAT = 'chats/12/20001/messages';
const customer = { _id: 'consumer1001', name: 'An Nguyen', avatar: '' };
/**
 * Builds a message the rules accept. The change is spread last, so message({ text: '' }) differs
 * from a valid one in that field alone, and a refusal can be put down to it.
 */
const message = (change: Record<string, unknown> = {}) => ({
  text: 'Xin chào',
  first_lang: 'vi',
  translates: { en: { text: '', createdAt: '' } },
  user: customer,
  createdAt: serverTimestamp(),
  ...change,
});

describe('the rules of the realtime database', () => {
  it('lets the app add a chat message and its translations', async () => {
    // push returns at once with a key made on the client; awaiting the result waits for the
    // server's verdict.
    const added = push(ref(db, CHAT), message());
    await added;
    // A key with slashes is a deep path, so only last_lang and translates/en are replaced while
    // the text, user and time stay.
    await update(ref(db, `${CHAT}/${added.key}`), {
      last_lang: 'en',
      'translates/en': { text: 'Hello' },
    });
    expect(await backend.read(`${CHAT}/${added.key}`)).toMatchObject({
      text: 'Xin chào',
      last_lang: 'en',
      translates: { en: { text: 'Hello' } },
      createdAt: expect.any(Number),
    });
  });

  it('lets the app read the health node, its live order and its chat', async () => {
    // Seeded by the back end because the app may not write live orders, as the next test shows.
    await backend.set('yumo/12/20001', { status: 'confirmed' });
    await expect(get(ref(db, 'healthcheck')).then((s) => s.val())).resolves.toEqual({
      status: 200,
    });
    await expect(get(ref(db, 'yumo/12/20001')).then((s) => s.val())).resolves.toEqual({
      status: 'confirmed',
    });
  });

  // The null in the last row asks for the whole chat to be removed, which is a write like the
  // others.
  it.each([
    ['the health node', 'healthcheck', { status: 503 }],
    ['a live order', 'yumo/12/20001/status', 'delivered'],
    ['a node of its own', 'elsewhere', { any: 'thing' }],
    ['a whole chat', 'chats/12/20001', null],
  ])('refuses a client write of %s', async (_case, path, value) => {
    // Read rather than assumed, since earlier tests may have left data: the order's status is
    // "confirmed" after the test above but absent when this one runs alone.
    const before = await backend.read(path);
    await expect(set(ref(db, path), value)).rejects.toThrow(/permission/i);
    expect(await backend.read(path)).toEqual(before);
  });

  it.each([
    ['posing as the driver', { user: { _id: 'shipper_7', name: 'Binh', avatar: '' } }],
    ['without a text', { text: '' }],
    ['with a time of its own', { createdAt: 1 }],
    ['with a field the app never writes', { admin: true }],
    ['with a huge text', { text: 'x'.repeat(5000) }],
  ])('refuses a chat message %s', async (_case, change) => {
    await expect(push(ref(db, CHAT), message(change))).rejects.toThrow(/permission/i);
  });

  it('refuses changing or removing a message once written, but for its translations', async () => {
    const added = push(ref(db, CHAT), message());
    await added;
    const path = `${CHAT}/${added.key}`;
    // Tries a child, the whole message and one translation in turn, because a rule on one level
    // does not by itself show what the others refuse.
    await expect(set(ref(db, `${path}/text`), 'changed')).rejects.toThrow(/permission/i);
    await expect(set(ref(db, path), null)).rejects.toThrow(/permission/i);
    await expect(set(ref(db, `${path}/translates/en`), null)).rejects.toThrow(/permission/i);
    expect(await backend.read(`${path}/text`)).toBe('Xin chào');
  });

  it('refuses a client read of what is not the app’s', async () => {
    // The node is given a value so that a refusal cannot be confused with reading an empty path.
    await backend.set('private/records', { secret: 1 });
    await expect(get(ref(db, 'private/records'))).rejects.toThrow(/permission/i);
  });
});
