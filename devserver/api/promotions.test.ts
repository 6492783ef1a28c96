/*
 * Checks coupon promotions through the app's own service calls: which ones a district is offered,
 * which ones a cart qualifies for, and what applying or clearing one does to the cart. Each test
 * starts from a reset back end and a new sign-in, then fills a cart whose subtotal lies on the
 * wanted side of a promotion's minimum. The apply helper carries most of the checks, because its
 * result separates an accepted coupon, a coupon the cart does not meet and an unknown code.
 */
import { ApiService } from '../../src/services/ApiService';
import { CartApi } from '../../src/store/cart/CartApi';
import { expectOk, startAppKit, viaCallback, type AppKit } from '../testing/appKit';
import { orderBody } from '../testing/orders';

type Row = Record<string, unknown>;

/**
 * The same district as in cartQuery, so the area list, the cart list and apply all judge the
 * promotions for one delivery place.
 */
const area = { country: 'Việt Nam', city: 'Thành phố Hồ Chí Minh', district: 'Quận 1' };
const cartQuery = {
  district: 'Quận 1',
  city: 'Thành phố Hồ Chí Minh',
  country: 'Việt Nam',
  address: '72 Lê Thánh Tôn, Phường Bến Nghé',
  method: 'cashondelivery',
};
/**
 * Resolves to three values: whether the call went through, the payload, and the code. The payload
 * is the cart when the first value is true and the error message when it is false. A coupon the
 * cart does not meet still counts as true, with code 406.
 */
const apply = (coupon_code: string, id: number) =>
  viaCallback<Row>((cb) =>
    ApiService.applyPromotion(
      { ...area, id, coupon_code, shipping_fee: 15000, method: 'cashondelivery' },
      cb,
      false,
    ),
  );

let kit: AppKit;
beforeAll(async () => {
  kit = await startAppKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  // Coupons, carts and used-up promotions live in the back end's state, so a test that spends a
  // coupon would otherwise change the next one.
  kit.backend.reset();
  await kit.signIn();
});

describe('promotions of the delivery area', () => {
  it('lists and counts the same promotions, with the fields of the voucher list', async () => {
    const list = await expectOk<Row[]>((cb) => ApiService.getHomePromotionList(area, cb));
    const count = await expectOk<number>((cb) => ApiService.getVoucherCount(area, cb, false));
    // The count must agree with the list for the same area, as the app shows them in different
    // places.
    expect(list).toHaveLength(count);
    expect(list[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: expect.any(String),
        coupon_code: expect.any(String),
        description: expect.stringContaining('<'),
        ends_till: expect.any(String),
        channel_ids: expect.any(Array),
        image: expect.any(String),
      }),
    );
  });

  it('offers the district-only promotion in its district alone', async () => {
    const codes = async (district: string) =>
      (
        await expectOk<Row[]>((cb) => ApiService.getHomePromotionList({ ...area, district }, cb))
      ).map((row) => row.coupon_code);
    expect(await codes('Quận 1')).toContain('D1LUNCH');
    expect(await codes('Quận 3')).not.toContain('D1LUNCH');
    // The empty list also shows that no promotion is offered everywhere: a district can have none
    // at all.
    expect(await codes('Quận 7')).toEqual([]);
  });
});

describe('promotions of the cart', () => {
  it('marks what the cart meets with can_apply', async () => {
    // Pho bo tai at Pho Hoa Pasteur: 61,000 VND.
    await CartApi.addProduct({
      product_id: 201,
      quantity: 1,
      notes: '',
      product_extra_ids: [20101],
    });
    const list = await expectOk<Row[]>((cb) => ApiService.getCartPromotionList(cartQuery, cb));
    const canApply = Object.fromEntries(list.map((row) => [row.coupon_code, row.can_apply]));
    // At 61,000 VND the same cart meets one promotion and misses two. The ones it misses are still
    // listed, marked false and not left out.
    expect(canApply).toMatchObject({ PHO20K: true, WELCOME50: false, COFFEE15: false });
  });

  it('applies a coupon the cart meets and clears it again', async () => {
    await CartApi.addProduct({
      product_id: 201,
      quantity: 2,
      notes: '',
      product_extra_ids: [20101],
    });
    // Two portions make 122,000 VND, and the discount is a flat 20,000.
    const [ok, cart, code] = await apply('PHO20K', 3);
    expect([ok, code]).toEqual([true, 200]);
    expect(cart).toMatchObject({ coupon_code: 'PHO20K', discount_amount: 20000 });
    // Clearing answers with the cart as well, so the test can see that both the code and the
    // discount are gone.
    const cleared = await expectOk<Row>((cb) => ApiService.clearPromotion('PHO20K', cb, false));
    expect(cleared).toMatchObject({ coupon_code: null, discount_amount: 0 });
  });

  it('answers 406 with the cart for a coupon the cart does not meet', async () => {
    await CartApi.addProduct({
      product_id: 201,
      quantity: 1,
      notes: '',
      product_extra_ids: [20101],
    });
    // The call counts as successful although the coupon was refused, because the answer carries
    // the unchanged cart for the app to show.
    const [ok, cart, code] = await apply('COFFEE15', 4);
    expect([ok, code]).toEqual([true, 406]);
    expect(cart).toMatchObject({ channel_id: 2, coupon_code: null });
  });

  it('takes off the shipping fee for free delivery', async () => {
    await CartApi.addProduct({
      product_id: 201,
      quantity: 2,
      notes: '',
      product_extra_ids: [20101],
    });
    const [, cart] = await apply('FREESHIP', 2);
    // The discount equals the back end's own delivery quote for this cart. It matches the fee that
    // the helper sends, but apply does not take it from there.
    expect(cart).toMatchObject({ discount_amount: 15000 });
  });

  it('drops the coupon when the cart falls below its minimum', async () => {
    await CartApi.addProduct({
      product_id: 201,
      quantity: 2,
      notes: '',
      product_extra_ids: [20101],
    });
    // Applied at 122,000 VND; the step down to one portion leaves 61,000, at which the first cart
    // test already shows WELCOME50 as not applicable.
    await apply('WELCOME50', 1);
    const current = ((await CartApi.getCart(false)).data as unknown as { data: Row }).data;
    // The update addresses a cart line by the line's own id, not by the product's, so the cart has
    // to be read first.
    const [line] = current.items as Row[];
    const answer = (await CartApi.updateCart({ quantities: [{ id: line.id as number, qty: 1 }] }))
      .data as unknown as { data: Row };
    expect(answer.data).toMatchObject({ coupon_code: null, discount_amount: 0 });
  });

  it('refuses a code that does not exist', async () => {
    await CartApi.addProduct({
      product_id: 201,
      quantity: 1,
      notes: '',
      product_extra_ids: [20101],
    });
    // An unknown code fails as invalid input, before any cart is considered. That is why the
    // payload is a message here and not a cart.
    const [ok, message, code] = await apply('NOPE', 0);
    expect([ok, code]).toEqual([false, 400]);
    expect(message).toBe('The coupon code is invalid.');
  });
});

describe('promotions that are over or used up', () => {
  // Special combo broken rice with a fried egg, twice: 142,000 VND at Com Tam Ba Ghien.
  const fillCart = () =>
    CartApi.addProduct({
      product_id: 103,
      quantity: 2,
      notes: '',
      product_extra_ids: [10301, 10311],
    });

  // Both lists leave the ended promotion out, yet apply still finds it by its code. It is
  // therefore refused with 406 like any known promotion, not with the 400 of an unknown code.
  it('never lists a promotion that is over, and refuses it with 406', async () => {
    const listed = await expectOk<Row[]>((cb) => ApiService.getHomePromotionList(area, cb));
    expect(listed.map((row) => row.coupon_code)).not.toContain('TET2025');
    // With a filled cart, the 406 below cannot be put down to an empty one.
    await fillCart();
    const cartList = await expectOk<Row[]>((cb) => ApiService.getCartPromotionList(cartQuery, cb));
    expect(cartList.map((row) => row.coupon_code)).not.toContain('TET2025');
    const [ok, cart, code] = await apply('TET2025', 7);
    expect([ok, code]).toEqual([true, 406]);
    expect(cart).toMatchObject({ coupon_code: null });
  });

  it('takes the District 1 lunch coupon once per customer: a second order is refused with 406', async () => {
    // Three portions at 71,000 each come to 213,000 VND, enough for both coupons that this test
    // looks at.
    const lunchCart = () =>
      CartApi.addProduct({
        product_id: 103,
        quantity: 3,
        notes: '',
        product_extra_ids: [10301, 10311],
      });
    await lunchCart();
    expect((await apply('D1LUNCH', 6))[2]).toBe(200);
    // Placing the order is what uses the coupon up; applying it to a cart would not be enough for
    // the refusal tested below.
    const placed = (await ApiService.confirmOrder(orderBody())).data;
    expect(placed).toMatchObject({ code: 200, data: { discount_amount: 30000 } });

    // Fills the cart again for the second attempt, so that neither an empty cart nor a low
    // subtotal explains the refusal.
    await lunchCart();
    const cartList = await expectOk<Row[]>((cb) => ApiService.getCartPromotionList(cartQuery, cb));
    expect(cartList.find((row) => row.coupon_code === 'D1LUNCH')).toMatchObject({
      can_apply: false,
    });
    // WELCOME50 is applicable to the very same cart, so the use limit touches D1LUNCH alone.
    expect(cartList.find((row) => row.coupon_code === 'WELCOME50')).toMatchObject({
      can_apply: true,
    });
    const [ok, cart, code] = await apply('D1LUNCH', 6);
    expect([ok, code]).toEqual([true, 406]);
    expect(cart).toMatchObject({ coupon_code: null });
  });
});
