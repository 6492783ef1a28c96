/*
 * Drives the delivery screen through its container with a real store. `open` stores a delivery
 * time, a shipping quote and a deposit, then goes to the screen; the tests tap, save and compare
 * the stored delivery and payment. They cover which slot is chosen at the start, slots that arrive
 * late, both time modes, and when a deposit is reset or kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCash, setDelivery } from '../../store/orderConfirm/actions';
import { GET_SHIPPING_INFO_SUCCESS } from '../../store/orderConfirm/actionTypes';
import { blankShippingInfo, initialDelivery } from '../../store/orderConfirm/reducers';
import type { ShippingInfo } from '../../store/orderConfirm/types';
import { renderWithProviders, TestStack, type TestStore } from '../../test/renderWithProviders';
import { openRoute, routeProbe } from '../OrderConfirm/testing/checkoutKit';
import { OrderConfirmEditLocationContainer } from './OrderConfirmEditLocationContainer';

let view: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
afterEach(() => {
  view?.cleanUp();
  view = undefined;
});

/**
 * A quote with two slots, 11:00 and 11:30, and a door fee of 10000; `change` replaces single
 * fields for one test.
 */
const quote = (change: Partial<ShippingInfo> = {}): ShippingInfo => ({
  ...blankShippingInfo(),
  can_ship: true,
  est_shipping_time: 35,
  preparing_time: 15,
  asap_time_ranges: ['(12:05 - 12:20)'],
  new_schedule_time_ranges: [
    { time: '11:00', formatted_time: '11:00 - 11:30' },
    { time: '11:30', formatted_time: '11:30 - 12:00' },
  ],
  door_to_door_fee: 10000,
  ...change,
});
/**
 * Dispatches the success action directly, so a quote can be put in the store at a chosen moment
 * without a request.
 */
const storeQuote = (store: TestStore, info: ShippingInfo) =>
  store.dispatch({ type: GET_SHIPPING_INFO_SUCCESS, payload: { data: info } });

async function open(time: string, info: ShippingInfo, deposit: number | string = '') {
  view = await renderWithProviders(
    <TestStack
      routes={{
        Start: routeProbe('Start'),
        OrderConfirmEditLocation: OrderConfirmEditLocationContainer,
      }}
    />,
  );
  // Method 1 is the set-time mode, in which the slots are shown as chips. The screen copies the
  // stored choice into its state on the first render, so the store has to be filled before the
  // route opens.
  const initial = initialDelivery();
  view.store.dispatch(
    setDelivery({ ...initial, shipping_time: { ...initial.shipping_time, method: 1, time } }),
  );
  storeQuote(view.store, info);
  view.store.dispatch(setCash({ method: 0, deposit }));
  await openRoute(view, 'OrderConfirmEditLocation');
  return view;
}

/**
 * Gives the test ids of the selected chips, so an expected list with one entry also proves that no
 * second chip is selected.
 */
const chosen = () =>
  screen
    .getAllByTestId(/^chip-/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.testID as string);
const save = () => act(async () => fireEvent.press(screen.getByText('SAVE')));
const stored = () => view!.store.getState().orderConfirmReducers.orderConfirmEditLocation.delivery;
const payment = () => view!.store.getState().orderConfirmReducers.orderConfirmCash.payment;

describe('OrderConfirmEditLocation', () => {
  it.each([
    ['the first slot for a time not offered', '08:00', ['chip-11:00']],
    ['the stored slot', '11:30', ['chip-11:30']],
  ])('opens on %s', async (_case, time, chips) => {
    await open(time, quote());
    expect(chosen()).toEqual(chips);
  });

  it('takes up the stored slot when the slots arrive while the screen is open', async () => {
    // The blank quote has no slots, so the screen opens with nothing chosen even though 11:30 is
    // stored.
    await open('11:30', blankShippingInfo());
    expect(screen.queryAllByTestId(/^chip-/)).toHaveLength(0);
    // The quote arrives after the first render; the chip can only become selected if the choice is
    // worked out again from the new slots.
    await act(async () => storeQuote(view!.store, quote()));
    expect(chosen()).toEqual(['chip-11:30']);
  });

  it('saves a set time with the current estimates', async () => {
    // 08:00 is not offered, so 11:00 starts as chosen and the tap below is what makes it 11:30.
    await open('08:00', quote());
    await act(async () => fireEvent.press(screen.getByText('11:30 - 12:00')));
    await save();
    expect(stored()).toEqual({
      delivery_type: 0,
      shipping_time: { method: 1, time: '11:30', est_shipping_time: 35, preparing_time: 15 },
    });
    expect(view!.currentRoute()).toBe('Start');
  });

  // Starts from type 0 with a deposit of 130000. Switching to type 1 must clear the deposit to '',
  // and the 11:30 chosen earlier must not be stored along with method 0.
  it('saves as soon as possible with an empty time, and to the door resets a chosen deposit', async () => {
    await open('11:30', quote(), 130000);
    expect(screen.getByText('+10,000 VND for this service')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('As soon as possible')));
    expect(screen.getByText(' ~ 35 min ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delivery to door')));
    await save();
    expect(stored()).toMatchObject({ delivery_type: 1, shipping_time: { method: 0, time: '' } });
    expect(payment()).toEqual({ method: 0, deposit: '' });
  });

  // The type is not touched here, so saving leaves 130000 alone. The fee of 15000 differs from the
  // 10000 in `quote`, which shows that the text follows the quote.
  it('keeps the deposit when the type stays, and words the fee the back end charges', async () => {
    await open('11:30', quote({ door_to_door_fee: 15000 }), 130000);
    expect(screen.getByText('+15,000 VND for this service')).toBeTruthy();
    await save();
    expect(payment()).toEqual({ method: 0, deposit: 130000 });
  });
});
