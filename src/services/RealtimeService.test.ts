/*
 * Covers the realtime services on the in-memory database: the shared contract cases, path
 * building, argument checks, failure reporting, message order and the app-wide instance. Two kinds
 * of bad input are kept apart throughout. A callback that is not a function makes the call throw,
 * while a bad address, a refused write or a database that cannot be opened reaches the callback as
 * `false` with an error. Tests that read `calls[0]` without waiting also require that answer to
 * come before the call returns.
 */
import {
  createMemoryDatabase,
  setRealtimeDatabase,
  type MemoryDatabase,
} from '../platform/database';
import { setLogSink } from './Log';
import { createRealtimeService, DBService } from './RealtimeService';
import { realtimeContract } from './realtime/contractCases';
import { recorder, settle } from './testing/recorder';
import { buildPath, validateFn } from './realtime/paths';

setLogSink('silent');

let db: MemoryDatabase;
beforeEach(() => {
  db = createMemoryDatabase();
});

describe('realtime services on the in-memory database', () => {
  // The in-memory calls are synchronous, so they are wrapped as async to fit the same contract the
  // firebase run uses.
  realtimeContract(() => ({
    db,
    seed: async (path, value) => db.set(path, value),
    read: async (path) => db.read(path),
  }));
});

describe('buildPath', () => {
  it('puts prevNodes first, as one name or a list, then channel, order and tail', () => {
    expect(buildPath({ channel: 5, orderId: 9, prevNodes: 'yumo' }, 'shipper')).toBe(
      'yumo/5/9/shipper',
    );
    expect(buildPath({ channel: 5, orderId: 9, prevNodes: ['a', 'b'] }, ['messages', 'k1'])).toBe(
      'a/b/5/9/messages/k1',
    );
  });

  // Each channel, order id and prefix must be a single node name. Slashes would change the depth
  // of the path, and characters such as `.`, `#`, `$` and `[` are not allowed in Firebase keys. A
  // fraction like 1.5 fails too, because its text contains a dot.
  it.each([
    [{ channel: 5 }],
    [{ channel: '', orderId: 1 }],
    [{ channel: 5, orderId: '1/../../healthcheck' }],
    [{ channel: 'a.b', orderId: 1 }],
    [{ channel: 'x#', orderId: 1 }],
    [{ channel: '$x', orderId: 1 }],
    [{ channel: '[0]', orderId: 1 }],
    [{ channel: 5, orderId: 1.5 }],
    [{ channel: 5, orderId: 'a\nb' }],
    [{ channel: 5, orderId: 1, prevNodes: ['ok', ''] }],
    ['text'],
    [null],
  ])('refuses %p with the tag and the address', (address) => {
    // The address is quoted as JSON, so even a bare text or null shows up in the message.
    // `toThrow` with a string looks for it as a part of the message.
    expect(() => buildPath(address, [], '[Tag]')).toThrow(
      `[Tag]Invalid parameter(s): ${JSON.stringify(address)}`,
    );
  });

  it('refuses a message key that is not one node name', () => {
    expect(() => buildPath({ channel: 1, orderId: 2 }, ['messages', '../x'])).toThrow(
      'Invalid parameter(s)',
    );
  });
});

describe('callback and address checks', () => {
  // A function, because `db` is replaced before each test and a service built here would hold an
  // unset one.
  const service = () => createRealtimeService(db);

  it('throws on a callback that is not a function before doing anything', () => {
    expect(() => validateFn('nope')).toThrow('callback must be a function.');
    const chat = service().ChatService;
    const notAFunction = 'nope' as unknown as () => void;
    expect(() =>
      chat.sendMessage(
        { channel: 1, orderId: 2, text: 'x', user: { _id: 'c', name: 'n', avatar: '' } },
        notAFunction,
      ),
    ).toThrow('callback must be a function.');
    expect(() => service().DBService.healthcheck(notAFunction)).toThrow(
      'callback must be a function.',
    );
    // The address and text are valid here, so an empty `chats` node shows that the callback is
    // checked before the write.
    expect(db.read('chats')).toBeNull();
  });

  it('reports a missing order id through the callback and listens to nothing', async () => {
    const order = recorder();
    service().OrderService.trackOrder({ channel: 5 }, order.callback);
    expect(order.calls).toHaveLength(1);
    const [ok, error] = order.calls[0];
    expect(ok).toBe(false);
    // The quoted address includes the `prevNodes` the order service adds itself, ahead of the
    // caller's fields. The missing `orderId` is simply absent from the JSON.
    expect((error as Error).message).toBe(
      '[OrderService]Invalid parameter(s): {"prevNodes":["yumo"],"channel":5}',
    );

    const list = recorder();
    service().ChatService.getMessages({ orderId: 1, channel: '' }, list.callback);
    expect(list.calls[0][0]).toBe(false);
    expect((list.calls[0][1] as Error).message).toMatch(/^\[ChatService\]Invalid parameter\(s\): /);
    // This is the path an empty channel would give if it were joined unchecked.
    expect(db.listenerCount('chats//1/messages')).toBe(0);
  });

  it('writes nothing through a crafted order id', async () => {
    const sent = recorder();
    service().ChatService.sendMessage(
      {
        channel: 5,
        orderId: '1/../../../healthcheck',
        text: 'x',
        user: { _id: 'c', name: 'n', avatar: '' },
      },
      sent.callback,
    );
    expect(sent.calls[0][0]).toBe(false);
    // A short wait gives a late write time to land before the whole tree is read and found empty.
    await settle(10);
    expect(db.read('')).toBeNull();
  });
});

describe('failures surface', () => {
  const service = () => createRealtimeService(db);
  const user = { _id: 'consumer1', name: 'Consumer - A', avatar: '' };

  it('reports a refused write as a failure, not as success', async () => {
    // From here on the database rejects writes, so both chat operations have to pass on the
    // rejection.
    db.refuseWrites(new Error('PERMISSION_DENIED'));
    const sent = recorder();
    service().ChatService.sendMessage({ channel: 1, orderId: 2, text: 'hi', user }, sent.callback);
    const [ok, error] = await sent.next();
    expect(ok).toBe(false);
    expect((error as Error).message).toBe('PERMISSION_DENIED');

    const translated = recorder();
    service().ChatService.updateTranslate(
      { channel: 1, orderId: 2, messageId: 'm', lang: 'vi', text: 'x' },
      translated.callback,
    );
    expect((await translated.next())[0]).toBe(false);
  });

  it('reports a database that cannot be opened through the callback of every operation', async () => {
    // The database is given as a function that throws. Building the services must not call it, and
    // each operation must turn the throw into a callback answer.
    const unreachable = createRealtimeService(() => {
      throw new Error('Cannot parse Firebase url');
    });
    const address = { channel: 1, orderId: 2 };
    const operations: [string, (cb: (ok: boolean, value: unknown) => void) => unknown][] = [
      [
        'sendMessage',
        (cb) => unreachable.ChatService.sendMessage({ ...address, text: 'hi', user }, cb),
      ],
      [
        'updateTranslate',
        (cb) =>
          unreachable.ChatService.updateTranslate(
            { ...address, messageId: 'm', lang: 'vi', text: 'xin chào' },
            cb,
          ),
      ],
      ['getMessages', (cb) => unreachable.ChatService.getMessages(address, cb)],
      ['trackMessagesChat', (cb) => unreachable.ChatService.trackMessagesChat(address, cb)],
      ['trackOrder', (cb) => unreachable.OrderService.trackOrder(address, cb)],
      ['healthcheck', (cb) => unreachable.DBService.healthcheck(cb)],
    ];
    for (const [name, run] of operations) {
      const calls = recorder();
      expect(() => run(calls.callback)).not.toThrow();
      // Some operations may answer before returning and others later, so a recorded answer is used
      // if there is one and awaited otherwise.
      const [ok, error] = calls.calls[0] ?? (await calls.next());
      // The operation name is part of the comparison so that a failing run shows which one broke.
      expect([name, ok, (error as Error).message]).toEqual([
        name,
        false,
        'Cannot parse Firebase url',
      ]);
    }
  });

  // Writing null to a Firebase node deletes it, so a null translation could erase an existing one.
  // The stored message must come out unchanged.
  it.each([[null], ['']])('refuses to store %p as a translation', async (text) => {
    db.set('chats/1/2/messages/m', { text: 'hello', createdAt: 1 });
    const translated = recorder();
    service().ChatService.updateTranslate(
      { channel: 1, orderId: 2, messageId: 'm', lang: 'vi', text },
      translated.callback,
    );
    expect(translated.calls[0][0]).toBe(false);
    await settle(10);
    expect(db.read('chats/1/2/messages/m')).toEqual({ text: 'hello', createdAt: 1 });
  });

  // The language becomes part of the path written to, so it follows the same one-name rule as the
  // address.
  it('refuses a language code that is not one node name', () => {
    const translated = recorder();
    service().ChatService.updateTranslate(
      { channel: 1, orderId: 2, messageId: 'm', lang: 'vi/../../x', text: 'x' },
      translated.callback,
    );
    expect(translated.calls[0][0]).toBe(false);
  });

  it.each([
    [
      'the live order',
      (s: ReturnType<typeof createRealtimeService>, cb: (ok: boolean, v: unknown) => void) =>
        s.OrderService.trackOrder({ channel: 1, orderId: 2 }, cb),
      'yumo',
    ],
    [
      'the driver',
      (s: ReturnType<typeof createRealtimeService>, cb: (ok: boolean, v: unknown) => void) =>
        s.OrderService.trackShipper({ channel: 1, orderId: 2 }, cb),
      'yumo',
    ],
    [
      'the unread count',
      (s: ReturnType<typeof createRealtimeService>, cb: (ok: boolean, v: unknown) => void) =>
        s.ChatService.trackMessagesChat({ channel: 1, orderId: 2 }, cb),
      'chats',
    ],
    [
      'the health node',
      (s: ReturnType<typeof createRealtimeService>, cb: (ok: boolean, v: unknown) => void) =>
        s.DBService.healthcheck(cb),
      'healthcheck',
    ],
  ])('reports a refused listener on %s', async (_name, listen, root) => {
    const calls = recorder();
    listen(service(), calls.callback);
    // The first answer shows that the listener is attached. Refusing before that would have
    // nothing to cancel.
    await calls.next();
    db.refuseListeners(root, new Error('permission_denied'));
    // The refusal is expected as the latest answer right after `refuseListeners` returns, with no
    // wait in between.
    const [ok, error] = calls.calls[calls.calls.length - 1];
    expect(ok).toBe(false);
    expect((error as Error).message).toBe('permission_denied');
  });
});

describe('messages newest first', () => {
  it('orders by time and keeps the key order for equal times', async () => {
    // k2 has the latest time, 30, and comes first. k1 and k3 share 10, so they stay in key order,
    // and the null k4 does not appear in the list.
    db.set('chats/1/2/messages', {
      k1: { text: 'a', createdAt: 10 },
      k2: { text: 'b', createdAt: 30 },
      k3: { text: 'c', createdAt: 10 },
      k4: null,
    });
    const list = recorder();
    createRealtimeService(db).ChatService.getMessages({ channel: 1, orderId: 2 }, list.callback);
    const [, messages] = await list.next();
    expect((messages as { _id: string }[]).map((message) => message._id)).toEqual([
      'k2',
      'k1',
      'k3',
    ]);
  });
});

describe('the app-wide realtime services', () => {
  it('run on the database a test puts behind them', async () => {
    // The app-wide services look up their database through a function, so it can be replaced after
    // they were created, as long as that happens before the operation runs.
    setRealtimeDatabase(db);
    db.set('healthcheck', { status: 200 });
    const health = recorder();
    const remove = DBService.healthcheck(health.callback);
    expect(await health.until(() => true)).toEqual([true, null]);
    remove();
    // The shared setting outlives this test, so it is cleared once the listener is removed.
    setRealtimeDatabase(null);
  });
});
