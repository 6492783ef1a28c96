/*
 * Runs the add-item screen against the test back end, from opening a dish in the menu to the cart
 * request and the return to the menu. The tests check what the user sees as well as the bodies of
 * the recorded POST requests. Each test opens its own view and calls cleanUp at its end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  backendCart,
  cartBar,
  COM_TAM,
  menuShows,
  openMenu,
  openRoute,
  PHO_HOA,
  product,
  putInCart,
  requestsTo,
  menuBackend,
} from '../../test/menuKit';
import { setCash } from '../../store/orderConfirm/actions';

const kit = menuBackend();

const COMBO = 103; // broken rice combo: free add-ons, a required spiciness
const ICED_TEA = 106; // no extras
const COCONUT = 107; // none in stock

/**
 * Opens the dish through the menu, as a user would, and waits until its extras have been
 * requested. The recorder is cleared last, so a test counts only the requests made after opening.
 * The wait covers the request, not the drawing of the extras, so a test that taps an extra must
 * first wait for it to appear.
 */
async function openProduct(id: number) {
  const view = await openMenu(kit, COM_TAM);
  await menuShows('Grilled pork chop broken rice');
  await act(async () => fireEvent.press(product(id)));
  await waitFor(() => expect(view.currentRoute()).toBe('MenuBookAddItem'));
  await waitFor(() => expect(requestsTo(kit, `/customer/products/${id}`)).toHaveLength(1));
  kit.backend.recorder.clear();
  return view;
}

/**
 * Found by role, because the disabled flag is read from the button's accessibilityState.
 */
const addButton = () => screen.getByRole('button', { name: 'ADD TO CART' });
const pressAdd = () => act(async () => fireEvent.press(screen.getByText('ADD TO CART')));
const cartPosts = () => requestsTo(kit, '/cart', 'POST');

describe('MenuBookAddItem', () => {
  it('adds the dish with its extras and note, then the cart bar shows it', async () => {
    const view = await openProduct(COMBO);
    // A cash deposit chosen before the add; the payment check further down expects the add to have
    // reset it.
    view.store.dispatch(setCash({ method: 0, deposit: 200000 }));
    await screen.findByText('Spiciness');
    // The required group has no choice yet, so the dish cannot be added.
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => fireEvent.press(screen.getByTestId('extra-10303'))); // extra rice
    await act(async () => fireEvent.press(screen.getByTestId('extra-10301'))); // fried egg
    // This tap also enters the other options of its group as not chosen. They are filtered out of
    // the request, which lists 10312 alone for this group.
    await act(async () => fireEvent.press(screen.getByTestId('extra-10312'))); // medium
    await act(async () => fireEvent.press(screen.getByTestId('add-item-plus')));
    // Twice one portion of 76,000, which is the dish with its three extras.
    expect(screen.getByTestId('add-item-total')).toHaveTextContent('152,000 VND');

    await act(async () => fireEvent.press(screen.getByTestId('add-item-note-open')));
    fireEvent.changeText(screen.getByTestId('add-item-note'), '  no onions ');
    // Leaving the field trims the note, so '  no onions ' is sent as 'no onions'. Closing the
    // field afterwards must not lose it.
    fireEvent(screen.getByTestId('add-item-note'), 'blur');
    await act(async () => fireEvent.press(screen.getByTestId('add-item-note-close')));
    await pressAdd();

    await waitFor(() => expect(view.currentRoute()).toBe('MenuBook'));
    // The ids follow the order of the taps, not their numbers: 10303 comes before 10301.
    expect(cartPosts().map((request) => request.body)).toEqual([
      {
        product_id: COMBO,
        quantity: 2,
        notes: 'no onions',
        product_extra_ids: [10303, 10301, 10312],
      },
    ]);
    expect(view.store.getState().orderConfirmReducers.orderConfirmCash.payment).toEqual({
      method: 0,
      deposit: '',
    });
    await menuShows('Grilled pork chop broken rice');
    expect(cartBar().getByText('152,000 VND')).toBeTruthy();
    expect(cartBar().getByText('2')).toBeTruthy();
    view.cleanUp();
  });

  it('asks before starting a new basket, and empties the old one only on Proceed', async () => {
    await putInCart(kit, 205, 1); // bun cha from another restaurant
    const view = await openProduct(ICED_TEA);
    await pressAdd();
    expect(screen.getByText('Start New Basket?')).toBeTruthy();
    expect(
      screen.getByText('Adding this item will clear your current basket. Proceed?'),
    ).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Cancel sends nothing, and the cart still belongs to the first restaurant.
    expect(cartPosts()).toHaveLength(0);
    expect((await backendCart(kit)).channel_id).toBe(PHO_HOA);

    // The cart has not changed, so the second press asks again.
    await pressAdd();
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    await waitFor(() => expect(view.currentRoute()).toBe('MenuBook'));
    expect(cartPosts()).toHaveLength(1);
    const cart = await backendCart(kit);
    expect(cart.channel_id).toBe(COM_TAM);
    // Only the new dish is left: the bun cha went with the old basket.
    expect(cart.items?.map((item) => item.product_id)).toEqual([ICED_TEA]);
    view.cleanUp();
  });

  it('adds to a cart of the same restaurant without asking', async () => {
    await putInCart(kit, 101, 1);
    const view = await openProduct(ICED_TEA);
    await pressAdd();
    // Dish 101 and the iced tea belong to the same restaurant, so the request goes out without the
    // dialog.
    expect(screen.queryByText('Start New Basket?')).toBeNull();
    await waitFor(() => expect(view.currentRoute()).toBe('MenuBook'));
    expect(cartPosts()).toHaveLength(1);
    view.cleanUp();
  });

  it('stays on the screen with the back end’s message when the dish cannot be added', async () => {
    // Only the extras decide whether the button is enabled, so a dish without stock can still be
    // pressed. The refusal comes from the back end.
    const view = await openProduct(COCONUT);
    await pressAdd();
    expect(await screen.findByText('Fresh coconut is sold out.')).toBeTruthy();
    expect(view.currentRoute()).toBe('MenuBookAddItem');
    view.cleanUp();
  });

  it('counts up to the stock and never below one', async () => {
    const view = await openProduct(105); // five braised pork in stock
    await act(async () => fireEvent.press(screen.getByTestId('add-item-minus')));
    expect(screen.getByTestId('add-item-quantity')).toHaveTextContent('1');
    // Starting from 1, four presses reach the stock of 5 and the last two change nothing. The
    // total is then 5 × 60,000.
    for (let press = 0; press < 6; press += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('add-item-plus')));
      // Slightly longer than the touchedTime of 150 given to the stepper buttons.
      await act(() => new Promise((resolve) => setTimeout(resolve, 160)));
    }
    expect(screen.getByTestId('add-item-quantity')).toHaveTextContent('5');
    expect(screen.getByTestId('add-item-total')).toHaveTextContent('300,000 VND');
    view.cleanUp();
  });

  it('offers a dish whose extras cannot be loaded plain', async () => {
    const ghost = { id: 990001, name: 'Ghost dish', price: 10000, quantity: 3 };
    const view = await openRoute(kit, 'MenuBookAddItem', { product: ghost, channelId: COM_TAM });
    await waitFor(() => expect(requestsTo(kit, '/customer/products/990001')).toHaveLength(1));
    expect(screen.getByText('Ghost dish')).toBeTruthy();
    // Without groups there is no required choice left open, so the dish can be added at once with
    // an empty list of extras.
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: false });
    await pressAdd();
    expect(cartPosts().map((request) => request.body)).toEqual([
      { product_id: ghost.id, quantity: 1, notes: '', product_extra_ids: [] },
    ]);
    view.cleanUp();
  });
});
