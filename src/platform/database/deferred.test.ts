/*
 * Tests the wrapper that puts off loading a database until its first use, with the in-memory
 * database standing in for the loaded one. The cases cover sharing one load, removing a listener
 * early, retrying after a failure, connection reports and the server-time placeholder.
 */
import { createDeferredDatabase } from './deferred';
import { createMemoryDatabase } from './memory';
import type { NodeSnapshot } from './types';

/**
 * A promise settled by hand, which lets a test act while the load is still pending. The executor
 * runs synchronously, so `open` and `fail` are already the real functions when they are returned.
 */
function gate<T>() {
  let open: (value: T) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so pending deliveries get their
 * turn first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a database that loads on first use', () => {
  it('loads nothing until it is used, then once for every caller', async () => {
    const memory = createMemoryDatabase();
    const load = jest.fn(() => Promise.resolve(memory));
    const db = createDeferredDatabase(load);
    expect(load).not.toHaveBeenCalled();
    const seen: unknown[] = [];
    db.onValue('orders/1', null, (snapshot) => seen.push(snapshot.value), jest.fn());
    await db.update('orders/1', { status: 'cooking' });
    await expect(db.push('chats/1', { text: 'hi' })).resolves.toEqual(expect.any(String));
    await flush();
    // Three uses, `onValue`, `update` and `push`, share one load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toContainEqual({ status: 'cooking' });
  });

  it('never adds a listener removed before the database arrived', async () => {
    const memory = createMemoryDatabase();
    const arrival = gate<typeof memory>();
    const db = createDeferredDatabase(() => arrival.promise);
    const onData = jest.fn<void, [NodeSnapshot]>();
    const remove = db.onValue('orders/1', null, onData, jest.fn());
    remove();
    arrival.open(memory);
    await flush();
    // Writes straight to the loaded database, so a listener that had been attached in spite of
    // `remove` would be called here.
    await memory.update('orders/1', { status: 'cooking' });
    await flush();
    expect(onData).not.toHaveBeenCalled();
  });

  it('reports a failed load to each caller and tries again on the next use', async () => {
    const memory = createMemoryDatabase();
    // The first load rejects and later ones succeed.
    const load = jest
      .fn<Promise<typeof memory>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(memory);
    const db = createDeferredDatabase(load);
    const onError = jest.fn();
    db.onValue('orders/1', null, jest.fn(), onError);
    // This call joins the load begun by `onValue`, so one failure reaches both callers. The next
    // update starts the second load, which gives the count of 2 below.
    await expect(db.update('orders/1', { a: 1 })).rejects.toThrow('chunk failed');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed' }));
    await expect(db.update('orders/1', { a: 2 })).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes connection reports on once loaded, and reports a database that never loads as cut off', async () => {
    const memory = createMemoryDatabase();
    const seen: boolean[] = [];
    createDeferredDatabase(() => Promise.resolve(memory)).onConnectionChange((up) => seen.push(up));
    await flush();
    memory.setConnected(false);
    await flush();
    expect(seen).toEqual([true, false]);

    const lost: boolean[] = [];
    createDeferredDatabase(() => Promise.reject(new Error('chunk failed'))).onConnectionChange(
      (up) => lost.push(up),
    );
    await flush();
    // Exactly one report is expected: a failed load must say `false` and not stay silent.
    expect(lost).toEqual([false]);
  });

  it('stamps writes with the server-time placeholder before the database has loaded', () => {
    // This load never settles, so the placeholder has to be available without waiting for it.
    const db = createDeferredDatabase(() => new Promise(() => undefined));
    expect(db.serverTimestamp()).toEqual(createMemoryDatabase().serverTimestamp());
  });
});
