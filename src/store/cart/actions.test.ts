/*
 * Runs the cart thunks through a real store against the test back end and checks three things: the
 * request sent, the slice afterwards and what the caller hears. Each test starts signed in with an
 * empty request record. `addCart` stores nothing, so tests that need a filled cart add a product
 * and then load it with `getCart`. Failures come in two kinds, a refusal by the back end and no
 * answer at all, and both must leave the stored cart untouched.
 */
import { CATALOG } from '../../test/backend';
import { recordSpinnerFlags, settle, useSliceTest, withoutBackend } from '../../test/sliceKit';
import { addCart, getCart, updateCart } from './actions';
import { cartMainInitialState } from './reducer';

// 11:30 in Ho Chi Minh City: the demo restaurants take orders whatever time the run starts.
const t = useSliceTest({ now: () => new Date('2026-06-01T04:30:00Z') });
const [firstProduct, secondProduct] = [...CATALOG.products.values()];

// Signing in makes requests of its own, so the record is cleared afterwards and holds just what
// the test sends.
beforeEach(async () => {
  await t.signIn();
  t.backend.recorder.clear();
});

/**
 * Reads the current state at each call. A result kept from before a dispatch can therefore be
 * compared by reference with a later one.
 */
const cartMain = () => t.store.getState().cartReducers.cartMain;
const overlay = () => t.store.getState().modalReducer.isLoading;
/**
 * Adding, loading and saving share the path "/cart", so the method is what tells them apart.
 */
const sent = (method: string) =>
  t.backend.recorder.requests().filter((r) => r.method === method && r.path === '/cart');
/**
 * Fills the back end's cart only; the slice stays as it was until `getCart` is dispatched.
 */
const add = (productId: number, quantity: number) =>
  t.store.dispatch(
    addCart(
      { product_id: productId, quantity, notes: 'less ice', product_extra_ids: [] },
      { goBack: () => {} },
    ),
  );

describe('addCart', () => {
  it('sends the product and goes back on success, storing nothing', async () => {
    const navigation = { goBack: jest.fn() };
    const body = {
      product_id: firstProduct.id,
      quantity: 2,
      notes: 'less ice',
      product_extra_ids: [],
    };
    await expect(t.store.dispatch(addCart(body, navigation))).resolves.toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Comparing with a one-element list also proves that the product was posted once, not twice.
    expect(sent('POST').map((r) => r.body)).toEqual([body]);
    expect(cartMain()).toEqual(cartMainInitialState);
    expect(overlay()).toBe(false);
  });

  it('neither goes back nor changes the slice when the back end refuses', async () => {
    const navigation = { goBack: jest.fn() };
    const body = { product_id: 987654321, quantity: 1, notes: '', product_extra_ids: [] };
    await expect(t.store.dispatch(addCart(body, navigation))).resolves.toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(cartMain()).toEqual(cartMainInitialState);
  });

  it('settles without an answer: no go-back, overlay closed', async () => {
    const navigation = { goBack: jest.fn() };
    const body = { product_id: firstProduct.id, quantity: 1, notes: '', product_extra_ids: [] };
    // With no answer the thunk must still resolve to false rather than reject, or a screen
    // awaiting it would have to catch.
    await expect(
      withoutBackend(t.backend, () => t.store.dispatch(addCart(body, navigation))),
    ).resolves.toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(overlay()).toBe(false);
  });
});

describe('getCart', () => {
  it('stores the cart with the quantity of each product', async () => {
    await add(firstProduct.id, 2);
    await add(secondProduct.id, 1);
    await expect(t.store.dispatch(getCart(true))).resolves.toBe(true);
    const { carts } = cartMain();
    // Quantities 2 and 1 come back as per-product totals, which `toStoredCart` turns into this map
    // keyed by product id.
    expect(carts.mappingCart).toEqual({ [firstProduct.id]: 2, [secondProduct.id]: 1 });
    expect(carts.channel_id).toBe(firstProduct.restaurantId);
    expect(carts.items).toHaveLength(2);
  });

  it('stores an empty cart as the empty record, without a map', async () => {
    // Nothing was added, so the answer has no fields and `toStoredCart` returns `{}` before it
    // builds a map.
    await t.store.dispatch(getCart(false));
    expect(cartMain().carts).toEqual({});
  });

  it('asks for the overlay only when told to', async () => {
    const flags = recordSpinnerFlags();
    try {
      await t.store.dispatch(getCart(false));
      await t.store.dispatch(getCart(true));
      expect(flags.sent).toEqual([
        { method: 'GET', url: '/cart', showSpinner: false },
        { method: 'GET', url: '/cart', showSpinner: true },
      ]);
      expect(overlay()).toBe(false);
    } finally {
      // Ejected in `finally`, so a failed expectation cannot leave the recorder attached for later
      // tests.
      flags.eject();
    }
  });

  it('keeps the stored cart when the answer does not come', async () => {
    await add(firstProduct.id, 3);
    await t.store.dispatch(getCart(true));
    const before = cartMain();
    await expect(withoutBackend(t.backend, () => t.store.dispatch(getCart(true)))).resolves.toBe(
      false,
    );
    // `toBe` is stricter than equality here: `GET_CART_SUCCESS` always builds a new slice object,
    // so the same reference proves it was not dispatched.
    expect(cartMain()).toBe(before);
  });
});

describe('updateCart', () => {
  // Gives the first cart line, whose `id` is the line id that `updateCart` sends; `mappingCart` is
  // keyed by product id instead.
  const lineOf = () => (cartMain().carts.items ?? [])[0];

  // Runs after the outer sign-in. The load is needed because `lineOf` reads the line from the
  // store.
  beforeEach(async () => {
    await add(firstProduct.id, 1);
    await t.store.dispatch(getCart(false));
  });

  it('stores the answered cart and calls back with true and the cart', async () => {
    const callback = jest.fn();
    const body = { quantities: [{ id: lineOf().id, qty: 4 }] };
    await expect(t.store.dispatch(updateCart(body, callback))).resolves.toBe(true);
    expect(sent('PUT').map((r) => r.body)).toEqual([body]);
    // The quantity is set, not added: the line held 1, the update sends 4, and the total is 4
    // rather than 5.
    expect(cartMain().carts.mappingCart).toEqual({ [firstProduct.id]: 4 });
    expect(callback).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ sub_total: expect.anything() }),
    );
  });

  it('works without a callback', async () => {
    await t.store.dispatch(updateCart({ quantities: [{ id: lineOf().id, qty: 2 }] }));
    expect(cartMain().carts.mappingCart).toEqual({ [firstProduct.id]: 2 });
  });

  it('calls back with false and keeps the cart on a refusal', async () => {
    const callback = jest.fn();
    const before = cartMain();
    await t.store.dispatch(updateCart({ quantities: [{ id: 987654321, qty: 2 }] }, callback));
    // A refusal still hands the callback some answer data, unlike a lost answer, where the second
    // argument is `undefined`.
    expect(callback).toHaveBeenCalledWith(false, expect.anything());
    expect(cartMain()).toBe(before);
  });

  it('calls back with false when no answer comes, so the cart screen can stay in editing', async () => {
    const callback = jest.fn();
    const before = cartMain();
    await withoutBackend(t.backend, () =>
      t.store.dispatch(updateCart({ quantities: [{ id: lineOf().id, qty: 9 }] }, callback)),
    );
    await settle();
    expect(callback).toHaveBeenCalledWith(false, undefined);
    expect(cartMain()).toBe(before);
  });
});
