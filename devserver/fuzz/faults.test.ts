// The faults found by probing the local back end, each with the answer it must give now.
import { DEMO_CUSTOMER } from '../index';
import { CATALOG } from '../state/catalog';
import { startTestBackend, type Backend } from '../../src/test/backend';
import { orderBody, prepareBody } from '../testing/orders';
import { sendRaw } from '../testing/raw';

/**
 * 04:30 UTC is 11:30 in Vietnam (UTC+7). The back end takes this as its clock, so results don't
 * depend on the hour of the run, and the FREESHIP promotion, which ends in 2030, is still valid.
 */
const LUNCH_TIME = new Date('2026-06-01T04:30:00Z');
// Com tam suon at Com Tam Ba Ghien (restaurant 1), no required extras.
const PRODUCT = 101;

/**
 * One server runs for the whole file, while its state and the token are renewed before each test.
 */
let backend: Backend;
let token: string;

/**
 * A given `raw` text wins over `body`. It lets a test send JSON that JSON.stringify can't write,
 * such as 1e400, which it would turn into null. The token is read at call time, so a new sign-in
 * takes effect at once.
 */
const api = (method: string, path: string, body?: unknown, raw?: string) =>
  sendRaw(backend.port, method, `/api${path}`, {
    token,
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });

async function signIn(): Promise<string> {
  const answer = await api('POST', '/customer/login', {
    email: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
    uuid: 'fault-test',
    device_type: 1,
    device_token: false,
  });
  // A failed login without data throws here, which fails the set-up hook rather than a later test
  // with a less clear message.
  return (answer.json?.data as { token: string }).token;
}

beforeAll(async () => {
  backend = await startTestBackend({ now: () => LUNCH_TIME });
});
afterAll(() => backend.close());
// The order matters: the state is reset first, the token then comes from the fresh state, and the
// cart needs that token. The recorder is cleared last, so that a test finds its own request first
// in the list and not the login or cart call made here.
beforeEach(async () => {
  backend.reset();
  token = await signIn();
  const added = await api('POST', '/cart', { product_id: PRODUCT, quantity: 2 });
  expect(added.json?.code).toBe(200);
  backend.recorder.clear();
});

/**
 * The server gives the line its id, so the tests read it from the cart instead of assuming a
 * number.
 */
const cartLine = async () =>
  ((await api('GET', '/cart')).json?.data as { items: { id: number; quantity: number }[] })
    .items[0];

describe('the request recorder', () => {
  it('keeps nothing of requests without the application token', async () => {
    // Twelve bodies of about 1 MB each would show up clearly if refused requests were stored.
    const big = JSON.stringify({ email: 'x', pad: 'a'.repeat(1000 * 1000) });
    for (let i = 0; i < 12; i += 1) {
      const answer = await sendRaw(backend.port, 'POST', '/api/customer/login', {
        anonymous: true,
        body: big,
      });
      expect(answer.status).toBe(403);
    }
    expect(backend.recorder.requests()).toEqual([]);
  });

  it('cuts a large body of the app, and says so', async () => {
    await api('POST', '/customer/login', { email: 'x', pad: 'a'.repeat(500 * 1000) });
    const [recorded] = backend.recorder.requests();
    expect(recorded.truncated).toBe(true);
    expect(String(recorded.body).length).toBeLessThan(100 * 1000);
  });
});

describe('long values', () => {
  it.each([
    ['an 80,000-character e-mail', 'a@' + 'a.'.repeat(40000) + '@', /greater than/],
    ['a 4,000-character e-mail made to backtrack', 'a@' + '.'.repeat(4000) + '@', /254/],
    ['an e-mail of 255 characters', 'a'.repeat(243) + '@example.com', /254/],
  ])('refuses %s at once', async (_case, email, message) => {
    const answer = await api('POST', '/customer/login', { email, password: 'x' });
    // The time counts as much as the refusal: a pattern that backtracks on the repeated dots would
    // still refuse the address, but late.
    expect(answer.ms).toBeLessThan(200);
    expect(answer.json).toMatchObject({ code: 400, message: { email: [expect.any(String)] } });
    expect((answer.json?.message as { email: string[] }).email[0]).toMatch(message);
  });
});

describe('placing an order', () => {
  // The rows are JSON texts, not values. 1e400 parses to Infinity and so fails as a number, while
  // 370.77 is a real number and fails only the range check.
  it.each([
    ['"Infinity"', /must be a number/],
    ['1e400', /must be a number/],
    ['370.77', /between -90 and 90/],
    ['true', /must be a number/],
  ])('refuses the latitude %s and changes nothing', async (latitude, message) => {
    const before = backend.snapshot();
    // The text is edited after stringifying so that the odd latitude survives as written. The
    // pattern takes digits and dots only, so orderBody has to give a latitude without a minus sign
    // for the replacement to happen.
    const text = JSON.stringify(orderBody()).replace(
      /"latitude":[0-9.]+/,
      `"latitude":${latitude}`,
    );
    const answer = await api('POST', '/order', undefined, text);
    expect(answer.json?.code).toBe(400);
    expect(
      (answer.json?.message as Record<string, string[]>)['shipping_address.latitude'][0],
    ).toMatch(message);
    // toBe compares by identity, so this needs a snapshot that is a primitive such as a string; a
    // fresh object would differ on every call.
    expect(backend.snapshot()).toBe(before);
  });

  // The first order empties the cart, so repeating the same body is refused instead of creating a
  // second order.
  it('places a valid order once; a second placement finds the cart empty', async () => {
    expect((await api('POST', '/order', orderBody())).json?.code).toBe(200);
    const again = await api('POST', '/order', orderBody());
    expect(again.json).toMatchObject({ code: 400, message: 'Your cart is empty.' });
  });
});

describe('the free-delivery coupon', () => {
  // The fee is typed unknown so that the refusal rows below can send texts and lists as well as
  // numbers.
  const apply = (shipping_fee: unknown) =>
    api('POST', '/customer/promotions/apply', {
      coupon_code: 'FREESHIP',
      shipping_fee,
      district: 'Quận 1',
    });

  it('takes off the back end’s fee, whatever fee the app names', async () => {
    // The coupon needs a sub-total of 80,000 VND, which the two portions added in the set-up have
    // to reach.
    const answer = await apply(9_000_000);
    expect(answer.json?.code).toBe(200);
    expect(answer.json?.data).toMatchObject({ discount_amount: 15000 });
    expect((answer.json?.data as { grand_total: number }).grand_total).toBeGreaterThan(0);
  });

  it('follows the checkout quote for the address', async () => {
    // 3 km north of the restaurant: farther than the base fee covers.
    const restaurant = CATALOG.restaurants.get(1) as { lat: number; lng: number };
    // A degree of latitude is about 111 km, so 0.027 of one is about 3 km. The quote has to come
    // before the coupon, because the coupon request carries no coordinates from which this fee
    // could follow.
    const quote = await api(
      'POST',
      '/prepare-order',
      prepareBody({ lat: restaurant.lat + 0.027, lng: restaurant.lng }),
    );
    const fee = (quote.json?.data as { delivery_info: { shipping_fee: number } }).delivery_info
      .shipping_fee;
    // Without this check the test could pass on the base fee of 15,000 and prove nothing about the
    // address.
    expect(fee).toBeGreaterThan(15000);
    const answer = await apply(1);
    expect(answer.json?.data).toMatchObject({ discount_amount: fee });
  });

  // Each row wraps one argument, so the last one sends the list [15000], which Number() would
  // quietly turn into 15000. 1e9 is a whole number and still refused, whereas 9,000,000 passes
  // above, so the accepted fee has an upper limit between them.
  it.each([[1e9], ['Infinity'], [-5], [1.5], ['abc'], [[15000]]])(
    'refuses the fee %p',
    async (fee) => {
      const before = backend.snapshot();
      const answer = await apply(fee);
      expect(answer.json).toMatchObject({
        code: 400,
        message: { shipping_fee: [expect.any(String)] },
      });
      expect(backend.snapshot()).toBe(before);
    },
  );
});

describe('cart quantities', () => {
  // Loose conversion would accept several of these: Number() makes true 1, [3] 3, "0x2" 2 and null
  // 0. The null is the worst case, since a quantity of 0 removes the line.
  it.each(['true', '[3]', '"0x2"', 'null', '1.5', '-1', '1e400', '"2"', '{}'])(
    'refuses the qty %s with a field message and keeps the cart',
    async (qty) => {
      const line = await cartLine();
      const before = backend.snapshot();
      const answer = await api(
        'PUT',
        '/cart',
        undefined,
        `{"quantities":[{"id":${line.id},"qty":${qty}}]}`,
      );
      // The key names the position in the list, so the first entry is reported under index 0.
      expect(answer.json).toMatchObject({
        code: 400,
        message: { 'quantities.0.qty': [expect.any(String)] },
      });
      expect(backend.snapshot()).toBe(before);
    },
  );

  // 1000 is a proper whole number and is refused for its size, unlike the other rows, which fail
  // on type or form.
  it.each(['true', '[2]', '"0x2"', '2.5', '1000'])('refuses adding the quantity %s', async (n) => {
    const answer = await api(
      'POST',
      '/cart',
      undefined,
      `{"product_id":${PRODUCT},"quantity":${n}}`,
    );
    expect(answer.json).toMatchObject({ code: 400, message: { quantity: [expect.any(String)] } });
  });

  it('still takes whole quantities, 0 removing the line', async () => {
    const line = await cartLine();
    const changed = await api('PUT', '/cart', { quantities: [{ id: line.id, qty: 3 }] });
    expect((changed.json?.data as { items_qty: number }).items_qty).toBe(3);
    // The id read at the start is used again, so a line has to keep its id when its quantity
    // changes. Removing the last line leaves an empty record as the cart, not a record with an
    // empty list.
    const removed = await api('PUT', '/cart', { quantities: [{ id: line.id, qty: 0 }] });
    expect(removed.json?.data).toEqual({});
  });
});

describe('odd paths and bodies', () => {
  it.each([
    ['a picture kind from the prototype', 'GET', '/static/pictures/constructor/1.png', 404],
    ['a malformed escape in a control path', 'POST', '/__control/orders/%E0%A4%A/advance', 400],
    ['a malformed escape in a REST path', 'GET', '/api/customer/order/%E0%A4%A', 404],
  ])('answers %s with %s', async (_case, method, path, status) => {
    const answer = await sendRaw(backend.port, method, path, { token, body: '{}' });
    // API routes report the outcome in the envelope's code, while static and control paths report
    // it in the HTTP status.
    const code = path.startsWith('/api') ? answer.json?.code : answer.status;
    expect(code).toBe(status);
  });

  it('refuses a deeply nested body, and the recorder still answers', async () => {
    // Code that walks 100,000 levels by recursion can exhaust the stack, so both the parsing and
    // the later listing of requests are exercised.
    const nested = '['.repeat(100000) + ']'.repeat(100000);
    const answer = await api('POST', '/customer/login', undefined, nested);
    expect(answer.json).toMatchObject({ code: 400, message: expect.stringMatching(/nested/) });
    const requests = await sendRaw(backend.port, 'GET', '/__control/requests');
    expect(requests.status).toBe(200);
  });

  it('answers a 10 MB body with 413 and the envelope, then closes', async () => {
    const answer = await api('POST', '/customer/login', undefined, ' '.repeat(10 * 1024 * 1024));
    // No socket error means that the answer reached the client before the connection closed. The
    // cart request at the end shows that the server goes on serving.
    expect(answer.error).toBeUndefined();
    expect(answer.status).toBe(413);
    expect(answer.json).toEqual({ code: 413, data: null, message: expect.any(String) });
    expect((await api('GET', '/cart')).json?.code).toBe(200);
  });
});

describe('control requests', () => {
  const control = (headers: Record<string, string>) =>
    sendRaw(backend.port, 'GET', '/__control/requests', { headers });

  // The headers are functions of the port because the table is built while tests are collected,
  // before beforeAll has started the server.
  it.each([
    ['a re-pointed name in Host', (port: number) => ({ Host: `rebind.example:${port}` })],
    [
      'a re-pointed name in Host and Origin alike',
      (port: number) => ({
        Host: `rebind.example:${port}`,
        Origin: `http://rebind.example:${port}`,
      }),
    ],
    ['another port in Host', () => ({ Host: '127.0.0.1:1' })],
    ['a foreign Origin', () => ({ Origin: 'http://elsewhere.example' })],
  ])('refuses %s', async (_case, headers) => {
    // This login gives the recorder a password to hold, so the last check would notice a refusal
    // that still carried the recorded requests.
    await api('POST', '/customer/login', { email: 'demo@yumo.vn', password: 'Demo@1234' });
    const answer = await control(headers(backend.port));
    expect(answer.status).toBe(403);
    expect(answer.text).not.toMatch(/Demo@1234/);
  });

  it.each(['127.0.0.1', 'localhost'])('serves %s with the server’s own port', async (name) => {
    const own = `${name}:${backend.port}`;
    const answer = await control({ Host: own, Origin: `http://${own}` });
    expect(answer.status).toBe(200);
  });

  // The first body fails on its value; the second is well formed but conflicts with the state of
  // the process, hence 409 and not 400.
  it.each([
    ['a value that is no switch', { down: 'yes' }, 400],
    ['an outage without a realtime server in this process', { down: true }, 409],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await sendRaw(backend.port, 'POST', '/__control/realtime', {
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
  });
});
