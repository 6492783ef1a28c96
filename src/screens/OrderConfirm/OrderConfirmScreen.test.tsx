/*
 * Runs the checkout against a test back end and checks what is drawn, what is sent and what the
 * store holds afterwards. Each test opens the checkout through `openCheckout`, often preparing the
 * store first, then presses controls and reads the recorded requests. Tests about the order of
 * answers hold them behind a gate and release them by hand, and such gates are ejected in
 * `finally` so that they do not reach the next test. The open view is shared through `view`, which
 * is cleaned up after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RestClient } from '../../services/RestClient';
import type { Backend } from '../../test/backend';
import { actSetSelectedCoupon, actSetSelectedInvoice } from '../../store/app/actions';
import { holdAnswers } from '../../test/sliceKit';
import { setCash, setNote } from '../../store/orderConfirm/actions';
import { editLocationInitialState } from '../../store/orderConfirm/reducers';
import type { Promotion } from '../../types/models';
import {
  BROKEN_RICE,
  OFFICE_PLACE,
  openCheckout,
  PIZZA,
  quoted,
  routeProbe,
  sent,
  useCheckoutBackend,
} from './testing/checkoutKit';

const backend: Backend = useCheckoutBackend();
/**
 * Kept outside the tests so that `afterEach` can clean up even when an expectation throws halfway.
 */
let view: Awaited<ReturnType<typeof openCheckout>> | undefined;

afterEach(() => {
  view?.cleanUp();
  view = undefined;
});

const WELCOME50 = { id: 1, coupon_code: 'WELCOME50' } as Promotion;
const PHO20K = { id: 3, coupon_code: 'PHO20K' } as Promotion;
/**
 * Reads the `children` prop as it stands, so it suits only elements whose child is one plain
 * string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The async `act` lets promise callbacks and state updates started by the press run before the
 * test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));
/** Presses the touchable inside a switch. */
const toggle = (testID: string) =>
  act(async () => {
    // The test ID sits on a plain wrapping view that has no press handler, so the first node
    // inside it with an `onPress` function is pressed instead.
    const [touchable] = screen
      .getByTestId(testID)
      .findAll((node) => typeof node.props.onPress === 'function');
    fireEvent.press(touchable);
  });
/**
 * Gives late requests or answers 50 ms to show up, for checks that something did not happen and so
 * have no event to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('OrderConfirm amounts', () => {
  it('totals the cart copy with the quoted fee and the door-to-door fee', async () => {
    view = await openCheckout(backend, {
      prepare: (store) =>
        store.dispatch({
          type: 'ORDER_CONFIRM_EDIT_LOCATION/SET_DELIVERY_SUCCESS',
          payload: {
            data: { ...editLocationInitialState.delivery, delivery_type: 1 },
          },
        }),
    });
    expect(text('amount-subtotal')).toBe('142,000 VND');
    expect(text('amount-door')).toBe('10,000 VND');
    // 142,000 for the items, 15,000 quoted shipping and 10,000 for delivery to the door make
    // 167,000. Nothing is deducted, so no struck total is drawn.
    expect(text('amount-total')).toBe('167,000 VND');
    expect(screen.queryByTestId('amount-struck')).toBeNull();
    expect(screen.getByText('Subtotal (1)')).toBeTruthy();
  });
});

describe('OrderConfirm coupon', () => {
  it('applies a coupon for the place in use and shows the discount with the struck total', async () => {
    view = await openCheckout(backend, {
      prepare: (store) => store.dispatch(actSetSelectedCoupon(WELCOME50)),
    });
    // The discount is shown only once the apply answer is in, so waiting for it makes sure the
    // request is already recorded.
    await waitFor(() => expect(text('amount-discount')).toBe('- 50,000 VND'));
    const [apply] = sent(backend, 'POST', '/customer/promotions/apply');
    expect(apply.body).toEqual({
      country: 'Việt Nam',
      city: 'Thành phố Hồ Chí Minh',
      district: 'Quận 1',
      id: 1,
      coupon_code: 'WELCOME50',
      shipping_fee: 15000,
      method: 'cashondelivery',
    });
    await quoted(view.store);
    // 142,000 plus 15,000 shipping less the 50,000 discount is 107,000; the struck amount is the
    // 157,000 before the discount.
    expect(text('amount-total')).toBe('107,000 VND');
    expect(text('amount-struck')).toBe('157,000 VND');
    expect(screen.queryByTestId('not-applicable')).toBeNull();
  });

  it('draws a coupon the cart does not meet (406) as a warning with the bar', async () => {
    view = await openCheckout(backend, {
      prepare: (store) => store.dispatch(actSetSelectedCoupon(PHO20K)),
    });
    await waitFor(() => expect(screen.getByTestId('not-applicable')).toBeTruthy());
    expect(
      screen.getByText("This promotion code can't be used for your cart. Please check again!"),
    ).toBeTruthy();
    // A refused coupon keeps its discount row but takes off nothing, and the single recorded
    // request shows that the refusal is not followed by another try.
    expect(text('amount-discount')).toBe('- 0 VND');
    expect(sent(backend, 'POST', '/customer/promotions/apply')).toHaveLength(1);
  });

  it('clears the code with one request when its close glyph is pressed', async () => {
    view = await openCheckout(backend, {
      prepare: (store) => store.dispatch(actSetSelectedCoupon(WELCOME50)),
    });
    await waitFor(() => expect(text('amount-discount')).toBe('- 50,000 VND'));
    // Drops the requests made while opening, so that what is recorded from here on results from
    // the press.
    backend.recorder.clear();
    await act(async () => fireEvent.press(screen.getByLabelText('remove coupon')));
    await waitFor(() => expect(screen.queryByTestId('amount-discount')).toBeNull());
    // The discount row is already gone here; the extra pause gives an unwanted second clear
    // request time to be recorded before they are counted.
    await settle();
    expect(sent(backend, 'POST', '/customer/promotions/clear').map((r) => r.body)).toEqual([
      { coupon_code: 'WELCOME50' },
    ]);
    expect(view.store.getState().appReducers.selectedCoupon).toBeNull();
    await quoted(view.store);
    // Back to 142,000 plus 15,000, with the 50,000 no longer taken off.
    expect(text('amount-total')).toBe('157,000 VND');
  });

  it('clears on the back end a code the cart still carries when no coupon is selected', async () => {
    view = await openCheckout(backend, {
      prepare: (store) => store.dispatch(actSetSelectedCoupon(WELCOME50)),
    });
    await waitFor(() => expect(text('amount-discount')).toBe('- 50,000 VND'));
    // Closes the first checkout before `view` is overwritten, since `afterEach` only knows the
    // last one.
    view.cleanUp();
    // The coupon was cancelled elsewhere; the back end's cart still has it.
    view = await openCheckout(backend, { products: [] });
    await waitFor(() =>
      expect(sent(backend, 'POST', '/customer/promotions/clear').map((r) => r.body)).toEqual([
        { coupon_code: 'WELCOME50' },
      ]),
    );
  });

  it('keeps the newer answer when an older apply answer arrives after a clear', async () => {
    // Holds back the apply answer so that the clear can overtake it: the request arrives, the
    // coupon is removed, and only then is the old answer released.
    const gate = holdAnswers((config) => config.url === '/customer/promotions/apply');
    try {
      view = await openCheckout(backend, {
        prepare: (store) => store.dispatch(actSetSelectedCoupon(WELCOME50)),
      });
      await act(() => gate.arrived(1));
      await act(async () => fireEvent.press(screen.getByLabelText('remove coupon')));
      await waitFor(() => expect(view!.store.getState().appReducers.selectedCoupon).toBeNull());
      await act(async () => gate.release(0));
      // Leaves the released answer time to take effect; if it were still used, the discount row
      // and the struck total would come back.
      await settle();
      expect(screen.queryByTestId('amount-discount')).toBeNull();
      await quoted(view.store);
      expect(text('amount-total')).toBe('157,000 VND');
      expect(screen.queryByTestId('amount-struck')).toBeNull();
    } finally {
      gate.eject();
    }
  });
});

describe('OrderConfirm reward points', () => {
  it('switches points on and back off through the back end', async () => {
    view = await openCheckout(backend);
    await toggle('reward-switch');
    await waitFor(() => expect(screen.getByTestId('amount-reward')).toBeTruthy());
    await quoted(view.store);
    // The same 350 ms pause as the submit tests put between two presses, so that the second one
    // counts as a press of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await toggle('reward-switch');
    await waitFor(() => expect(screen.queryByTestId('amount-reward')).toBeNull());
    // The full list is compared, in order: one request to switch on, one to switch off, and no
    // repeats between them.
    expect(sent(backend, 'POST', '/customer/checkout/use-point').map((r) => r.body)).toEqual([
      { use_point: true },
      { use_point: false },
    ]);
  });
});

describe('OrderConfirm placement', () => {
  const placeRequests = () => sent(backend, 'POST', '/order');

  it('places the order, resets what a placed order resets and opens the success screen', async () => {
    view = await openCheckout(backend, {
      prepare: (store) => {
        store.dispatch(setNote('  Ring twice '));
        store.dispatch(setCash({ method: 0, deposit: 200000 }));
      },
    });
    // Collects each invoice value the store passes through while the order is placed. The check
    // below asks only whether an empty one occurred, not whether it is the last, so reading the
    // final state would not do.
    const invoices: unknown[] = [];
    const stop = view.store.subscribe(() =>
      invoices.push(view!.store.getState().appReducers.selectedInvoice),
    );
    // Snapshot for the identity checks further down: `toBe` on a slice passes only if it is still
    // the very same object.
    const before = view.store.getState();
    await submit();
    await waitFor(() => expect(view!.currentRoute()).toBe('OrderConfirmSuccess'));
    stop();
    const [request] = placeRequests();
    // Shows the conversions on the way out: the note '  Ring twice ' is sent trimmed, and the
    // deposit stored as the number 200000 goes out as the text '200000'. `toMatchObject` lets the
    // request carry further fields.
    expect(request.body).toMatchObject({
      customer: {
        first_name: 'An',
        last_name: 'Nguyen',
        phone: '0901234567',
        email: 'demo@yumo.vn',
      },
      shipping_address: { district: 'Quận 1', latitude: 10.77813, longitude: 106.70201, type: 3 },
      delivery_type: 0,
      shipping_fee: 15000,
      shipping_time: { method: 0, time: '08:00', preparing_time: 15 },
      notes: 'Ring twice',
      payment: { method: 0, deposit: '200000' },
      customer_red_invoice_id: 0,
    });
    const after = view.store.getState();
    expect(after.cartReducers.cartMain.carts).toEqual({});
    expect(after.appReducers.selectedCoupon).toBeNull();
    expect(invoices).toContainEqual({});
    expect(after.orderConfirmReducers.orderConfirmNote.note).toBe('');
    expect(after.orderConfirmReducers.orderConfirmEditLocation.delivery).toEqual(
      editLocationInitialState.delivery,
    );
    // The cash choice, the contact and the quote stay for the next order.
    expect(after.orderConfirmReducers.orderConfirmCash).toBe(
      before.orderConfirmReducers.orderConfirmCash,
    );
    expect(after.orderConfirmReducers.orderConfirmEditUser).toBe(
      before.orderConfirmReducers.orderConfirmEditUser,
    );
    // The id is taken from the success screen's own params, so the tracking screen is checked
    // against the order just placed and not against a fixed number.
    const params = view.navigationRef.getCurrentRoute()?.params as { order: { id: number } };
    await act(async () => fireEvent.press(screen.getByText('TRACKING YOUR ORDER')));
    expect(view.currentRoute()).toBe('Shipping');
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
      orderInfo: { id: params.order.id },
      mappedOrderInfo: { orderId: params.order.id, status: 'new_order' },
    });
  });

  it('sends nothing for a second tap while the order is in flight', async () => {
    const gate = holdAnswers((config) => config.url === '/order');
    try {
      view = await openCheckout(backend);
      await submit();
      // Makes sure the first order is really waiting for its answer; a second tap before that
      // would test something else.
      await act(() => gate.arrived(1));
      // Past the button's own double-press guard.
      await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
      expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
      await submit();
      await act(async () => gate.release(0));
      await waitFor(() => expect(view!.currentRoute()).toBe('OrderConfirmSuccess'));
      expect(placeRequests()).toHaveLength(1);
    } finally {
      gate.eject();
    }
  });

  it('shows the business hours of a restaurant in its break, and asks for fees again on OK', async () => {
    view = await openCheckout(backend, { products: [PIZZA] });
    // Set after the checkout has opened, so the break begins between the quote and the press on
    // Submit.
    backend.control.setBreakTime(6, true);
    await submit();
    await waitFor(() => expect(screen.getByTestId('in-break-time')).toBeTruthy());
    expect(screen.getByText('Non-business hours')).toBeTruthy();
    expect(screen.getByText('Business Hours')).toBeTruthy();
    expect(screen.getByText('10:00 ~ 14:30')).toBeTruthy();
    expect(screen.getByText('16:30 ~ 23:00')).toBeTruthy();
    // Clears the record so that the one `/prepare-order` counted below is the request caused by
    // OK, not the one from opening.
    backend.recorder.clear();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await waitFor(() => expect(sent(backend, 'POST', '/prepare-order')).toHaveLength(1));
    expect(view.currentRoute()).toBe('OrderConfirm');
  });

  it('leads to the order the back end took although its answer was lost, without a second order', async () => {
    view = await openCheckout(backend);
    backend.control.loseOrderAnswers(1);
    await submit();
    await waitFor(() => expect(view!.currentRoute()).toBe('OrderConfirmSuccess'));
    // The success screen was reached although the answer was lost, and one recorded order request
    // shows that it was not got by sending the order again.
    expect(placeRequests()).toHaveLength(1);
    const params = view.navigationRef.getCurrentRoute()?.params as {
      order: { channel_id: number; status: string };
    };
    expect(params.order).toMatchObject({ channel_id: 1, status: 'new_order' });
    expect(view.store.getState().cartReducers.cartMain.carts).toEqual({});
  });

  it('brings Submit back with a message when no order was taken and no answer came', async () => {
    view = await openCheckout(backend);
    // The order never reaches the back end; the look-ups that follow do.
    const cut = RestClient.interceptors.request.use((config) =>
      config.url === '/order' ? Promise.reject(new Error('Network Error')) : config,
    );
    try {
      await submit();
      await waitFor(() =>
        expect(view!.store.getState().modalReducer.modalConfirm).toMatchObject({
          isVisibility: true,
          title: 'Error',
          description: expect.stringContaining('could not be confirmed'),
        }),
      );
    } finally {
      // Removed before the last part of the test, where the second Submit has to reach the back
      // end.
      RestClient.interceptors.request.eject(cut);
    }
    expect(placeRequests()).toHaveLength(0);
    // One look at the customer's orders is made after the failure, and since it turns up no taken
    // order, the message is shown and the checkout stays open.
    expect(sent(backend, 'GET', '/customer/orders')).toHaveLength(1);
    expect(view.currentRoute()).toBe('OrderConfirm');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    // Past the button's own double-press guard.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await submit();
    await waitFor(() => expect(view!.currentRoute()).toBe('OrderConfirmSuccess'));
  });

  it('asks for an e-invoice when the switch is on and none is chosen, and sends nothing', async () => {
    view = await openCheckout(backend, { products: [BROKEN_RICE] });
    await waitFor(() => expect(screen.getByTestId('invoice-switch')).toBeTruthy());
    await toggle('invoice-switch');
    // The default record is not found again before Submit.
    const gate = holdAnswers((config) => config.url === '/customer/e-invoices');
    try {
      // Empties the chosen invoice just before the press, so the switch is on with nothing
      // selected.
      await act(async () => view!.store.dispatch(actSetSelectedInvoice({})));
      await submit();
    } finally {
      gate.eject();
    }
    expect(placeRequests()).toHaveLength(0);
    expect(view.store.getState().modalReducer.modalConfirm).toMatchObject({
      isVisibility: true,
      description: 'Please input or select your E-Invoice Information!',
    });
  });
});

describe('OrderConfirm place and back handler', () => {
  it('asks for fees and checks the coupon again for a place picked on the checkout', async () => {
    view = await openCheckout(backend, {
      // A probe takes the place of the location screen, so the test can read the params it was
      // opened with and call the callback itself.
      prepare: (store) => store.dispatch(actSetSelectedCoupon(WELCOME50)),
      routes: { OrderConfirmSelectLocation: routeProbe('OrderConfirmSelectLocation') },
    });
    await waitFor(() => expect(text('amount-discount')).toBe('- 50,000 VND'));
    await act(async () => fireEvent.press(screen.getByText('Change Address')));
    const params = view.navigationRef.getCurrentRoute()?.params as {
      route: string;
      setSelectedAddress: (place: object) => void;
    };
    expect(params.route).toBe('OrderConfirm');
    backend.recorder.clear();
    await act(async () => {
      // Does what picking a place does: hands it to the checkout, then goes back. Both run in one
      // `act`, so the screen is checked after the two have taken effect.
      params.setSelectedAddress(OFFICE_PLACE);
      view!.navigationRef.goBack();
    });
    expect(screen.getByText(OFFICE_PLACE.full_address)).toBeTruthy();
    await waitFor(() =>
      expect(sent(backend, 'POST', '/customer/promotions/apply')).toHaveLength(1),
    );
    expect(sent(backend, 'POST', '/customer/promotions/apply')[0].body).toMatchObject({
      district: 'Quận 3',
    });
    await quoted(view.store);
    // The latitude belongs to the office, so a fee request still made for the former place after
    // the pick would fail this check.
    expect(
      sent(backend, 'POST', '/prepare-order').every(
        (request) =>
          (request.body as { shipping_address: { lat: number } }).shipping_address.lat === 10.7835,
      ),
    ).toBe(true);
  });

  // The last entry of each case is the expected `typeof` of the stored back handler: a function
  // when the return to the menu is parked, a string when there is none.
  it.each([
    ['opened from the menu', { prevRouteName: 'MenuBook' }, 'function'],
    ['opened from the cart', undefined, 'string'],
  ])('parks the return to the menu only when %s', async (_case, params, kind) => {
    view = await openCheckout(backend, { params });
    expect(typeof view.store.getState().account.accountAddAddressBook.pushBackScreen).toBe(kind);
  });
});
