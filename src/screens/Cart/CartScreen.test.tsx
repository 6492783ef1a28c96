/*
 * Runs the cart container in a small navigation stack against the test backend, checking both what
 * the customer sees and which PUT requests are sent. openCart does the shared set-up and returns
 * once the rows are present and CHECK OUT is enabled. The helpers after it read the rows,
 * quantities, total and payment at the moment they are called. The view and the clock are shared
 * between tests, so both are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressLocalBack } from '../../platform/device';
import { setUserInfo } from '../../store/app/actions';
import { getCart } from '../../store/cart/actions';
import { CartApi } from '../../store/cart/CartApi';
import { setCurrentLocation } from '../../store/home/actions';
import { setCash } from '../../store/orderConfirm/actions';
import { ApiService } from '../../services/ApiService';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { CustomerProfile } from '../../types/models';
import {
  BROKEN_RICE,
  HOME_LOCATION,
  LUNCH,
  openRoute,
  routeProbe,
  sent,
} from '../OrderConfirm/testing/checkoutKit';
import { CartContainer } from './CartContainer';

/**
 * Holds a function, so a test can swap the time midway; the backend calls clock() through a
 * closure and sees the change at its next reading.
 */
let clock = LUNCH;
const backend = useTestBackend({ now: () => clock(), history: true });
let view: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

afterEach(() => {
  view?.cleanUp();
  view = undefined;
  clock = LUNCH;
});

const GRILLED_PORK = { product_id: 101, quantity: 1, notes: '', product_extra_ids: [] };

/**
 * Signs in and fills the cart through the API services, then seeds the location that the
 * restaurant check sends and a deposit whose later value shows whether the cash choice was reset.
 */
async function openCart(products = [BROKEN_RICE, GRILLED_PORK]) {
  view = await renderWithProviders(
    <TestStack
      routes={{
        Start: routeProbe('Start'),
        Cart: CartContainer,
        OrderConfirm: routeProbe('OrderConfirm'),
      }}
    />,
    { apiUrl: backend.apiUrl },
  );
  const answer = await ApiService.signIn({ ...DEMO_CUSTOMER });
  view.store.dispatch(setUserInfo({ userInfo: answer.data.data as CustomerProfile }));
  for (const product of products) await CartApi.addProduct(product);
  view.store.dispatch(setCurrentLocation(HOME_LOCATION));
  view.store.dispatch(setCash({ method: 0, deposit: 200000 }));
  // Drops the requests made by the set-up, so puts() sees what the cart screen sends.
  backend.recorder.clear();
  await openRoute(view, 'Cart');
  await waitFor(() => expect(screen.getAllByTestId(/^cart-line-/)).toHaveLength(products.length));
  // The button starts disabled and is freed by a restaurant check that answers open, so that check
  // has finished once this passes.
  await waitFor(() => expect(checkOut()).toBeEnabled());
  return view;
}

const checkOut = () => screen.getByRole('button', { name: 'CHECK OUT' });
/**
 * The async act flushes the state updates and promise callbacks set off by the press before the
 * test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * The prefix cart-line- is 10 characters long, so slice(10) leaves the id.
 */
const lineIds = () =>
  screen.getAllByTestId(/^cart-line-/).map((row) => Number(row.props.testID.slice(10)));
const plusOf = (index: number) => screen.getAllByRole('button', { name: 'plus' })[index];
const minusOf = (index: number) => screen.getAllByRole('button', { name: 'minus' })[index];
const quantities = () => screen.getAllByTestId('qty').map((qty) => qty.props.children as number);
const puts = () => sent(backend, 'PUT', '/cart').map((request) => request.body);
const total = () => screen.getByTestId('cart-total').props.children as string;
const payment = () => view!.store.getState().orderConfirmReducers.orderConfirmCash.payment;

describe('Cart', () => {
  it('edits locally, then CHECK OUT saves every line once and opens the checkout', async () => {
    await openCart();
    const [combo, pork] = lineIds();
    expect(total()).toBe('187,000 VND');
    await press(plusOf(0));
    await press(minusOf(0));
    await press(plusOf(1));
    // The first line went 2, 3, 2 and the second 1, 2.
    expect(quantities()).toEqual([2, 2]);
    // The line price is the back end's; the total follows the edits.
    expect(screen.getByText('142,000 VND')).toBeTruthy();
    // The opening 187,000 is 142,000 for the first line plus 45,000 for the second; one more
    // serving of the second makes 232,000.
    expect(total()).toBe('232,000 VND');
    expect(puts()).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await press(screen.getAllByText('Remove')[1]);
    expect(lineIds()).toEqual([combo]);
    await press(checkOut());
    await waitFor(() => expect(view!.currentRoute()).toBe('OrderConfirm'));
    // The removed line still travels, with qty 0, and the plus and minus taps before it left no
    // requests of their own.
    expect(puts()).toEqual([
      {
        quantities: [
          { id: combo, qty: 2 },
          { id: pork, qty: 0 },
        ],
      },
    ]);
    // A deposit chosen for the old total no longer applies.
    expect(payment()).toEqual({ method: 0, deposit: '' });
  });

  it('keeps the cash choice when CHECK OUT saves unchanged quantities', async () => {
    await openCart();
    await press(checkOut());
    await waitFor(() => expect(view!.currentRoute()).toBe('OrderConfirm'));
    expect(puts()).toHaveLength(1);
    // No quantity differs from the saved cart, so the deposit survives although the PUT is still
    // sent.
    expect(payment()).toEqual({ method: 0, deposit: 200000 });
  });

  it('after Clear All asks on leaving, and Update saves every quantity as 0 and goes back', async () => {
    await openCart();
    await press(screen.getByText('Clear All'));
    expect(screen.queryAllByTestId(/^cart-line-/)).toHaveLength(0);
    // The lines stay in state at quantity 0, so no row is drawn, yet the empty-cart message, which
    // depends on lines.length, stays away.
    expect(screen.queryByText('Your cart is empty')).toBeNull();
    expect(total()).toBe('0 VND');
    expect(checkOut()).toBeDisabled();
    expect(await act(async () => pressLocalBack())).toBe(true);
    const dialog = () => view!.store.getState().cartReducers.cartMain.modalConfirm;
    expect(dialog()).toMatchObject({
      isVisible: true,
      type: 'Confirm',
      message: 'Your cart was changed. Do you want to update?',
    });
    await press(screen.getByText('Update'));
    await waitFor(() => expect(view!.currentRoute()).toBe('Start'));
    expect(puts()).toEqual([
      { quantities: expect.arrayContaining([expect.objectContaining({ qty: 0 })]) },
    ]);
    // arrayContaining is already met by one entry at 0, so the remaining entries are checked here.
    expect(
      (puts()[0] as { quantities: { qty: number }[] }).quantities.every((q) => q.qty === 0),
    ).toBe(true);
    expect(payment()).toEqual({ method: 0, deposit: '' });
  });

  it('drops the edits and sends nothing when the customer cancels on leaving', async () => {
    await openCart();
    await press(plusOf(1));
    expect(await act(async () => pressLocalBack())).toBe(true);
    await press(screen.getByText('Cancel'));
    await waitFor(() => expect(view!.currentRoute()).toBe('Start'));
    // Cancel puts the empty record in the dialog's item, so hiding the dialog finds no body to
    // save.
    expect(puts()).toEqual([]);
  });

  it('keeps unsaved edits when the cart reloads under them', async () => {
    await openCart();
    await press(plusOf(1));
    await act(async () => {
      await view!.store.dispatch(getCart(false));
    });
    // The saved cart still says 2 and 1; the second 2 is the unsaved plus laid over the reload.
    expect(quantities()).toEqual([2, 2]);
    expect(total()).toBe('232,000 VND');
  });

  it('refuses CHECK OUT for a restaurant that closed after the load, and saves nothing', async () => {
    await openCart();
    // 23:30 in Ho Chi Minh City: the restaurant has closed for the night.
    clock = () => new Date('2026-06-01T16:30:00Z');
    // The check made on load passed before the clock moved, so the refusal comes from the fresh
    // check inside checkOut.
    await press(checkOut());
    await waitFor(() =>
      expect(view!.store.getState().modalReducer.modalConfirm).toMatchObject({
        isVisibility: true,
        description:
          'The restaurant is temporarily closed. Please check other restaurants. Thank you!',
      }),
    );
    expect(checkOut()).toBeDisabled();
    expect(puts()).toEqual([]);
  });
});
