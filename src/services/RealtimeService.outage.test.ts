/*
 * Checks how the health check and chat writes behave when the connection drops, using a switch on
 * the in-memory database instead of a real server. Each test flips `setConnected`, collects
 * answers in a recorder and compares their order or timing with the short bounds in `timing`. The
 * database is new for every test, and so is the service built on it.
 */
import { createMemoryDatabase, type MemoryDatabase } from '../platform/database';
import { setLogSink } from './Log';
import { createRealtimeService, RealtimeTimeoutError } from './RealtimeService';
import { recorder, settle } from './testing/recorder';

// Outages of the realtime database on the in-memory database, with short bounds.
setLogSink('silent');

/**
 * The first-connection grace is twice the outage grace, so a measured delay shows which of the two
 * was applied.
 */
const timing = { writeTimeoutMs: 120, outageGraceMs: 120, connectGraceMs: 240 };
const address = { channel: 3, orderId: 20001 };
const user = { _id: 'consumer1001', name: 'An', avatar: '' };

let db: MemoryDatabase;
beforeEach(() => {
  db = createMemoryDatabase();
  // The health node must hold a value for the check to answer healthy while connected.
  db.set('healthcheck', { status: 200 });
});

describe('the health check while the database cannot be reached', () => {
  it('reports a problem once cut off past the grace, and health again on reconnection', async () => {
    const health = recorder();
    const stop = createRealtimeService(db, timing).DBService.healthcheck(health.callback);
    await health.until(([ok]) => ok);
    db.setConnected(false);
    const [, error] = await health.until(([ok]) => !ok, health.calls.length);
    expect(String(error)).toMatch(/cannot be reached/);
    // Counting from here keeps the healthy answer from before the drop from satisfying the next
    // wait.
    const down = health.calls.length;
    db.setConnected(true);
    await health.until(([ok]) => ok, down);
    stop();
  });

  it('rides out a drop shorter than the grace', async () => {
    const health = recorder();
    const stop = createRealtimeService(db, timing).DBService.healthcheck(health.callback);
    await health.until(([ok]) => ok);
    db.setConnected(false);
    // 40 ms offline is within the 120 ms grace. The 240 ms wait after reconnecting then outlasts
    // it, so a timer left running would show up as a failure.
    await settle(timing.outageGraceMs / 3);
    db.setConnected(true);
    await settle(timing.outageGraceMs * 2);
    expect(health.calls.every(([ok]) => ok)).toBe(true);
    stop();
  });

  it('reports a problem when it never connects, only past the longer first grace', async () => {
    db.setConnected(false);
    const health = recorder();
    const started = Date.now();
    const stop = createRealtimeService(db, timing).DBService.healthcheck(health.callback);
    expect(await health.next()).toEqual([false, expect.any(Error)]);
    // At least 235 ms must pass, which the 120 ms outage grace would not reach. The 5 ms allows
    // for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(timing.connectGraceMs - 5);
    stop();
  });

  it('reports nothing more once removed, outages included', async () => {
    const health = recorder();
    const stop = createRealtimeService(db, timing).DBService.healthcheck(health.callback);
    await health.until(([ok]) => ok);
    stop();
    // Answers before removal are allowed, so the count is taken after `stop` and must not grow.
    const seen = health.calls.length;
    db.setConnected(false);
    await settle(timing.outageGraceMs * 2);
    expect(health.calls.length).toBe(seen);
  });
});

describe('chat writes while the database cannot be reached', () => {
  it.each([
    [
      'a message',
      (
        service: ReturnType<typeof createRealtimeService>,
        callback: (ok: boolean, value: unknown) => void,
      ) => service.ChatService.sendMessage({ ...address, text: 'Xin chào', user }, callback),
    ],
    [
      'a translation',
      (
        service: ReturnType<typeof createRealtimeService>,
        callback: (ok: boolean, value: unknown) => void,
      ) =>
        service.ChatService.updateTranslate(
          { ...address, messageId: 'm1', lang: 'en', text: 'Hello' },
          callback,
        ),
    ],
  ])('end %s with a time-out failure after the bound', async (_case, send) => {
    db.setConnected(false);
    const sent = recorder();
    const started = Date.now();
    send(createRealtimeService(db, timing), sent.callback);
    const [ok, error] = await sent.next();
    expect(ok).toBe(false);
    expect(error).toBeInstanceOf(RealtimeTimeoutError);
    expect(Date.now() - started).toBeGreaterThanOrEqual(timing.writeTimeoutMs - 5);
    // A write that times out answers once, with the failure only.
    expect(sent.calls).toHaveLength(1);
  });

  it('sends a message once connected again within the bound', async () => {
    db.setConnected(false);
    const sent = recorder();
    createRealtimeService(db, timing).ChatService.sendMessage(
      { ...address, text: 'Xin chào', user },
      sent.callback,
    );
    // Reconnecting after 40 ms leaves about 80 ms of the 120 ms bound for the pending write to
    // finish.
    await settle(timing.writeTimeoutMs / 3);
    db.setConnected(true);
    expect(await sent.next()).toEqual([true, null]);
    // The message key is generated, so the stored values are compared without it. The list also
    // proves the message was written once.
    expect(Object.values(db.read('chats/3/20001/messages') as object)).toEqual([
      expect.objectContaining({ text: 'Xin chào' }),
    ]);
  });
});
