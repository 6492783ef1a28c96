/*
 * Runs the success container in a small test stack with probe screens around it, to check what
 * tracking hands to the Shipping route and who takes the hardware back press before and after
 * leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressLocalBack } from '../../platform/device';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { openRoute, routeProbe } from '../OrderConfirm/testing/checkoutKit';
import { OrderConfirmSuccessContainer } from './OrderConfirmSuccessContainer';

/**
 * Shared with afterEach, so the rendered tree is cleaned up even when a test fails halfway.
 */
let view: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
afterEach(() => {
  view?.cleanUp();
  view = undefined;
});

async function open(params?: object) {
  view = await renderWithProviders(
    <TestStack
      routes={{
        Start: routeProbe('Start'),
        OrderConfirmSuccess: OrderConfirmSuccessContainer,
        Shipping: routeProbe('Shipping'),
      }}
    />,
  );
  await openRoute(view, 'OrderConfirmSuccess', params);
  return view;
}

describe('OrderConfirmSuccess', () => {
  // The route's order is optional: orderInfo stays undefined, while the mapping still yields an
  // empty object.
  it('opens tracking with no order and an empty mapped order when opened without one', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('TRACKING YOUR ORDER')));
    expect(view!.currentRoute()).toBe('Shipping');
    const params = view!.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.orderInfo).toBeUndefined();
    expect(params.mappedOrderInfo).toEqual({});
  });

  it('consumes the back button while shown, and no longer once it is gone', async () => {
    await open({ order: { id: 20001, status: 'new_order' } });
    // True means a handler took the press, so the route must stay the same; after the move to
    // Shipping the same press must return false.
    expect(await act(async () => pressLocalBack())).toBe(true);
    expect(view!.currentRoute()).toBe('OrderConfirmSuccess');
    await act(async () => fireEvent.press(screen.getByText('TRACKING YOUR ORDER')));
    expect(await act(async () => pressLocalBack())).toBe(false);
  });
});
