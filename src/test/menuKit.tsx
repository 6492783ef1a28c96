// Scaffolding for the menu and add-item tests: a signed-in demo customer on a local back end at
// lunch time, the two screens in a stack with stand-ins for the screens they open, and the
// gestures the list needs under Jest.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { APP_CONFIG } from '../config/appConfig';
import { AppModalConfirmContainer } from '../screens/AppModalConfirm/AppModalConfirmContainer';
import { MenuBookContainer } from '../screens/MenuBook/MenuBookContainer';
import { MenuBookAddItemContainer } from '../screens/MenuBookAddItem/MenuBookAddItemContainer';
import { createPlaceholderContainer } from '../screens/Placeholder';
import { ApiService } from '../services/ApiService';
import type { CustomerProfile } from '../types/models';
import { DEMO_CUSTOMER, useTestBackend, type Backend } from './backend';
import { renderWithProviders, TestStack } from './renderWithProviders';

// 11:30 in Ho Chi Minh City: the demo restaurants are open, Chicken Box is closed.
const LUNCH = new Date('2027-01-01T04:30:00Z');
export const COM_TAM = 1;
export const PHO_HOA = 2;
export const PIZZA = 6;
/** Opens at 15:00 and takes orders for later before that. */
export const OC_DAO = 12;
export const CHICKEN_BOX = 19;
export const FOOD_COURT = 35;
export const DELIVERY = { lat: 10.77813, lng: 106.70201, delivery_to_district: 'District 1' };

const Start = () => <Text>start</Text>;
const ROUTES = {
  Start,
  MenuBook: MenuBookContainer,
  MenuBookAddItem: MenuBookAddItemContainer,
  Cart: createPlaceholderContainer('Cart'),
  OrderConfirm: createPlaceholderContainer('OrderConfirm'),
  RatingList: createPlaceholderContainer('RatingList'),
};

export interface MenuTestKit {
  backend: Backend;
  profile(): CustomerProfile;
}

/** A back end for the suite at lunch time, and the demo customer signed in before each test. */
export function menuBackend(): MenuTestKit {
  const backend = useTestBackend({ now: () => LUNCH });
  let profile: CustomerProfile | undefined;
  beforeEach(async () => {
    profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  });
  return {
    backend,
    profile() {
      if (!profile) throw new Error('nobody is signed in');
      return profile;
    },
  };
}

/** Puts a product into the demo customer's cart straight through the back end. */
export async function putInCart(kit: MenuTestKit, productId: number, quantity: number) {
  const answer = await axios.post(
    `${kit.backend.apiUrl}/cart`,
    { product_id: productId, quantity, notes: '', product_extra_ids: [] },
    { headers: { 'X-API-TOKEN': APP_CONFIG.API_TOKEN, 'X-API-ACCESS-TOKEN': kit.profile().token } },
  );
  expect(answer.data.code).toBe(200);
  return answer.data.data as { channel_id?: number };
}

/** The demo customer's cart as the back end holds it. */
export async function backendCart(kit: MenuTestKit) {
  const answer = await axios.get(`${kit.backend.apiUrl}/cart`, {
    headers: { 'X-API-TOKEN': APP_CONFIG.API_TOKEN, 'X-API-ACCESS-TOKEN': kit.profile().token },
  });
  return answer.data.data as { channel_id?: number; items?: { product_id?: number }[] };
}

export async function openMenu(
  kit: MenuTestKit,
  id: number | string,
  params: object = { params: DELIVERY },
) {
  return openRoute(kit, 'MenuBook', { id, ...params });
}

export async function openRoute(kit: MenuTestKit, name: keyof typeof ROUTES, params: object) {
  // The app's confirm dialog shows the back end's refusals, as at the root of the app.
  const ui = (
    <>
      <TestStack routes={ROUTES} />
      <AppModalConfirmContainer />
    </>
  );
  const view = await renderWithProviders(ui, {
    apiUrl: kit.backend.apiUrl,
    user: { userInfo: kit.profile(), isAutoSignIn: false },
  });
  await act(async () => view.navigationRef.navigate(name, params));
  return view;
}

/** Waits for the menu, then gives the list a phone's height so it draws the rows in view. */
export async function menuShows(text: string) {
  await screen.findByText(text);
  await act(async () => {
    const list = screen.getByTestId('menu-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 40000);
    // The list draws further rows in batches.
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

export const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

export const scrollList = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('menu-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 40000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  });

export const requestsTo = (kit: MenuTestKit, path: string, method = 'GET') =>
  kit.backend.recorder
    .requests()
    .filter((request) => request.path === path && request.method === method);

export const product = (id: number) => screen.getByTestId(`menu-product-${id}`);
export const markOf = (id: number) => within(screen.getByTestId(`menu-product-mark-${id}`));
export const tab = (index: number) => screen.getByTestId(`menu-tab-${index}`);
export const cartBar = () => within(screen.getByTestId('menu-cart-bar'));
