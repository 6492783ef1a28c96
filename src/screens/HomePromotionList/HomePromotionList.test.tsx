/*
 * Exercises the promotion list from request to navigation against a test backend, with a small
 * stack of Home, the list and a restaurant list. openPromotions signs in, sets the delivery
 * location and opens the list; the tests then look at the recorded requests, the rows, the store
 * and the params the restaurant list received. The last group renders the detail sheet alone to
 * check which links it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setCurrentLocation } from '../../store/home/actions';
import type { CurrentLocation } from '../../store/home/types';
import { useTestBackend } from '../../test/backend';
import { signInDemoUser } from '../../test/demoUser';
import { DISTRICT_1_PLACE, DISTRICT_7_PLACE } from '../../test/places';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { Promotion } from '../../types/models';
import { VoucherBannerContainer } from '../Home/voucher/VoucherBannerContainer';
import {
  HomePromotionListContainer,
  type HomePromotionListParams,
} from './HomePromotionListContainer';
import { PromotionDetailSheet } from './PromotionDetailSheet';

const backend = useTestBackend();
/**
 * The location in the shape of a restaurant query: the place's district goes under
 * delivery_to_district, the name that query uses.
 */
const DATA_LOCATION = {
  lat: DISTRICT_1_PLACE.lat,
  lng: DISTRICT_1_PLACE.lng,
  city: DISTRICT_1_PLACE.city,
  delivery_to_district: DISTRICT_1_PLACE.district,
};

/**
 * The params of the last rendered restaurant list, kept at module level so that tests can read
 * what Use passed on. openPromotions resets it, so a value from an earlier test cannot satisfy a
 * later one.
 */
let openedList: Record<string, unknown> | undefined;
function RestaurantMenuList({ route }: { route: { params?: Record<string, unknown> } }) {
  openedList = route.params;
  return null;
}
/** The home screen's voucher strip stands for the home screen. */
function Home({ navigation }: { navigation: { navigate(route: string, params?: object): void } }) {
  return (
    <VoucherBannerContainer navigation={navigation} voucherCount={6} dataLocation={DATA_LOCATION} />
  );
}

/**
 * Starts on Home and moves to the list only after the store holds the location, because the list
 * sends its first request once, at opening, with the location it finds then. Setting the location
 * afterwards would leave that request with the wrong area.
 */
async function openPromotions(location: CurrentLocation, params: HomePromotionListParams = {}) {
  openedList = undefined;
  const user = await signInDemoUser();
  const view = await renderWithProviders(
    <TestStack
      routes={{ Home, HomePromotionList: HomePromotionListContainer, RestaurantMenuList }}
    />,
    { apiUrl: backend.apiUrl, user },
  );
  view.store.dispatch(setCurrentLocation(location));
  // Drops what was recorded during sign-in and start, so request counts begin with the opening of
  // the list.
  backend.recorder.clear();
  await act(async () => {
    // The params play the part of a link's id and stamp, or stay empty for a plain opening.
    view.navigationRef.navigate('HomePromotionList', params);
  });
  return view;
}

/**
 * Reads the recorder anew at each call, so it can be polled inside waitFor.
 */
const listRequests = () =>
  backend.recorder.requests().filter((request) => request.path === '/customer/promotions/list');
/**
 * The query variant returns an empty array when there are no rows, where a get would throw.
 */
const rows = () => screen.queryAllByTestId(/^promotion-row-/);

describe('HomePromotionList', () => {
  it('lists the vouchers of the delivery area with code, name and validity', async () => {
    const view = await openPromotions(DISTRICT_1_PLACE);
    await waitFor(() => expect(rows()).toHaveLength(6));
    // The body carries the area alone; the coordinates of the place are not sent.
    expect(listRequests()[0].body).toEqual({
      country: 'Việt Nam',
      city: 'Thành phố Hồ Chí Minh',
      district: 'Quận 1',
    });
    const lunch = within(screen.getByTestId('promotion-row-6'));
    expect(lunch.getByText('D1LUNCH')).toBeTruthy();
    expect(lunch.getByText('District 1 lunch: 30K off')).toBeTruthy();
    expect(lunch.getByText('Valid till： 31/12/2030 14:00')).toBeTruthy();
    expect(lunch.getByText('USE')).toBeTruthy();
    view.cleanUp();
  });

  it('shows an empty list for a place without vouchers, and asks again on a pull', async () => {
    const view = await openPromotions(DISTRICT_7_PLACE);
    // With no rows to wait for, the recorded request is the sign that loading has begun.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(rows()).toHaveLength(0);
    // Fires the list's refresh event directly, since a pull gesture cannot be made here.
    await act(async () => fireEvent(screen.getByTestId('promotion-list'), 'refresh'));
    expect(listRequests()).toHaveLength(2);
    view.cleanUp();
  });

  it('Use makes the whole promotion the chosen coupon and lists where it applies', async () => {
    const view = await openPromotions(DISTRICT_1_PLACE);
    await screen.findByTestId('promotion-use-3');
    fireEvent.press(screen.getByTestId('promotion-use-3'));
    await waitFor(() => expect(openedList).toBeDefined());
    // The store must hold the whole promotion rather than its id or code, which is why the
    // description is checked as well.
    const chosen = view.store.getState().appReducers.selectedCoupon as Promotion;
    expect(chosen).toMatchObject({ id: 3, coupon_code: 'PHO20K', channel_ids: [2, 13, 22, 29] });
    expect(chosen.description).toContain('Minimum order');
    // No dataLocation was passed, so the query base comes from the stored location. The channel
    // ids [2, 13, 22, 29] are joined into '2,13,22,29'.
    expect(openedList).toMatchObject({
      paramsRestaurantList: {
        lat: DISTRICT_1_PLACE.lat,
        lng: DISTRICT_1_PLACE.lng,
        city: 'Thành phố Hồ Chí Minh',
        delivery_to_district: 'Quận 1',
        filter_channels: '2,13,22,29',
      },
      titleRestaurantList: 'List of applicable restaurant',
      dataMore: { shown: false, name: '', description: '' },
    });
    view.cleanUp();
  });

  it('from the home voucher strip: the chosen voucher then stands on the strip', async () => {
    const view = await openPromotions(DISTRICT_1_PLACE);
    // Returns to the strip so that the list is opened the way a user does it, with dataLocation in
    // the params.
    await act(async () => {
      view.navigationRef.navigate('Home');
    });
    fireEvent.press(screen.getByTestId('voucher-view'));
    fireEvent.press(await screen.findByTestId('promotion-use-2'));
    await waitFor(() => expect(view.currentRoute()).toBe('RestaurantMenuList'));
    // Here the base is the strip's own DATA_LOCATION, and the filter is empty for promotion 2.
    expect(openedList).toMatchObject({
      paramsRestaurantList: { ...DATA_LOCATION, filter_channels: '' },
    });
    await act(async () => {
      view.navigationRef.navigate('Home');
    });
    // The strip reads the same store field that Use wrote, so the code shows up without anything
    // being passed back.
    const strip = within(screen.getByTestId('voucher-banner'));
    expect(strip.getByText('FREESHIP')).toBeTruthy();
    expect(strip.queryByTestId('voucher-view')).toBeNull();
    view.cleanUp();
  });

  it('opens the sheet of the promotion a link names once the list is there', async () => {
    // The id is a string, as in a link, and is turned into the number 4 before the promotions are
    // searched. The request is still running when the link is first looked at, so the sheet opens
    // from the answer.
    const view = await openPromotions(DISTRICT_1_PLACE, { id: '4', deeplink_timestamp: 1 });
    const sheet = await screen.findByTestId('promotion-sheet');
    expect(within(sheet).getByText('COFFEE15')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('promotion-sheet')).toBeNull());
    view.cleanUp();
  });

  // 'abc' and '4;drop' are not whole numbers and are refused as invalid. '99' is well formed but
  // matches none of the promotions.
  it.each([['abc'], ['99'], ['4;drop']])('opens no sheet for the link id %j', async (id) => {
    const view = await openPromotions(DISTRICT_1_PLACE, { id, deeplink_timestamp: 1 });
    // Waiting for the rows gives the sheet its chance to open; checking earlier would pass for no
    // reason.
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(screen.queryByTestId('promotion-sheet')).toBeNull();
    view.cleanUp();
  });

  it('goes back to the home screen from its back glyph', async () => {
    const view = await openPromotions(DISTRICT_1_PLACE, { id: '2', deeplink_timestamp: 3 });
    // Back is pressed while the sheet is open, so a sheet that is still showing must not keep the
    // user on the list.
    await screen.findByTestId('promotion-sheet');
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    view.cleanUp();
  });
});

describe('PromotionDetailSheet', () => {
  // Three links are pressed and just the https one may reach Linking; the javascript: and plain
  // http ones must do nothing.
  it('shows the conditions and opens only secure web links from them', async () => {
    // The spy keeps the test from really opening an address and counts the attempts.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const promotion: Promotion = {
      id: 1,
      coupon_code: 'SAFE',
      description:
        '  <p>Minimum 100K. <a href="https://yumo.example/rules">Rules</a> ' +
        '<a href="javascript:alert(1)">Run</a> <a href="http://yumo.example/">Plain</a></p>  ',
    };
    await renderWithProviders(
      <PromotionDetailSheet promotion={promotion} visible onClose={() => {}} />,
    );
    for (const label of ['Run', 'Plain', 'Rules']) fireEvent.press(await screen.findByText(label));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://yumo.example/rules');
    openURL.mockRestore();
  });
});
