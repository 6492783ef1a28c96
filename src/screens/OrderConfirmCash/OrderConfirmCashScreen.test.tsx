/*
 * Drives the cash screen through its container, a real store and a small navigation stack. `open`
 * prepares the store and goes to the screen, the helpers read the selected chips and the stored
 * payment, and each test checks what pressing Save or going back leaves behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCash } from '../../store/orderConfirm/actions';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { openRoute, routeProbe } from '../OrderConfirm/testing/checkoutKit';
import { OrderConfirmCashContainer } from './OrderConfirmCashContainer';

let view: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
afterEach(() => {
  view?.cleanUp();
  view = undefined;
});

/**
 * An omitted deposit is stored as '', which matches no chip, so the screen falls back to the first
 * one.
 */
async function open(totalFee: number | undefined, deposit: number | string = '') {
  view = await renderWithProviders(
    <TestStack
      routes={{ Start: routeProbe('Start'), OrderConfirmCash: OrderConfirmCashContainer }}
    />,
  );
  // Has to run before the route opens, because the screen reads the stored deposit for its chip
  // only on its first render.
  view.store.dispatch(setCash({ method: 0, deposit }));
  await openRoute(view, 'OrderConfirmCash', { totalFee });
  return view;
}

const chosen = () =>
  screen
    .getAllByTestId(/^chip-/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.testID as string);
const save = () => act(async () => fireEvent.press(screen.getByText('SAVE')));
const payment = () => view!.store.getState().orderConfirmReducers.orderConfirmCash.payment;

describe('OrderConfirmCash', () => {
  it('offers the chips of the total with dots, the first chosen, and Save stores its amount as a number', async () => {
    await open(123456);
    // Nine bills give seven chips, since 1000 and 2000 both round up to 124000, and 100000 and
    // 200000 both to 200000.
    expect(screen.getAllByTestId(/^chip-/)).toHaveLength(7);
    expect(screen.getByText('124.000')).toBeTruthy();
    expect(chosen()).toEqual(['chip-124000']);
    await save();
    expect(payment()).toEqual({ method: 0, deposit: 124000 });
    expect(view!.currentRoute()).toBe('Start');
  });

  it('opens on the stored amount, and a tapped chip is saved', async () => {
    await open(123456, 130000);
    expect(chosen()).toEqual(['chip-130000']);
    await act(async () => fireEvent.press(screen.getByText('200.000')));
    await save();
    expect(payment()).toEqual({ method: 0, deposit: 200000 });
  });

  it('offers the banknotes without a total, and back keeps the stored choice', async () => {
    await open(undefined, 130000);
    // Without a total no bill is covered, so the nine plain banknotes are offered.
    expect(screen.getAllByTestId(/^chip-/)).toHaveLength(9);
    await act(async () => fireEvent.press(screen.getByText('500.000')));
    // Leaving by back skips `save`, so the tapped 500000 is dropped and the stored 130000 stays.
    await act(async () => view!.navigationRef.goBack());
    expect(payment()).toEqual({ method: 0, deposit: 130000 });
  });
});
