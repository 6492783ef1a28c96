// The checkout and its coupon list together: the list asks for the place in use, and the coupon
// chosen there is applied by the checkout.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  OFFICE_PLACE,
  openCheckout,
  routeProbe,
  sent,
  useCheckoutBackend,
} from '../OrderConfirm/testing/checkoutKit';
import { CartPromotionListContainer } from './CartPromotionListContainer';

const backend = useCheckoutBackend();

/**
 * Presses inside the checkout's promotion box, so another "Promotion" text on the screen cannot be
 * matched by mistake. The async act lets the navigation and the work it starts settle.
 */
const openPromotions = () =>
  act(async () =>
    fireEvent.press(within(screen.getByTestId('checkout-promotion')).getByText('Promotion')),
  );

describe('checkout coupon', () => {
  // Follows the coupon through the store: the list writes it and goes back, then the checkout
  // picks it up and shows both the code and the amount.
  it('a voucher chosen in the list is applied: the checkout shows its discount', async () => {
    const view = await openCheckout(backend, {
      routes: { CartPromotionList: CartPromotionListContainer },
    });
    await openPromotions();
    fireEvent.press(await screen.findByTestId('promotion-use-1'));
    await waitFor(() => expect(view.currentRoute()).toBe('OrderConfirm'));
    // The discount shows up some time after the route has changed, hence a second wait.
    await waitFor(() =>
      expect(screen.getByTestId('amount-discount').props.children).toContain('50,000'),
    );
    expect(within(screen.getByTestId('checkout-promotion')).getByText('WELCOME50')).toBeTruthy();
    view.cleanUp();
  });

  // Picks an office in District 3 on the checkout, then checks both the query sent and the rows
  // offered.
  it('lists the coupons of a place picked on the checkout, not of the home location', async () => {
    const view = await openCheckout(backend, {
      routes: {
        CartPromotionList: CartPromotionListContainer,
        OrderConfirmSelectLocation: routeProbe('OrderConfirmSelectLocation'),
      },
    });
    await act(async () => fireEvent.press(screen.getByText('Change Address')));
    // The checkout passes its setter as a route param; calling it here plays the part of the
    // location screen, which is replaced by a probe.
    const params = view.navigationRef.getCurrentRoute()?.params as {
      setSelectedAddress: (place: object) => void;
    };
    await act(async () => {
      params.setSelectedAddress(OFFICE_PLACE);
      view.navigationRef.goBack();
    });
    // Cleared after the pick, so the first promotions request found below is the one made by
    // opening the list.
    backend.recorder.clear();
    await openPromotions();
    await screen.findByTestId('promotion-row-1');
    expect(sent(backend, 'POST', '/customer/promotions')[0].query).toMatchObject({
      district: 'Quận 3',
      address: '1 Võ Văn Tần',
    });
    // The District 1 lunch coupon is not offered at the office in District 3.
    expect(screen.queryByTestId('promotion-row-6')).toBeNull();
    view.cleanUp();
  });
});
