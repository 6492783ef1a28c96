// The checkout drawn as in the app: the real store and REST client against the local back end,
// the demo customer signed in with a cart filled through the back end.
import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ApiService } from '../../../services/ApiService';
import { setUserInfo } from '../../../store/app/actions';
import { getCart } from '../../../store/cart/actions';
import { CartApi } from '../../../store/cart/CartApi';
import type { CartAddRequest } from '../../../store/cart/types';
import { setCurrentLocation } from '../../../store/home/actions';
import type { CurrentLocation } from '../../../store/home/types';
import { DEMO_CUSTOMER, useTestBackend, type Backend } from '../../../test/backend';
import { renderWithProviders, TestStack, type TestStore } from '../../../test/renderWithProviders';
import type { CustomerProfile } from '../../../types/models';
import { OrderConfirmCashContainer } from '../../OrderConfirmCash/OrderConfirmCashContainer';
import { OrderConfirmSuccessContainer } from '../../OrderConfirmSuccess/OrderConfirmSuccessContainer';
import { OrderConfirmContainer } from '../OrderConfirmContainer';

/** 11:30 in Ho Chi Minh City: the demo restaurants are open for lunch. */
export const LUNCH = () => new Date('2026-06-01T04:30:00Z');

/** The suite's back end: lunch time, and the demo customer with points and an e-invoice. */
export const useCheckoutBackend = () => useTestBackend({ now: LUNCH, history: true });

/** The demo customer's home in District 1, as the geocoder names it. */
export const HOME_LOCATION: CurrentLocation = {
  type: 3,
  country: 'Việt Nam',
  city: 'Thành phố Hồ Chí Minh',
  district: 'Quận 1',
  address: '72 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
  place_name: '',
  lat: 10.77813,
  lng: 106.70201,
  address1: '72 Lê Thánh Tôn, Phường Bến Nghé',
  address2: '',
};

/** A saved place in District 3, as the place list hands it back when picked on the checkout. */
export const OFFICE_PLACE = {
  type: 3,
  country: 'Việt Nam',
  city: 'Thành phố Hồ Chí Minh',
  district: 'Quận 3',
  address: '1 Võ Văn Tần, Quận 3',
  full_address: '1 Võ Văn Tần, Phường 6, Quận 3, Thành phố Hồ Chí Minh',
  place_name: 'Office',
  lat: 10.7835,
  lng: 106.6901,
  address1: '1 Võ Văn Tần',
  address2: '',
} satisfies CurrentLocation;

/** Special combo broken rice with a fried egg, twice: 142,000 VND at Com Tam Ba Ghien. */
export const BROKEN_RICE: CartAddRequest = {
  product_id: 103,
  quantity: 2,
  notes: '',
  product_extra_ids: [10301, 10311],
};

/** A margherita at Pizza 4 Seasons, which pauses in the afternoon. */
export const PIZZA: CartAddRequest = {
  product_id: 601,
  quantity: 1,
  notes: '',
  product_extra_ids: [60101],
};

function Blank() {
  return <View testID="screen-Start" />;
}

export function routeProbe(name: string) {
  return function Probe() {
    return <View testID={`screen-${name}`} />;
  };
}

export interface OpenOptions {
  products?: CartAddRequest[];
  /** Runs with the store before the checkout opens. */
  prepare?: (store: TestStore) => void;
  routes?: Record<string, ComponentType<never>>;
  /** The checkout's route parameters. */
  params?: object;
}

/** Resolves once the last prepare-order answer is in the store. */
export async function quoted(store: TestStore) {
  await waitFor(() =>
    expect(
      store.getState().orderConfirmReducers.orderConfirmEditLocation.shippingInfo.can_ship,
    ).toBe(true),
  );
}

export async function openCheckout(backend: Backend, options: OpenOptions = {}) {
  const view = await renderWithProviders(
    <TestStack
      routes={{
        Start: Blank,
        OrderConfirm: OrderConfirmContainer,
        OrderConfirmCash: OrderConfirmCashContainer,
        OrderConfirmSuccess: OrderConfirmSuccessContainer,
        Shipping: routeProbe('Shipping'),
        ...options.routes,
      }}
    />,
    { apiUrl: backend.apiUrl },
  );
  const answer = await ApiService.signIn({ ...DEMO_CUSTOMER });
  const profile = answer.data.data as CustomerProfile;
  view.store.dispatch(setUserInfo({ userInfo: profile }));
  for (const product of options.products ?? [BROKEN_RICE]) await CartApi.addProduct(product);
  await view.store.dispatch(getCart(false));
  view.store.dispatch(setCurrentLocation(HOME_LOCATION));
  options.prepare?.(view.store);
  backend.recorder.clear();
  await openRoute(view, 'OrderConfirm', options.params);
  await quoted(view.store);
  return { ...view, profile };
}

export const sent = (backend: Backend, method: string, path: string) =>
  backend.recorder
    .requests()
    .filter((request) => request.method === method && request.path === path);

/** Opens a route of the test stack with parameters, as a screen of the app would. */
export const openRoute = (
  view: {
    navigationRef: { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };
  },
  name: string,
  params?: object,
) => act(async () => view.navigationRef.dispatch(CommonActions.navigate(name, params)));
