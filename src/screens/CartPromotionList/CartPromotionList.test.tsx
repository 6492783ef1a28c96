import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { actSetSelectedCoupon } from '../../store/app/actions';
import { CartApi } from '../../store/cart/CartApi';
import { setCurrentLocation } from '../../store/home/actions';
import type { CurrentLocation } from '../../store/home/types';
import { CATALOG, useTestBackend } from '../../test/backend';
import { signInDemoUser } from '../../test/demoUser';
import { DISTRICT_1_PLACE, DISTRICT_3_PLACE } from '../../test/places';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { Promotion } from '../../types/models';
import {
  CartPromotionListContainer,
  type CartPromotionListParams,
} from './CartPromotionListContainer';

const backend = useTestBackend();

function OrderConfirm() {
  return null;
}

/** A cart of 60,000 VND or a little more at the noodle house (restaurant 2). */
async function fillCart() {
  // A product whose groups all have a non-zero extra_type can be added with an empty
  // product_extra_ids. A product with no groups passes too, since every is true on an empty array.
  const product = [...CATALOG.products.values()].find(
    (entry) => entry.restaurantId === 2 && entry.subMenus.every((group) => group.extra_type !== 0),
  );
  if (!product) throw new Error('no plain product at restaurant 2');
  // Rounding up keeps the total at or above 60,000: a price of 45,000 gives 1.33, so 2 items and
  // 90,000.
  const quantity = Math.ceil(60000 / product.price);
  const answer = await CartApi.addProduct({
    product_id: product.id,
    quantity,
    notes: '',
    product_extra_ids: [],
  });
  expect(answer.data.code).toBe(200);
}

/**
 * Opens the list with a filled cart and returns the rendered view. Home defaults to the District 1
 * place; params stay undefined unless given, which is how a checkout that names no place is
 * simulated.
 */
async function openCartPromotions(
  options: { home?: CurrentLocation; params?: CartPromotionListParams; coupon?: Promotion } = {},
) {
  const user = await signInDemoUser();
  const view = await renderWithProviders(
    <TestStack routes={{ OrderConfirm, CartPromotionList: CartPromotionListContainer }} />,
    { apiUrl: backend.apiUrl, user },
  );
  await fillCart();
  view.store.dispatch(setCurrentLocation(options.home ?? DISTRICT_1_PLACE));
  if (options.coupon) view.store.dispatch(actSetSelectedCoupon(options.coupon));
  // Sign-in and cart calls are dropped here, so the request counts in the tests cover just what
  // opening the list sends.
  backend.recorder.clear();
  await act(async () => {
    view.navigationRef.navigate('CartPromotionList', options.params);
  });
  // Rows appear after the answer has arrived, so the tests can read them without waiting again.
  await waitFor(() => expect(screen.queryAllByTestId(/^promotion-row-/).length).toBeGreaterThan(0));
  return view;
}

const listRequests = () =>
  backend.recorder.requests().filter((request) => request.path === '/customer/promotions');

describe('CartPromotionList', () => {
  it('asks for the promotions of the place the checkout delivers to, with its address encoded', async () => {
    const deliveryTo = { ...DISTRICT_3_PLACE, address1: '120 Võ Văn Tần, P. 6 & 7, Quận 3' };
    const view = await openCartPromotions({ home: DISTRICT_1_PLACE, params: { deliveryTo } });
    // Exactly one request also shows that opening the screen does not load twice.
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0].query).toEqual({
      district: 'Quận 3',
      city: 'Thành phố Hồ Chí Minh',
      country: 'Việt Nam',
      address: '120 Võ Văn Tần, P. 6 & 7, Quận 3',
      method: 'cashondelivery',
    });
    // The district-only lunch coupon is not offered in District 3.
    expect(screen.queryByTestId('promotion-row-6')).toBeNull();
    view.cleanUp();
  });

  it('falls back to the home location when the checkout names no place', async () => {
    const view = await openCartPromotions({ home: DISTRICT_1_PLACE });
    expect(listRequests()[0].query).toMatchObject({
      district: 'Quận 1',
      address: DISTRICT_1_PLACE.address1,
    });
    // The same row 6 that is absent for District 3 is present here, so its absence there comes
    // from the place and not from the cart.
    expect(screen.getByTestId('promotion-row-6')).toBeTruthy();
    view.cleanUp();
  });

  it('marks a promotion the cart does not meet: warning, a button that does nothing, its sheet still opens', async () => {
    const view = await openCartPromotions();
    const pizza = within(screen.getByTestId('promotion-row-5'));
    expect(pizza.getByText('Your cart does not match this condition')).toBeTruthy();
    // Row 3 is the counterpart: the cart meets its condition, so the warning must be missing
    // there.
    expect(
      within(screen.getByTestId('promotion-row-3')).queryByText(
        'Your cart does not match this condition',
      ),
    ).toBeNull();
    // Neither the store nor the route may change after this press, while a press on the row itself
    // still opens the sheet.
    fireEvent.press(screen.getByTestId('promotion-use-5'));
    expect(view.store.getState().appReducers.selectedCoupon).toBeNull();
    expect(view.currentRoute()).toBe('CartPromotionList');
    fireEvent.press(screen.getByTestId('promotion-row-5'));
    expect(
      within(await screen.findByTestId('promotion-sheet')).getByText('PIZZA100K'),
    ).toBeTruthy();
    view.cleanUp();
  });

  it('Use chooses the whole promotion and returns to the checkout at once', async () => {
    const view = await openCartPromotions();
    fireEvent.press(screen.getByTestId('promotion-use-3'));
    await waitFor(() => expect(view.currentRoute()).toBe('OrderConfirm'));
    // The coupon is stored as the whole promotion object, not as its code alone.
    expect(view.store.getState().appReducers.selectedCoupon).toMatchObject({
      id: 3,
      coupon_code: 'PHO20K',
      can_apply: true,
    });
    view.cleanUp();
  });

  it('shows Cancel on the chosen coupon, which drops it and returns', async () => {
    // The preset coupon holds just an id and a code, which is enough because rows are matched to
    // the chosen coupon by code.
    const view = await openCartPromotions({ coupon: { id: 3, coupon_code: 'PHO20K' } });
    const row = within(screen.getByTestId('promotion-row-3'));
    expect(row.getByText('CANCEL')).toBeTruthy();
    expect(within(screen.getByTestId('promotion-row-2')).getByText('USE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-use-3'));
    await waitFor(() => expect(view.currentRoute()).toBe('OrderConfirm'));
    expect(view.store.getState().appReducers.selectedCoupon).toBeNull();
    view.cleanUp();
  });
});
