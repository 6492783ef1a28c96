/*
 * Tests the cart from the app's side: calls go through the app's own `CartApi` and `ApiService` to
 * a test backend, so request format and answer are checked together. The kit is started once, and
 * before each test the backend is reset and the demo customer signed in again. Tests fill the
 * basket with `add`, change it with `update` or the points switch, and compare what `cart` reads
 * back. Refusals are followed by a second read where it matters that the basket has not changed.
 */
import { ApiService } from '../../src/services/ApiService';
import { CartApi } from '../../src/store/cart/CartApi';
import { expectOk, startAppKit, viaCallback, type AppKit } from '../testing/appKit';

type Row = Record<string, unknown>;
/**
 * The shape these tests read from an answer. The helpers cast to it, so the compiler does not
 * check the fields; the expectations do.
 */
type Envelope = { code: number; data: Row; message: unknown };

let kit: AppKit;
beforeAll(async () => {
  kit = await startAppKit({ history: true });
});
afterAll(() => kit.close());
// Reset first and sign in second, so the session belongs to the fresh state.
beforeEach(async () => {
  kit.backend.reset();
  await kit.signIn();
});

/**
 * Returns the answer without checking it, so a refusal during setup shows up only in a later
 * expectation. Tests about refusals read `code` from it themselves.
 */
const add = async (
  product_id: number,
  quantity = 1,
  product_extra_ids: number[] = [],
  notes = '',
) =>
  (await CartApi.addProduct({ product_id, quantity, notes, product_extra_ids }))
    .data as unknown as Envelope;
const cart = async () => ((await CartApi.getCart(false)).data as unknown as Envelope).data;
const update = async (quantities: { id: number; qty: number }[]) =>
  (await CartApi.updateCart({ quantities })).data as unknown as Envelope;

describe('adding to the cart', () => {
  it('answers the cart the menu and the cart screen read', async () => {
    // Special combo broken rice (65,000) with a fried egg (6,000) and the required spice choice.
    expect((await add(103, 2, [10301, 10311], 'No onion')).code).toBe(200);
    // One line of two pieces: (65,000 + 6,000) × 2 = 142,000, as the spice choice adds nothing. So
    // `items_count` is 1 and `items_qty` is 2, and the subtotal is text with four decimals.
    const current = await cart();
    expect(current).toMatchObject({
      channel_id: 1,
      vendor_name: 'Com Tam Ba Ghien',
      items_count: 1,
      items_qty: 2,
      sub_total: '142000.0000',
      count_by_products: [{ product_id: 103, total_quantity: 2 }],
      coupon_code: null,
    });
    // `price` is for one piece without extras, 65,000, while `price_included_extras` covers the
    // whole line with its extras, 142,000. Mixing them up would charge the wrong amount.
    expect((current.items as Row[])[0]).toMatchObject({
      product_id: 103,
      quantity: 2,
      in_stock_quantity: 99,
      price: 65000,
      notes: 'No onion',
      formated_full_extra_names: 'Fried egg, Not spicy',
      item_extras: [
        expect.objectContaining({ product_extra_id: 10301, price: 6000 }),
        expect.objectContaining({ product_extra_id: 10311 }),
      ],
      price_included_extras: { price_extras: 142000, formated_total_price_extras: '142,000 VND' },
      images: [
        expect.objectContaining({ small_image_url: expect.stringContaining('/product/103.png') }),
      ],
    });
  });

  // The first two calls have equal extras and merge into one line of 3. The third has none and
  // gets its own line, so there are 2 lines but 4 pieces of product 101.
  it('adds the same product with the same choices to its line', async () => {
    await add(101, 1, [10101]);
    await add(101, 2, [10101]);
    await add(101, 1, []);
    expect((await cart()).count_by_products).toEqual([{ product_id: 101, total_quantity: 4 }]);
    expect((await cart()).items_count).toBe(2);
  });

  // A cart belongs to one restaurant. Adding from the second one replaces the basket, which leaves
  // a single line under channel 2.
  it('starts a new basket for another restaurant', async () => {
    await add(101);
    await add(201, 1, [20101]);
    expect(await cart()).toMatchObject({ channel_id: 2, items_count: 1 });
  });

  // Each row starts from an empty cart, and the `{}` at the end shows that nothing was stored. The
  // first row picks only the fried egg, which leaves the required spice choice open.
  it.each([
    ['a single-choice group left empty', 103, 1, [10301]],
    ['two choices in a single-choice group', 103, 1, [10311, 10312]],
    ['an extra of another product', 101, 1, [20101]],
    ['a quantity of 0', 101, 0, []],
    ['an unknown product', 99999, 1, []],
    ['more than the stock', 105, 6, []],
    ['a sold-out product', 107, 1, []],
    ['a restaurant that is closed', 1901, 1, [190101]],
  ])('refuses %s with 400', async (_case, product, quantity, extras) => {
    const answer = await add(product, quantity, extras);
    expect(answer.code).toBe(400);
    expect(answer.message).toBeTruthy();
    expect(await cart()).toEqual({});
  });

  // Adding from another restaurant normally replaces the basket, so all checks have to be done
  // before the old one is dropped. Otherwise a refused product would cost the customer the cart
  // they had.
  it.each([
    ['more than the stock', 206, 9, []],
    ['a product of a closed restaurant', 1901, 1, [190101]],
    ['a missing required choice', 201, 1, []],
  ])(
    'keeps the basket of another restaurant when it refuses %s',
    async (_case, product, quantity, extras) => {
      await add(103, 2, [10301, 10311]);
      const before = await cart();
      expect((await add(product, quantity, extras)).code).toBe(400);
      expect(await cart()).toEqual(before);
    },
  );
});

describe('editing the cart', () => {
  // The quantities are set, not added: product 101 goes from 1 to 3, and 3 × 45,000 gives the
  // subtotal of 135,000. The second line, set to 0, disappears.
  it('sets quantities, drops lines set to 0 and answers the cart', async () => {
    await add(101);
    await add(104, 1, [10401]);
    const [first, second] = (await cart()).items as Row[];
    const answer = await update([
      { id: first.id as number, qty: 3 },
      { id: second.id as number, qty: 0 },
    ]);
    expect(answer.code).toBe(200);
    expect(answer.data).toMatchObject({ items_count: 1, items_qty: 3, sub_total: '135000.0000' });
  });

  // An emptied cart must look the same as one that was never filled, an empty record and not a
  // cart with no lines.
  it('answers an empty record once every line is 0', async () => {
    await add(101);
    const [line] = (await cart()).items as Row[];
    expect((await update([{ id: line.id as number, qty: 0 }])).data).toEqual({});
  });

  // The 400 still carries the cart in `data`, so the screen can go on showing the quantity of 1.
  it('refuses an unknown line and answers the cart unchanged', async () => {
    await add(101);
    const answer = await update([{ id: 123456, qty: 2 }]);
    expect(answer.code).toBe(400);
    expect(answer.data).toMatchObject({ items_qty: 1 });
  });
});

describe('paying with points', () => {
  // The cart comes to 142,000, and the discount may be at most 71,000, half of it. The lower bound
  // matters too, as an answer of 0 would otherwise pass. Switching points off must bring the
  // amount back to 0.
  it('takes off the usable points and puts them back', async () => {
    await add(103, 2, [10301, 10311]);
    const on = await expectOk<Row>((cb) =>
      ApiService.enableDisableReward({ use_point: true }, cb, false),
    );
    expect(on.reward_amount).toBeGreaterThan(0);
    expect(on.reward_amount).toBeLessThanOrEqual(71000);
    const off = await expectOk<Row>((cb) =>
      ApiService.enableDisableReward({ use_point: false }, cb, false),
    );
    expect(off.reward_amount).toBe(0);
  });

  // Registers a customer and signs in as them, replacing the demo session from `beforeEach`.
  // `viaCallback` is used here because a refusal is expected: it hands back the success flag and
  // the message instead of requiring success.
  it('refuses points for a customer without any', async () => {
    const email = 'new.customer@example.com';
    await ApiService.signUp({
      first_name: 'Mai',
      last_name: 'Le',
      phone: '0911222333',
      password_confirmation: 'secret1',
      email,
      password: 'secret1',
      nationality: 'VN',
      uuid: 'd',
      device_type: 1,
      device_token: false,
    });
    await kit.signIn(email, 'secret1');
    await add(101);
    const [ok, message] = await viaCallback((cb) =>
      ApiService.enableDisableReward({ use_point: true }, cb, false),
    );
    expect([ok, message]).toEqual([false, 'You have no points to use.']);
  });
});
