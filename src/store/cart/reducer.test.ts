/*
 * Checks the cart slice's pure functions without a store or back end. The reducer cases feed
 * actions from the real creators into `cartMain`, so creator and reducer are tested as a pair. The
 * `toStoredCart` cases cover how an answer is turned into the stored cart before it reaches that
 * reducer.
 */
import { clearCart, getCartSuccess, showModalConfirm } from './actions';
import { toStoredCart } from './mappingCart';
import { cartMain, cartMainInitialState } from './reducer';
import type { CartMainState } from './types';

/**
 * Both halves are filled, so a case that should change one half also shows whether the other
 * survived.
 */
const loaded: CartMainState = {
  carts: { channel_id: 4, items: [], mappingCart: { 7: 2 } },
  modalConfirm: {
    isVisible: true,
    message: 'Save changes?',
    type: 'Confirm',
    item: { quantities: [{ id: 1, qty: 3 }] },
    routeTo: 'OrderConfirm',
  },
};

describe('cartMain', () => {
  // Each row gives the title, the state before, the action and the whole expected slice.
  it.each([
    [
      'stores an answered cart',
      cartMainInitialState,
      getCartSuccess({ channel_id: 9, sub_total: '50000.00' }),
      { ...cartMainInitialState, carts: { channel_id: 9, sub_total: '50000.00' } },
    ],
    [
      'clearCart empties the cart and keeps the dialog',
      loaded,
      clearCart(),
      { ...loaded, carts: {} },
    ],
    [
      'showModalConfirm with the defaults hides and empties the dialog',
      loaded,
      showModalConfirm(false),
      {
        ...loaded,
        modalConfirm: { isVisible: false, message: '', type: '', item: {}, routeTo: null },
      },
    ],
    [
      'showModalConfirm keeps the pending update as the item',
      cartMainInitialState,
      showModalConfirm(true, 'Save changes?', 'Confirm', { quantities: [{ id: 1, qty: 3 }] }),
      {
        ...cartMainInitialState,
        modalConfirm: {
          isVisible: true,
          message: 'Save changes?',
          type: 'Confirm',
          item: { quantities: [{ id: 1, qty: 3 }] },
          routeTo: null,
        },
      },
    ],
  ])('%s', (_case, before, action, expected) => {
    expect(cartMain(before, action)).toEqual(expected);
  });

  it('returns the same slice for actions of other areas', () => {
    // The same reference must come back, since a copy would look like a change to whatever
    // compares the slice by identity.
    expect(cartMain(loaded, { type: 'HOME/GET_CAROUSEL', payload: { carousel: [] } })).toBe(loaded);
  });
});

describe('toStoredCart', () => {
  it('maps each product to its total next to the cart fields', () => {
    const cart = {
      channel_id: 3,
      sub_total: '75000.00',
      count_by_products: [
        { product_id: 7, total_quantity: 2 },
        { product_id: 9, total_quantity: 1 },
      ],
    };
    expect(toStoredCart(cart)).toEqual({ ...cart, mappingCart: { 7: 2, 9: 1 } });
  });

  it('lets a later entry for the same product replace an earlier one and skips bad entries', () => {
    // Product 7 is first mapped to 2 and then overwritten with 5, not summed to 7. The `null`
    // entry is no record and product 8 has no numeric total, so both are passed over.
    const stored = toStoredCart({
      channel_id: 3,
      count_by_products: [
        { product_id: 7, total_quantity: 2 },
        null,
        { product_id: 8 },
        { product_id: 7, total_quantity: 5 },
      ],
    });
    expect(stored.mappingCart).toEqual({ 7: 5 });
  });

  it('gives a non-empty cart without totals an empty map', () => {
    // `channel_id` alone makes the answer non-empty, so the map is built from an empty list of
    // totals.
    expect(toStoredCart({ channel_id: 3 })).toEqual({ channel_id: 3, mappingCart: {} });
  });

  // Every row is wrapped in its own array because `it.each` spreads a row into arguments; `[[]]`
  // thus passes an empty list.
  it.each([[{}], [[]], [null], [undefined], ['cart']])(
    'keeps %p as the empty cart, without a map',
    (answer) => {
      expect(toStoredCart(answer)).toEqual({});
    },
  );
});
