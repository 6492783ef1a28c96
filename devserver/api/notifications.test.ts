/*
 * Exercises the notification inbox through the app's ApiService: paging, unread counts, lookup by
 * either id, deletion, and the entries an order adds as it moves on. The kit is started with demo
 * history, whose fixed amounts the tests count on. Since the tests mark, delete and add
 * notifications, the backend is reset and signed in again before each one.
 */
import { ApiService } from '../../src/services/ApiService';
import { CartApi } from '../../src/store/cart/CartApi';
import { expectOk, startAppKit, viaCallback, type AppKit } from '../testing/appKit';
import { orderBody } from '../testing/orders';

type Row = Record<string, unknown>;
type Page = { data: Row[]; total: number };

let kit: AppKit;
beforeAll(async () => {
  kit = await startAppKit({ history: true });
});
afterAll(() => kit.close());
beforeEach(async () => {
  kit.backend.reset();
  await kit.signIn();
});

const page = () => expectOk<Page>((cb) => ApiService.getNotifications(cb, false));
/**
 * The total of this page is the number of unread notifications, which the tests use as their
 * counter.
 */
const unread = () => expectOk<Page>((cb) => ApiService.getNotificationsUnRead(cb, false));

describe('notifications', () => {
  it('answers a page record, newest first, with the body the detail reads', async () => {
    const { data, total } = await page();
    // The demo inbox runs past the first page of 20.
    expect(data).toHaveLength(20);
    // The total covers the whole inbox, not the page: 28 notifications, of which the first page
    // holds 20.
    expect(total).toBe(28);
    expect(data[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        title: expect.any(String),
        status: 0,
        data: expect.objectContaining({ content: expect.stringContaining('<p>') }),
      }),
    );
  });

  // The call takes a single id or an array. Marking one takes the count from 8 to 7. The second
  // call sends all eight ids, including the one already marked, and must still end at 0.
  it('counts the unread ones and marks them read', async () => {
    const before = await unread();
    expect(before.total).toBe(8);
    await expectOk((cb) =>
      ApiService.markAsReadNotifications(before.data[0].id as number, cb, false),
    );
    expect((await unread()).total).toBe(7);
    await expectOk((cb) =>
      ApiService.markAsReadNotifications(
        before.data.map((row) => row.id as number),
        cb,
        false,
      ),
    );
    expect((await unread()).total).toBe(0);
  });

  it('finds one by id and by its push message id, and deletes it', async () => {
    const [first] = (await page()).data;
    const byId = await expectOk<Row>((cb) =>
      ApiService.getNotificationDetail(first.id as number, cb, false),
    );
    expect(byId.title).toBe(first.title);
    // The push message id leads to the same record as the numeric id, so both lookups must agree.
    const byPush = await expectOk<Row>((cb) =>
      ApiService.getNotificationDetailBy(
        { fcm_message_id: String(first.fcm_message_id) },
        cb,
        false,
      ),
    );
    expect(byPush.id).toBe(first.id);
    await expectOk((cb) => ApiService.deleteNotification(first.id as number, cb, false));
    // Uses viaCallback instead of expectOk because this lookup is meant to fail after the
    // deletion.
    const [found] = await viaCallback((cb) =>
      ApiService.getNotificationDetail(first.id as number, cb, false),
    );
    expect(found).toBe(false);
  });

  // Confirming the order creates the 'placed' entry, and advancing it by one step creates the
  // 'confirmed' entry. The list is newest first, so the later step is expected on top.
  it('tells the customer when an order moves on', async () => {
    await CartApi.addProduct({
      product_id: 201,
      quantity: 1,
      notes: '',
      product_extra_ids: [20101],
    });
    const order = ((await ApiService.confirmOrder(orderBody())).data as unknown as { data: Row })
      .data;
    await kit.backend.control.advanceOrder(order.id as number);
    const titles = (await page()).data.slice(0, 2).map((row) => row.title);
    expect(titles).toEqual([
      `Order ${order.concat_id}: confirmed`,
      `Order ${order.concat_id} placed`,
    ]);
  });
});
