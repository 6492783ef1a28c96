// The cases that hold for the realtime services whatever database is behind them: run against the
// in-memory database and, through the firebase SDK, against the local realtime server.
import type { RealtimeDatabase } from '../../platform/database';
import { createRealtimeService } from '../RealtimeService';
import { recorder, settle } from '../testing/recorder';

/**
 * Reached through a function rather than passed as a value: the cases are registered while the
 * test file loads, and call `world()` inside each test, when a setup hook has had time to fill it.
 */
export interface ContractWorld {
  db: RealtimeDatabase;
  /** Writes as an outside writer (restaurant side, back end); null removes. */
  seed(path: string, value: unknown): Promise<void>;
  read(path: string): Promise<unknown>;
}

/**
 * Keeps ids apart when two are made within the same millisecond: the time part is then equal, but
 * the tail goes from 1 to 2.
 */
let unique = 0;
/** A channel id no other case uses: a fresh part of the tree per case. */
export const freshChannel = () => `c${Date.now().toString(36)}${(unique += 1)}`;

export function realtimeContract(world: () => ContractWorld): void {
  // Each call builds another service on the current database, so a case that removes listeners by
  // address keeps one instance for both adding and removing.
  const service = () => createRealtimeService(world().db);

  describe('health node', () => {
    it('reports true only while the node holds the number 200, and stops when removed', async () => {
      await world().seed('healthcheck', { status: 200 });
      const health = recorder();
      const remove = service().DBService.healthcheck(health.callback);
      expect((await health.until(([ok]) => ok))[0]).toBe(true);

      // The text '200' must fail, because the service compares with `===` and does not convert.
      await world().seed('healthcheck', { status: '200' });
      await health.until(([ok]) => !ok);
      // The calls so far are counted because an earlier true report would already satisfy the next
      // wait; the same goes for the false report before the removal.
      const recovered = health.calls.length;
      await world().seed('healthcheck', { status: 200 });
      await health.until(([ok]) => ok, recovered);
      const removed = health.calls.length;
      await world().seed('healthcheck', null);
      await health.until(([ok]) => !ok, removed);

      remove();
      const seen = health.calls.length;
      // A healthy value is written after the removal, as a listener still in place would report
      // it; `settle` leaves time for a late call.
      await world().seed('healthcheck', { status: 200 });
      await settle();
      expect(health.calls.length).toBe(seen);
    });
  });

  describe('live order and driver', () => {
    it('reads an empty record for a missing order, then each change, until removed', async () => {
      const address = { channel: freshChannel(), orderId: 7 };
      const orders = service();
      const order = recorder();
      orders.OrderService.trackOrder(address, order.callback);
      // The node is missing and reads as null, which `track` turns into an empty record.
      expect(await order.until(() => true)).toEqual([true, {}]);

      await world().seed(`yumo/${address.channel}/7`, { orderId: 7, status: 'confirmed' });
      await order.until(([, value]) => (value as { status?: string }).status === 'confirmed');

      const driver = recorder();
      orders.OrderService.trackShipper(address, driver.callback);
      expect(await driver.until(() => true)).toEqual([true, {}]);
      await world().seed(`yumo/${address.channel}/7/shipper`, {
        name: 'Binh',
        latitude: 10.7,
        longitude: 106.7,
      });
      await driver.until(([, value]) => (value as { name?: string }).name === 'Binh');

      const removed = recorder();
      orders.OrderService.removeTrackOrder(address, removed.callback);
      // `removeTrackOrder` calls back before it returns, so no wait is needed.
      expect(removed.calls).toEqual([[true, null]]);
      // Counted after the removal, because the driver's write above lies under the order node too
      // and may have called the order listener.
      const orderCalls = order.calls.length;
      const driverCalls = driver.calls.length;
      // Both writes fall under the order node, so a surviving order listener would report them;
      // the driver's listener sees the second one alone.
      await world().seed(`yumo/${address.channel}/7/status`, 'picked_up');
      await world().seed(`yumo/${address.channel}/7/shipper/latitude`, 10.8);
      await driver.until(([, value]) => (value as { latitude?: number }).latitude === 10.8);
      await settle();
      // The order listener is gone; the driver's, on the child node, stays.
      expect(order.calls.length).toBe(orderCalls);
      expect(driver.calls.length).toBeGreaterThan(driverCalls);

      orders.OrderService.removeTrackShipper(address);
    });
  });

  describe('order chat', () => {
    const user = { _id: 'consumer12', name: 'Consumer - An Tran', avatar: '' };

    it('pushes a message with the server time and lists messages newest first', async () => {
      const address = { channel: freshChannel(), orderId: 'o1' };
      const chat = service().ChatService;
      const list = recorder();
      const remove = chat.getMessages(address, list.callback);
      expect(await list.until(() => true)).toEqual([true, []]);

      const sent = recorder();
      const before = Date.now();
      chat.sendMessage({ ...address, text: 'Xin chào', user }, sent.callback);
      expect(await sent.next()).toEqual([true, null]);
      // Messages of the same millisecond keep their push order; these two must differ in time.
      await settle(5);
      chat.sendMessage({ ...address, text: 'Second', lang: 'vi', user }, sent.callback);
      expect(await sent.next()).toEqual([true, null]);

      // Lists reported on the way may hold fewer messages, so the wait asks for two, each with a
      // numeric time.
      const [, messages] = await list.until(
        ([, value]) =>
          Array.isArray(value) &&
          value.length === 2 &&
          value.every((message: { createdAt: unknown }) => typeof message.createdAt === 'number'),
      );
      const [newest, oldest] = messages as { [field: string]: unknown }[];
      expect(newest).toMatchObject({ text: 'Second', first_lang: 'vi' });
      // Sent without `lang`, the message gets 'en' as its first language, with an empty
      // translation entry for it.
      expect(oldest).toEqual({
        _id: expect.any(String),
        text: 'Xin chào',
        first_lang: 'en',
        translates: { en: { text: '', createdAt: '' } },
        user,
        createdAt: expect.any(Number),
      });
      // The time comes from the server while `before` is this machine's clock, so the server may
      // lag by up to a minute: with `before` at 100000, a time of 40000 still passes.
      expect(oldest.createdAt as number).toBeGreaterThanOrEqual(before - 60000);
      const stored = (await world().read(`chats/${address.channel}/o1/messages`)) as Record<
        string,
        unknown
      >;
      // The `_id` handed to screens must be the key the message is stored under.
      expect(Object.keys(stored)).toContain(oldest._id);
      remove();
    });

    it('counts the messages after the last-read time, and gives the raw range on request', async () => {
      const channel = freshChannel();
      const address = { channel, orderId: 9 };
      const chat = service().ChatService;
      const empty = recorder();
      const removeEmpty = chat.trackMessagesChat(address, empty.callback);
      expect(await empty.until(() => true)).toEqual([true, { count: 0 }]);
      removeEmpty();

      const path = `chats/${channel}/9/messages`;
      // The last-read time of 1000 used below is exclusive: `a` at 1000 counts as read and `b` at
      // 1001 as new, giving 1.
      await world().seed(path, {
        a: { text: 'read', createdAt: 1000, user },
        b: { text: 'new', createdAt: 1001, user },
      });
      const unread = recorder();
      // The last-read time travels in the address under `order_` plus the order id; without it, as
      // for `all` below, both messages count.
      const removeUnread = chat.trackMessagesChat({ ...address, order_9: 1000 }, unread.callback);
      expect(await unread.until(([, value]) => (value as { count: number }).count === 1)).toEqual([
        true,
        { count: 1 },
      ]);
      const all = recorder();
      const removeAll = chat.trackMessagesChat(address, all.callback);
      await all.until(([, value]) => (value as { count: number }).count === 2);

      const raw = recorder();
      // The third argument, false, asks for the messages themselves, keyed as stored, instead of
      // their number.
      const removeRaw = chat.trackMessagesChat({ ...address, order_9: 1000 }, raw.callback, false);
      const [, range] = await raw.until(([, value]) => Object.keys(value as object).length === 1);
      expect(range).toEqual({ b: { text: 'new', createdAt: 1001, user } });

      await world().seed(`${path}/c`, { text: 'newer', createdAt: 1500, user });
      await unread.until(([, value]) => (value as { count: number }).count === 2);
      [removeUnread, removeAll, removeRaw].forEach((remove) => remove());
    });

    it('writes a translation in one multi-path update, leaving the others', async () => {
      const channel = freshChannel();
      const address = { channel, orderId: 3 };
      const path = `chats/${channel}/3/messages/m1`;
      await world().seed(path, {
        text: 'Tôi đến rồi',
        first_lang: 'vi',
        translates: { en: { text: 'I am here', createdAt: '' } },
        user,
        createdAt: 1000,
      });
      const written = recorder();
      service().ChatService.updateTranslate(
        { ...address, messageId: 'm1', lang: 'ja', text: '着きました' },
        written.callback,
      );
      // The callback gets just the new translation, so the stored message is read as well: the
      // English text must survive, and `last_lang` must name the new language.
      expect(await written.next()).toEqual([true, { ja: { text: '着きました' } }]);
      expect(await world().read(path)).toMatchObject({
        last_lang: 'ja',
        translates: { en: { text: 'I am here', createdAt: '' }, ja: { text: '着きました' } },
      });
    });

    it('removes one listener alone, and every listener of the order with offChat', async () => {
      const channel = freshChannel();
      const address = { channel, orderId: 4 };
      const path = `chats/${channel}/4/messages`;
      const chat = service().ChatService;
      const list = recorder();
      chat.getMessages(address, list.callback);
      const unread = recorder();
      const removeUnread = chat.trackMessagesChat(address, unread.callback);
      await list.until(() => true);
      await unread.until(() => true);

      removeUnread();
      await world().seed(`${path}/x`, { text: 'hi', createdAt: 2000, user });
      // The list listener shares the node with the removed one, so its report shows that the write
      // was delivered before the removed listener is checked for silence.
      await list.until(([, value]) => (value as unknown[]).length === 1);
      await settle();
      expect(unread.calls).toEqual([[true, { count: 0 }]]);

      const again = recorder();
      chat.trackMessagesChat(address, again.callback);
      await again.until(([, value]) => (value as { count: number }).count === 1);
      const off = recorder();
      chat.offChat(address, off.callback);
      expect(off.calls).toEqual([[true, null]]);
      // Taken after `offChat` has called back, and compared after one more write that either
      // listener would have reported.
      const [listCalls, againCalls] = [list.calls.length, again.calls.length];
      await world().seed(`${path}/y`, { text: 'there', createdAt: 2001, user });
      await settle();
      expect([list.calls.length, again.calls.length]).toEqual([listCalls, againCalls]);
    });
  });
}
