/*
 * Runs the checkout routes against a started back end, from the fee quote to the stored order and
 * its live node. The first two groups share one app kit and one realtime server, and go through
 * the app's own ApiService and CartApi; each of their tests starts from a reset state, a signed-in
 * customer and a cart worth 142,000 VND. The last two groups start back ends of their own with a
 * fixed clock, because break times depend on the hour, and call them through the plain test
 * client.
 */
import { ApiService } from '../../src/services/ApiService';
import { CartApi } from '../../src/store/cart/CartApi';
import { startTestBackend, type Backend } from '../../src/test/backend';
import { connectRealtime, type RealtimeWriter } from '../realtime/client';
import { startRealtimeServer, type RealtimeServer } from '../realtime';
import { startAppKit, type AppKit } from '../testing/appKit';
import { testClient } from '../testing/client';
import { orderBody, prepareBody } from '../testing/orders';

type Row = Record<string, unknown>;

let realtime: RealtimeServer;
let reader: RealtimeWriter;
let kit: AppKit;

// The realtime server has to be up first, since both the reader and the kit need its host and
// port.
beforeAll(async () => {
  realtime = await startRealtimeServer();
  reader = connectRealtime({ host: realtime.host, port: realtime.port });
  kit = await startAppKit({
    history: true,
    realtime: { host: realtime.host, port: realtime.port },
  });
});
// Closes in the reverse order of use: the kit that writes to the realtime server, then the reader,
// then the server itself.
afterAll(async () => {
  await kit.close();
  await reader.close();
  await realtime.close();
});
// The reset comes first, so that the sign-in and the cart belong to the fresh state and no order,
// stock change or coupon of an earlier test carries over.
beforeEach(async () => {
  kit.backend.reset();
  await kit.signIn();
  // Special combo broken rice with a fried egg, twice: 142,000 VND.
  await CartApi.addProduct({
    product_id: 103,
    quantity: 2,
    notes: '',
    product_extra_ids: [10301, 10311],
  });
});

const prepare = async (body: object) => (await ApiService.getShippingInfoData(body)).data;
/**
 * The cast names only the fields the tests look at. The message stays unknown because it is a text
 * for some refusals and a record of field messages for others.
 */
const place = async (body: object) =>
  (await ApiService.confirmOrder(body)).data as unknown as {
    code: number;
    data: Row;
    message: unknown;
  };

describe('prepare-order', () => {
  // Values that depend on the clock or the route are matched by type only, while the fees are
  // fixed numbers: 15,000 shipping and 10,000 to the door, which the totals further down build on.
  it('quotes the fees, time slots, points and e-invoice of the cart for the address', async () => {
    const answer = await prepare(prepareBody());
    expect(answer.code).toBe(200);
    expect(answer.data).toMatchObject({
      can_ship: true,
      est_shipping_time: expect.any(Number),
      preparing_time: 15,
      asap_time_ranges: [expect.any(String)],
      schedule_time_ranges: expect.arrayContaining(['12:30 - 13:00']),
      new_schedule_time_ranges: expect.arrayContaining([
        { time: '12:30', formatted_time: '12:30 - 13:00' },
      ]),
      delivery_info: {
        shipping_method: 1,
        shipping_label: '',
        shipping_fee: 15000,
        help_buy_fee: 0,
      },
      door_to_door_fee: 10000,
      is_membership_active: true,
      has_red_invoice: true,
      point: { total_point_can_use: expect.any(Number) },
    });
  });

  // Each case breaks one nested record, and the expected key is the flat name "outer.inner" that
  // the back end puts together.
  it.each([
    [
      'a missing phone',
      { ...prepareBody(), customer: { first_name: 'An', last_name: 'Nguyen' } },
      'customer.phone',
    ],
    [
      'no coordinates',
      { ...prepareBody(), shipping_address: { city: 'Ho Chi Minh' } },
      'shipping_address.lat',
    ],
  ])('reports %s per field', async (_case, body, field) => {
    const answer = await prepare(body);
    expect(answer.code).toBe(400);
    // The array form matters: a plain 'customer.phone' would be read as a path into a nested
    // object, but the message has that dotted text as a single key.
    expect(answer.message).toHaveProperty([field]);
  });

  // Looks only for "deliver", a word that both the refusal by district and the refusal by distance
  // contain.
  it('refuses an address it does not deliver to', async () => {
    const answer = await prepare(prepareBody({ district: 'Quận 7', lat: 10.734, lng: 106.7216 }));
    expect(answer).toMatchObject({ code: 400, message: expect.stringContaining('deliver') });
  });
});

describe('placing an order', () => {
  // Follows one order through its three effects: the answer, the emptied cart and the node in the
  // realtime store. The total is 142,000 for two dishes plus 15,000 shipping, so 157,000.
  it('answers the order, empties the cart and writes the live order node in camel case', async () => {
    const answer = await place(orderBody());
    expect(answer.code).toBe(200);
    const order = answer.data;
    expect(order).toMatchObject({
      id: expect.any(Number),
      concat_id: `YM${order.id}`,
      status: 'new_order',
      channel_id: 1,
      channel_name: 'Com Tam Ba Ghien',
      grand_total: 157000,
      payment_method: 'cashondelivery',
      shipping_address: expect.objectContaining({
        first_name: 'An',
        full_address: 'Floor 3, 72 Lê Thánh Tôn, Phường Bến Nghé',
      }),
      total_item_count: 2,
      status_tracking: { new_order: '11:30' },
    });
    // Placing the order deletes the cart, and a customer without a cart is answered with an empty
    // object.
    expect(((await CartApi.getCart(false)).data as unknown as { data: Row }).data).toEqual({});
    // Waits for the control to report the live order as written; reading the node straight after
    // the answer could come too early.
    await kit.backend.control.liveOrderWritten(order.id as number);
    const node = (await reader.read(`yumo/1/${order.id}`)) as Row;
    expect(node).toMatchObject({
      orderId: order.id,
      channelId: 1,
      concatOrderId: order.concat_id,
      status: 'new_order',
      grandTotal: 157000,
      customer: {
        name: 'An Nguyen',
        latitude: 10.77813,
        longitude: 106.70201,
        address: expect.any(String),
        phone: '0901234567',
      },
      channelLatitude: expect.any(Number),
      channelLongitude: expect.any(Number),
    });
  });

  it('applies the coupon and the door-to-door fee to the total', async () => {
    // Wraps the callback call in a promise so that the coupon is on the cart before the order is
    // placed.
    await new Promise<void>((resolve) =>
      ApiService.applyPromotion(
        {
          country: 'Việt Nam',
          city: 'x',
          district: 'Quận 1',
          id: 1,
          coupon_code: 'WELCOME50',
          shipping_fee: 15000,
          method: 'cashondelivery',
        },
        () => resolve(),
        false,
      ),
    );
    const answer = await place(orderBody({ delivery_type: 1 }));
    // 142,000 + 15,000 shipping + 10,000 to the door − 50,000 (half, capped).
    expect(answer.data).toMatchObject({ grand_total: 117000, discount_amount: 50000 });
  });

  // The refused attempt comes first on purpose: the second one succeeds with the same cart, which
  // shows that a refusal leaves the cart in place.
  it('takes a scheduled time among the offered slots and refuses another', async () => {
    const refused = await place(orderBody({ shipping_time: { method: 1, time: '03:00' } }));
    expect(refused).toMatchObject({
      code: 400,
      message: { 'shipping_time.time': [expect.any(String)] },
    });
    const taken = await place(orderBody({ shipping_time: { method: 1, time: '19:00' } }));
    expect(taken.code).toBe(200);
  });

  // Each case changes one field of a body that is otherwise accepted. Cash of '100,000' is read as
  // 100,000, below the total of 157,000, and 192 characters are one over the limit for notes.
  it.each([
    ['an e-invoice of nobody', { customer_red_invoice_id: 999 }, 'customer_red_invoice_id'],
    [
      'cash that does not cover the total',
      { payment: { method: 0, deposit: '100,000' } },
      'payment.deposit',
    ],
    ['a note longer than 191 characters', { notes: 'x'.repeat(192) }, 'notes'],
  ])('refuses %s', async (_case, change, field) => {
    const answer = await place(orderBody(change));
    expect(answer.code).toBe(400);
    expect(answer.message).toHaveProperty([field]);
  });

  // Takes the id from the customer's own invoice list, since an id outside that list is refused.
  it('issues the order to the chosen e-invoice record', async () => {
    const [invoice] = await new Promise<Row[]>((resolve) =>
      ApiService.getInvoiceList((_ok, list) => resolve(list as Row[]), false),
    );
    const answer = await place(orderBody({ customer_red_invoice_id: invoice.id }));
    expect(answer.data.has_red_invoice).toBe(true);
  });
});

describe('break time', () => {
  let backend: Backend;
  beforeAll(async () => {
    // 15:00 in Ho Chi Minh City: Pizza 4 Seasons pauses from 14:30 to 16:30.
    backend = await startTestBackend({ now: () => new Date('2026-06-01T08:00:00Z') });
  });
  afterAll(() => backend.close());

  // The dish can be put in the cart during the pause, because a break does not count as closed;
  // only an order for right now is refused.
  it('answers 407 with the business hours after the last "|"', async () => {
    const client = testClient(backend);
    const token = await client.signIn();
    await client.call('POST', '/cart', {
      token,
      body: { product_id: 601, quantity: 1, notes: '', product_extra_ids: [60101] },
    });
    const answer = await client.call('POST', '/order', { token, body: orderBody() });
    expect(answer.code).toBe(407);
    const message = String(answer.message);
    const bar = message.lastIndexOf('|');
    // Above 0 means that the bar exists and that some text for the customer stands before it.
    expect(bar).toBeGreaterThan(0);
    expect(JSON.parse(message.slice(bar + 1))).toEqual([
      { from: '10:00', to: '14:30' },
      { from: '16:30', to: '23:00' },
    ]);
    // The same cart is accepted for 17:00, after the pause ends at 16:30, so a break blocks
    // immediate orders but not later slots.
    const later = await client.call('POST', '/order', {
      token,
      body: orderBody({ shipping_time: { method: 1, time: '17:00' } }),
    });
    expect(later.code).toBe(200);
  });
});

describe('conditions switched by control request', () => {
  let backend: Backend;
  let client: ReturnType<typeof testClient>;
  let token: string;
  beforeAll(async () => {
    // 11:30 in Ho Chi Minh City: Com Tam Ba Ghien is open.
    backend = await startTestBackend({ now: () => new Date('2026-06-01T04:30:00Z') });
    client = testClient(backend);
  });
  afterAll(() => backend.close());
  // Resetting before each test also clears switched conditions, and the new sign-in gives a token
  // that belongs to the reset state.
  beforeEach(async () => {
    backend.reset();
    token = await client.signIn();
    await client.call('POST', '/cart', {
      token,
      body: { product_id: 103, quantity: 1, notes: '', product_extra_ids: [10301, 10311] },
    });
  });

  // The break is forced at 11:30, when the restaurant is open by its hours, so the 407 can come
  // only from the switch. The second order needs no new cart because the refusal kept it.
  it('a restaurant put in its break refuses orders with 407 until the break is ended', async () => {
    backend.control.setBreakTime(1, true);
    const refused = await client.call('POST', '/order', { token, body: orderBody() });
    expect(refused.code).toBe(407);
    const message = String(refused.message);
    expect(JSON.parse(message.slice(message.lastIndexOf('|') + 1))).toEqual([
      expect.objectContaining({ from: expect.any(String), to: expect.any(String) }),
    ]);
    backend.control.setBreakTime(1, false);
    const taken = await client.call('POST', '/order', { token, body: orderBody() });
    expect(taken.code).toBe(200);
  });

  // Only the answer goes missing: the call rejects on the client's side while the order is stored,
  // as the order list confirms.
  it('a lost answer still takes the order, which the order list then shows', async () => {
    backend.control.loseOrderAnswers(1);
    await expect(client.call('POST', '/order', { token, body: orderBody() })).rejects.toThrow();
    const orders = await client.call<Row[]>('GET', '/customer/orders', { token });
    expect(orders.data).toEqual([expect.objectContaining({ status: 'new_order', channel_id: 1 })]);
    // Only the one answer is lost.
    const again = await client.call('POST', '/order', { token, body: orderBody() });
    // A 400 proves two things: this answer did arrive, and the first order had emptied the cart,
    // so sending it again does not create a second order.
    expect(again.code).toBe(400);
  });
});
