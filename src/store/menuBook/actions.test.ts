/*
 * Drives the menu book slice through a configured store, because `cleanRestaurant` is a thunk and
 * a bare reducer could not run it. The tests that dispatch build their own store, so a stored
 * detail does not leak from one into the next.
 */
import { configureStore } from '../index';
import { cleanRestaurant, getRestaurantAllSuccess, withSectionItems } from './actions';
import type { RestaurantDetail } from './types';

const DETAIL: RestaurantDetail = {
  id: 4,
  name: 'Banh Mi 37',
  menu: [{ id: 41, name: 'Banh mi', products: [{ id: 401, name: 'Classic', price: 25000 }] }],
};

describe('menu book slice', () => {
  it('stores a detail, and cleanRestaurant empties it and leaves the rest', async () => {
    const { store } = configureStore({ timeout: 0 });
    store.dispatch(getRestaurantAllSuccess(DETAIL));
    expect(store.getState().menuBookReducers.menuBook.restaurant).toEqual(DETAIL);
    const carts = store.getState().menuBookReducers.menuBook.carts;
    await store.dispatch(cleanRestaurant());
    expect(store.getState().menuBookReducers.menuBook).toEqual({ restaurant: {}, carts: {} });
    // Identity, not equality: a reducer that rebuilt `carts` as a fresh {} would pass the line
    // above, yet readers that compare by reference would see a change.
    expect(store.getState().menuBookReducers.menuBook.carts).toBe(carts);
  });

  it('answers the same slice object to another slice’s action', () => {
    const { store } = configureStore({ timeout: 0 });
    store.dispatch(getRestaurantAllSuccess(DETAIL));
    const before = store.getState().menuBookReducers;
    store.dispatch({ type: 'APPS/CHANGE_LANGUAGE', payload: { lang: 'vn' } });
    expect(store.getState().menuBookReducers.menuBook).toBe(before.menuBook);
    expect(store.getState().menuBookReducers.menuBookProduct).toBe(before.menuBookProduct);
  });

  it('gives every section the list the menu reads, an absent product list as empty', () => {
    // `as never` lets a section without `products` past the type. It must come out as [] while
    // section 41 keeps its one product.
    const bare = { ...DETAIL, menu: [...DETAIL.menu, { id: 42, name: 'Drinks' } as never] };
    expect(withSectionItems(bare).menu.map((section) => section.items)).toEqual([
      DETAIL.menu[0].products,
      [],
    ]);
  });
});
