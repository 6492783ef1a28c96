/*
 * Runs the app's own services against a development back end and checks what a customer sees of an
 * order, in the answers and in its live node. The realtime server starts first, because the app
 * kit and the separate reader both connect to it. Before each test the back end is reset and the
 * customer signs in again, which the exact lists below depend on. Most tests then go through
 * placeOrder, move the order with the back end's control calls, and read the result through the
 * REST helpers or node.
 */
import axios from 'axios';

import { ApiService } from '../../src/services/ApiService';
import { RestClient } from '../../src/services/RestClient';
import { CartApi } from '../../src/store/cart/CartApi';
import { connectRealtime, type RealtimeWriter } from '../realtime/client';
import { startRealtimeServer, type RealtimeServer } from '../realtime';
import { startAppKit, type AppKit } from '../testing/appKit';
import { testClient } from '../testing/client';
import { orderBody } from '../testing/orders';

type Row = Record<string, unknown>;
/**
 * The code in the body is what the tests check as the outcome. The data is an array for the lists
 * and a single row for one order, so each test casts to the shape it asked for.
 */
type Envelope = { code: number; data: Row | Row[]; message: unknown };

let realtime: RealtimeServer;
/**
 * Connected separately from the kit, so the tests look at what reached the realtime server and not
 * at what the back end says it wrote.
 */
let reader: RealtimeWriter;
let kit: AppKit;

// The steps must run in this order: the host and port exist once the server has started, and both
// the reader and the kit need them.
beforeAll(async () => {
  realtime = await startRealtimeServer();
  reader = connectRealtime({ host: realtime.host, port: realtime.port });
  kit = await startAppKit({
    history: true,
    realtime: { host: realtime.host, port: realtime.port },
  });
});
// The two parties that connect to the realtime server are closed before the server itself.
afterAll(async () => {
  await kit.close();
  await reader.close();
  await realtime.close();
});
// The reset comes before the sign-in, so that the session is opened on the state the test will
// use. Without the reset, orders placed by earlier tests would show up in the exact status lists.
beforeEach(async () => {
  kit.backend.reset();
  await kit.signIn();
});

/**
 * Returns the response body, which is the whole envelope. Callers therefore read data once more to
 * reach the row or rows.
 */
const get = async (path: string) => (await RestClient.get<Envelope>(path)).data;
const post = async (path: string, body: object) =>
  (await RestClient.post<Envelope>(path, body)).data;

/**
 * Takes the path the app takes: fill the cart, confirm it, then wait for the live node. It returns
 * the order row from the confirm answer, whose id and channel_id later give the node's path.
 */
async function placeOrder(): Promise<Row> {
  // The detail test counts on exactly this line: one Pho bo tai with one extra at price 0.
  await CartApi.addProduct({ product_id: 201, quantity: 1, notes: '', product_extra_ids: [20101] });
  const answer = (await ApiService.confirmOrder(orderBody())).data as unknown as Envelope;
  const order = answer.data as Row;
  // Waits for the live write before returning; otherwise a caller that reads the node at once
  // could be ahead of it.
  await kit.backend.control.liveOrderWritten(order.id as number);
  return order;
}

/**
 * Reads the node afresh on each call and does not follow changes, so a test calls it again after
 * every step it wants to check.
 */
const node = (order: Row) => reader.read(`yumo/${order.channel_id}/${order.id}`) as Promise<Row>;

describe('order lists and detail', () => {
  // In the paths %2C is an encoded comma, so the first case asks for statuses 1, 2 and 3. The
  // ongoing list holds the order placed by the test plus three that are there after a reset. The
  // history list has six entries, which are the four completed and the two canceled ones of the
  // later cases, mixed by time and not grouped by status.
  it.each([
    [
      'ongoing',
      '/customer/orders?status=1%2C2%2C3&has_red_invoice=0',
      ['new_order', 'new_order', 'confirmed', 'picked_up'],
    ],
    [
      'history',
      '/customer/orders?status=4%2C5&has_red_invoice=0',
      ['delivered', 'delivered', 'canceled', 'delivered', 'delivered', 'canceled'],
    ],
    [
      'completed',
      '/customer/orders?status=4&has_red_invoice=0',
      ['delivered', 'delivered', 'delivered', 'delivered'],
    ],
    ['canceled', '/customer/orders?status=5&has_red_invoice=0', ['canceled', 'canceled']],
    [
      'with an e-invoice',
      '/customer/orders?status=4%2C5&has_red_invoice=1',
      ['delivered', 'canceled'],
    ],
  ])('lists the %s orders, newest first', async (_case, path, statuses) => {
    // The new order belongs in the ongoing list alone; in the other cases it proves that the
    // status filter leaves it out.
    await placeOrder();
    const answer = await get(path);
    // Comparing the whole array checks the number of orders and their sequence as well as the
    // statuses.
    expect((answer.data as Row[]).map((order) => order.status)).toEqual(statuses);
  });

  it('answers the detail with its lines and amounts', async () => {
    const order = await placeOrder();
    const detail = (await get(`/customer/order/${order.id}`)).data as Row;
    // The concat_id and grand_total are compared with the confirm answer, so both answers must
    // describe the same order. The notes here are the order's own, as placeOrder sends the cart
    // line with empty notes.
    expect(detail).toMatchObject({
      concat_id: order.concat_id,
      checkout_method: 0,
      formated_est_delivery_text: expect.any(String),
      total_qty_ordered: 1,
      sub_total: expect.any(Number),
      shipping_amount: expect.any(Number),
      grand_total: order.grand_total,
      notes: 'Ring twice',
      red_invoice: {},
      items: [
        expect.objectContaining({
          name: 'Pho bo tai',
          qty_ordered: 1,
          item_extras: [expect.objectContaining({ price: 0 })],
        }),
      ],
    });
  });

  it("answers 404 for another customer's order and for an id that is not one", async () => {
    const order = await placeOrder();
    // A second client with its own token leaves the kit's signed-in customer, who owns the order,
    // untouched.
    const client = testClient(kit.backend);
    await client.call('POST', '/customer/register', {
      body: {
        first_name: 'B',
        last_name: 'C',
        phone: '0911111111',
        password_confirmation: 'secret1',
        email: 'b@c.vn',
        password: 'secret1',
        nationality: 'VN',
      },
    });
    const token = await client.signIn('b@c.vn', 'secret1');
    // The order exists, but findOwnOrder treats another customer's order like a missing one, so
    // the answer does not reveal it.
    expect((await client.call('GET', `/customer/order/${order.id}`, { token })).code).toBe(404);
    // The encoded slash keeps the text within one path segment, so it lands in the :id parameter.
    // It is not made of digits alone, so no order is looked up.
    expect((await client.call('GET', '/customer/order/..%2Fsettings', { token })).code).toBe(404);
  });
});

describe('cancelling', () => {
  it('cancels a new order and the live node shows why', async () => {
    const order = await placeOrder();
    expect((await post('/customer/order/cancel', { order_id: order.id })).code).toBe(200);
    // Cancelling changes the live node too, so the test waits again before it reads.
    await kit.backend.control.liveOrderWritten(order.id as number);
    expect(await node(order)).toMatchObject({
      status: 'canceled',
      cancelReason: { en: expect.any(String), vn: expect.any(String) },
    });
  });

  it('refuses once the restaurant has confirmed', async () => {
    const order = await placeOrder();
    // With no status given, the order moves one step on, here from new_order to confirmed. That is
    // enough to close the window for cancelling.
    await kit.backend.control.advanceOrder(order.id as number);
    const answer = await post('/customer/order/cancel', { order_id: order.id });
    expect(answer).toMatchObject({ code: 400, message: expect.any(String) });
  });
});

describe('the live order', () => {
  it('moves through the statuses with a driver whose position follows', async () => {
    const order = await placeOrder();
    const id = order.id as number;
    // This test walks new_order, confirmed, picked_up, delivered. The middle step names its
    // target, while the first and last let the back end choose the next one.
    await kit.backend.control.advanceOrder(id);
    const confirmed = await node(order);
    // Both steps are expected at 11:30 whenever the test runs, so it relies on the back end
    // keeping its own clock and not the real time. The driver appears on the node with this step.
    expect(confirmed).toMatchObject({
      status: 'confirmed',
      statusTracking: { new_order: '11:30', confirmed: '11:30' },
      shipper: {
        name: expect.any(String),
        phone: expect.any(String),
        avatar: expect.any(String),
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      },
      direction: { duration: { text: expect.stringMatching(/^\d+ mins$/) } },
    });
    await kit.backend.control.advanceOrder(id, 'picked_up');
    const pickedUp = await node(order);
    // On pick-up the driver stands exactly at the restaurant, so the two pairs of coordinates in
    // the same node must be equal.
    expect(pickedUp.shipper).toMatchObject({
      latitude: pickedUp.channelLatitude,
      longitude: pickedUp.channelLongitude,
    });
    await kit.backend.control.advanceOrder(id);
    // These coordinates are the customer's home, the same point as home in restaurants.test.ts, so
    // the driver's route ends at the door.
    expect(await node(order)).toMatchObject({
      status: 'delivered',
      shipper: { latitude: 10.77813, longitude: 106.70201 },
    });
    // Delivered is the last step. A further advance must reject and not repeat the status or wrap
    // round.
    await expect(kit.backend.control.advanceOrder(id)).rejects.toThrow('already delivered');
  });

  it("posts the driver's chat message under the order with a server time stamp", async () => {
    const order = await placeOrder();
    // Confirms the order first, the step after which the live node carries a driver; the message's
    // user id is then expected to start with shipper_.
    await kit.backend.control.advanceOrder(order.id as number);
    // The returned key is the message's own place under the order's chat, so the test can read
    // that one message directly.
    const key = await kit.backend.control.postDriverMessage(order.id as number, 'Xin chào');
    const message = (await reader.read(
      `chats/${order.channel_id}/${order.id}/messages/${key}`,
    )) as Row;
    expect(message).toMatchObject({
      text: 'Xin chào',
      first_lang: 'vi',
      translates: { en: { text: '', createdAt: '' } },
      user: { _id: expect.stringMatching(/^shipper_/), name: expect.any(String) },
      createdAt: expect.any(Number),
    });
  });

  it('takes the same steps through the control requests', async () => {
    const order = await placeOrder();
    // Axios rejects on a 4xx status by default. With validateStatus answering true, the 409
    // answers below come back as ordinary responses whose status can be read.
    const control = (path: string, body: object) =>
      axios.post(`${kit.backend.url}/__control/${path}`, body, { validateStatus: () => true });
    expect((await control(`orders/${order.id}/advance`, { status: 'confirmed' })).data).toEqual({
      ok: true,
      status: 'confirmed',
    });
    expect((await control(`orders/${order.id}/messages`, { text: 'Hi' })).data).toMatchObject({
      ok: true,
      key: expect.any(String),
    });
    // Refusals here show in the HTTP status, not in an envelope code. An unknown status name and,
    // on the next line, an unknown order id both give 409.
    expect((await control(`orders/${order.id}/advance`, { status: 'lost' })).status).toBe(409);
    expect((await control('orders/999/advance', {})).status).toBe(409);
  });

  it('places a new order of the demo customer on a control request, live node written', async () => {
    const control = (path: string, body: object) =>
      axios.post(`${kit.backend.url}/__control/${path}`, body, { validateStatus: () => true });
    // An empty body leaves the choice of restaurant to the back end, which takes channel 2.
    const placed = await control('orders', {});
    expect(placed.data).toEqual({ ok: true, id: expect.any(Number), channelId: 2 });
    const { id } = placed.data as { id: number };
    // Reading the detail as the signed-in customer also proves ownership, since an order of
    // someone else would answer 404.
    const detail = await get(`/customer/order/${id}`);
    expect(detail).toMatchObject({
      code: 200,
      data: { id, status: 'new_order', channel_id: 2, shipping_method: 2, total_item_count: 3 },
    });
    // There is no separate wait here: the control request is expected to answer once the live node
    // is written.
    expect(await reader.read(`yumo/2/${id}`)).toMatchObject({
      orderId: id,
      status: 'new_order',
      channelLatitude: expect.any(Number),
      customer: { latitude: expect.any(Number), longitude: expect.any(Number) },
    });
    const elsewhere = await control('orders', { channelId: 4 });
    expect(elsewhere.data).toMatchObject({ ok: true, channelId: 4 });
    // A channel that does not exist is refused with 409 and does not fall back to the default.
    expect((await control('orders', { channelId: 999 })).status).toBe(409);
  });
});
