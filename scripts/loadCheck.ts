// Load check of the local back end (not a timed test): many customers change their carts and place
// their orders at once, every order placement sent twice. Afterwards every order must add up, each
// cart must have become exactly one order, and the stock must match what was ordered.
//   npx tsx scripts/loadCheck.ts [customers]     (5 requests per customer, all in flight together)
import { Agent, request as httpRequest } from 'node:http';

import { SETTINGS } from '../src/config/settings';
import { startBackend } from '../devserver';
import { CATALOG } from '../devserver/state/catalog';
import { orderBody } from '../devserver/testing/orders';

/**
 * Outcome of one request, whether it worked or not. A failed connection has status 0 and error
 * set; a reply without a numeric code has code null, which tells it from a refusal that carries
 * its own code.
 */
interface Answer {
  status: number;
  code: number | null;
  data: unknown;
  message: unknown;
  ms: number;
  error?: string;
}

const CUSTOMERS = Number(process.argv[2] ?? 100);
// 11:30 in Ho Chi Minh City: the first restaurant is open.
const LUNCH_TIME = new Date('2026-06-01T04:30:00Z');
/**
 * Node's agent would queue requests above a socket limit; with none, the whole burst can be in
 * flight together. Kept-alive connections are reused by the calls made one after another.
 */
const agent = new Agent({ keepAlive: true, maxSockets: Infinity });

/**
 * Sends one JSON request and resolves even when the connection fails, so a single lost request
 * cannot reject the Promise.all around the burst. The customer's token is added only when given.
 */
function call(port: number, method: string, path: string, body?: unknown, token?: string) {
  const started = Date.now();
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise<Answer>((resolve) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path: `/api${path}`,
        agent,
        headers: {
          'Content-Type': 'application/json',
          'X-API-TOKEN': SETTINGS.apiToken,
          ...(token ? { 'X-API-ACCESS-TOKEN': token } : {}),
        },
      },
      (res) => {
        // Joined as bytes before decoding, so a multi-byte character split between two chunks
        // stays whole.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          let parsed: { code?: number; data?: unknown; message?: unknown } = {};
          try {
            parsed = JSON.parse(Buffer.concat(chunks).toString('utf8')) as typeof parsed;
          } catch {
            // counted as an answer without an envelope
          }
          resolve({
            status: res.statusCode ?? 0,
            code: typeof parsed.code === 'number' ? parsed.code : null,
            data: parsed.data,
            message: parsed.message,
            ms: Date.now() - started,
          });
        });
      },
    );
    req.on('error', (error) =>
      resolve({
        status: 0,
        code: null,
        data: null,
        message: null,
        ms: Date.now() - started,
        error: String(error),
      }),
    );
    // Without a body, text is undefined and this only finishes the request, as for the GET calls.
    req.end(text);
  });
}

/**
 * Sorts a copy and takes index floor(n * p / 100), capped at the last. Of 500 times, p50 is index
 * 250 and p95 index 475; an empty list gives 0.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
}

/**
 * The parts of an order that the sums below read. The answer is only cast to this type, not
 * checked at run time.
 */
interface OrderDetail {
  sub_total: number;
  shipping_amount: number;
  discount_amount: number;
  reward_amount: number;
  grand_total: number;
  items: {
    qty_ordered: number;
    product_id: number;
    price: number;
    item_extras: { price: number }[];
  }[];
}

async function main(): Promise<void> {
  // Port 0 lets the system pick a free port, read back from backend.port, so a server already
  // running is not in the way.
  const backend = await startBackend({
    port: 0,
    demo: false,
    history: false,
    // Only the back end's clock stands still; latencies are measured with Date.now().
    now: () => LUNCH_TIME,
    log: () => undefined,
  });
  const port = backend.port;
  const restaurant = [...CATALOG.restaurants.values()][0];
  // Products with an option group of extra_type 0 are left out, since the carts below are filled
  // without naming any extras.
  const products = [...CATALOG.products.values()]
    .filter((product) => product.restaurantId === restaurant.id)
    .filter((product) => product.subMenus.every((group) => group.extra_type !== 0))
    .slice(0, 3);
  const stockBefore = new Map(products.map((product) => [product.id, product.stock]));

  const tokens: string[] = [];
  // Set-up runs one customer at a time, outside the measured span. A failure stops the check,
  // because position i in tokens has to stand for customer i in everything that follows.
  for (let i = 0; i < CUSTOMERS; i += 1) {
    const signUp = await call(port, 'POST', '/customer/register', {
      first_name: 'Load',
      last_name: `Customer ${i}`,
      email: `load${i}@yumo.test`,
      phone: '0901234567',
      password: 'Secret@123',
      password_confirmation: 'Secret@123',
      uuid: `load-${i}`,
      device_type: 1,
      device_token: false,
    });
    const token = (signUp.data as { token?: string } | null)?.token;
    if (typeof token !== 'string') throw new Error(`Sign-up ${i} failed: code ${signUp.code}`);
    tokens.push(token);
    // With three products, customers 0, 3 and 6 share the first one, so their orders draw on the
    // same stock.
    const product = products[i % products.length];
    const added = await call(port, 'POST', '/cart', { product_id: product.id, quantity: 1 }, token);
    if (added.code !== 200) throw new Error(`Adding to cart ${i} failed: code ${added.code}`);
  }
  // Promise.all keeps the order of tokens, so lineIds[i] is the cart line of customer i.
  const lineIds = await Promise.all(
    tokens.map(async (token) => {
      const cart = await call(port, 'GET', '/cart', undefined, token);
      return ((cart.data as { items: { id: number }[] }).items[0] ?? { id: 0 }).id;
    }),
  );

  // gc exists only when Node is started with --expose-gc; otherwise the call is skipped and the
  // heap figures include garbage.
  global.gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = Date.now();
  // Each job holds a function, so nothing is sent while the list is built. The order may meet the
  // cart at quantity 1, 2 or 3 depending on arrival, which is why the checks read the stored
  // orders instead of expecting a fixed quantity.
  const burst = tokens.flatMap((token, i) => [
    {
      kind: 'cart',
      run: () => call(port, 'PUT', '/cart', { quantities: [{ id: lineIds[i], qty: 2 }] }, token),
    },
    {
      kind: 'cart',
      run: () => call(port, 'PUT', '/cart', { quantities: [{ id: lineIds[i], qty: 3 }] }, token),
    },
    {
      kind: 'cart',
      run: () => call(port, 'PUT', '/cart', { quantities: [{ id: lineIds[i], qty: 1 }] }, token),
    },
    { kind: 'order', customer: i, run: () => call(port, 'POST', '/order', orderBody(), token) },
    { kind: 'order', customer: i, run: () => call(port, 'POST', '/order', orderBody(), token) },
  ]);
  // map starts every request before any answer is awaited; each answer stays beside its job for
  // the counts below.
  const answers = await Promise.all(burst.map(async (job) => ({ job, answer: await job.run() })));
  const elapsed = Date.now() - started;
  global.gc?.();
  const heapAfter = process.memoryUsage().heapUsed;

  const problems: string[] = [];
  // A refusal with HTTP status 200 and a code below 500 is neither a failed transport nor a server
  // error; it only shows up in the printed counts.
  const failedTransport = answers.filter(
    ({ answer }) => answer.status !== 200 || answer.code === null,
  );
  const serverErrors = answers.filter(({ answer }) => (answer.code ?? 0) >= 500);
  if (failedTransport.length > 0)
    problems.push(`${failedTransport.length} answers without an envelope`);
  if (serverErrors.length > 0) problems.push(`${serverErrors.length} server errors`);

  const placedPerCustomer = new Map<number, number>();
  for (const { job, answer } of answers) {
    if (job.kind === 'order' && answer.code === 200 && job.customer !== undefined)
      placedPerCustomer.set(job.customer, (placedPerCustomer.get(job.customer) ?? 0) + 1);
  }
  const ordered = new Map<number, number>();
  let orders = 0;
  for (const [i, token] of tokens.entries()) {
    const list = await call(port, 'GET', '/customer/orders', undefined, token);
    // The list is accepted as a bare array or as an object with a data array; null counts as no
    // orders.
    const own = ((list.data as { data?: { id: number }[] } | { id: number }[] | null) ?? []) as
      { data?: { id: number }[] } | { id: number }[];
    const ids = (Array.isArray(own) ? own : (own.data ?? [])).map((order) => order.id);
    orders += ids.length;
    const cart = await call(port, 'GET', '/cart', undefined, token);
    const cartEmpty = JSON.stringify(cart.data) === '{}';
    // A repeated placement must not answer code 200 as well: one stored order against two
    // successes is reported here. Two stored orders with two successes would pass, and the next
    // check catches them.
    if (ids.length !== (placedPerCustomer.get(i) ?? 0))
      problems.push(
        `customer ${i}: ${ids.length} orders stored, ${placedPerCustomer.get(i) ?? 0} placements answered success`,
      );
    if (ids.length > 1) problems.push(`customer ${i}: ${ids.length} orders from one cart`);
    if (ids.length === 1 && !cartEmpty) problems.push(`customer ${i}: cart kept after its order`);
    // No order with the cart still filled is accepted, as after refused placements.
    if (ids.length === 0 && cartEmpty) problems.push(`customer ${i}: cart gone without an order`);
    for (const id of ids) {
      const detail = (await call(port, 'GET', `/customer/order/${id}`, undefined, token))
        .data as OrderDetail;
      // Extras are charged per unit: price 50000 with extras of 5000 and 3000, ordered twice,
      // gives 58000 * 2 = 116000.
      const lines = detail.items.reduce(
        (sum, item) =>
          sum +
          (item.price + item.item_extras.reduce((extras, extra) => extras + extra.price, 0)) *
            item.qty_ordered,
        0,
      );
      const expected =
        detail.sub_total + detail.shipping_amount - detail.discount_amount - detail.reward_amount;
      if (lines !== detail.sub_total)
        problems.push(`order ${id}: lines ${lines} vs sub-total ${detail.sub_total}`);
      // The total stops at 0: 40 + 10 shipping - 60 discount is -10, and a grand total of 0 is
      // then right.
      if (Math.max(0, expected) !== detail.grand_total)
        problems.push(`order ${id}: total ${detail.grand_total} vs ${expected}`);
      for (const item of detail.items)
        ordered.set(item.product_id, (ordered.get(item.product_id) ?? 0) + item.qty_ordered);
    }
  }
  // An auditor's cart reads the stock that is left.
  const auditor = await call(port, 'POST', '/customer/register', {
    first_name: 'Stock',
    last_name: 'Auditor',
    email: 'auditor@yumo.test',
    phone: '0901234567',
    password: 'Secret@123',
    password_confirmation: 'Secret@123',
  });
  const auditToken = (auditor.data as { token: string }).token;
  for (const product of products) {
    await call(port, 'POST', '/cart', { product_id: product.id, quantity: 1 }, auditToken);
  }
  const auditCart = (await call(port, 'GET', '/cart', undefined, auditToken)).data as {
    items?: { product_id: number; in_stock_quantity: number }[];
  };
  for (const product of products) {
    // A product missing from the auditor's cart gives undefined and skips both stock checks. Only
    // orders lower the expected figure, not cart lines: 20 before and 8 ordered leaves 12.
    const left = auditCart.items?.find((item) => item.product_id === product.id)?.in_stock_quantity;
    const expected = (stockBefore.get(product.id) ?? 0) - (ordered.get(product.id) ?? 0);
    if (left !== undefined && left !== expected)
      problems.push(`product ${product.id}: ${left} in stock, ${expected} expected`);
    if (left !== undefined && left < 0) problems.push(`product ${product.id}: negative stock`);
  }

  const times = answers.map(({ answer }) => answer.ms);
  const codes = new Map<string, number>();
  // Groups answers by kind, code and refusal message; where there is no code, the connection error
  // or the HTTP status takes its place.
  for (const { job, answer } of answers) {
    const refusal = answer.code === 200 ? '' : ` "${JSON.stringify(answer.message)}"`;
    const key = `${job.kind} ${answer.code ?? answer.error ?? answer.status}${refusal}`;
    codes.set(key, (codes.get(key) ?? 0) + 1);
  }
  console.log(`requests in flight together: ${burst.length} (${CUSTOMERS} customers)`);
  // 500 requests in 2000 ms print as 250 requests/s; the floor of 1 ms avoids dividing by zero.
  console.log(
    `finished in ${elapsed} ms, ${Math.round((burst.length * 1000) / Math.max(1, elapsed))} requests/s`,
  );
  console.log(
    `latency p50 ${percentile(times, 50)} ms, p95 ${percentile(times, 95)} ms, max ${Math.max(...times)} ms`,
  );
  console.log(`answers:\n  ${[...codes].map(([key, count]) => `${key}: ${count}`).join('\n  ')}`);
  console.log(
    `orders stored: ${orders}; heap ${Math.round(heapBefore / 1048576)} MB -> ${Math.round(heapAfter / 1048576)} MB`,
  );
  console.log(
    problems.length === 0
      ? 'consistent: yes'
      : `consistent: NO\n  ${problems.slice(0, 20).join('\n  ')}`,
  );
  // Drops the kept-alive connections before the server is closed, so none is left open to hold it
  // up.
  agent.destroy();
  await backend.close();
  process.exit(problems.length === 0 ? 0 : 1);
}

// A failed set-up call ends here with exit code 1, the same code as an inconsistent result.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
