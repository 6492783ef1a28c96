/*
 * Drives the restaurant list through a real store and navigation against a test back end, then
 * checks both the rows on screen and the requests sent. The first group opens the list with a
 * ready query, the second with a link of id, type and timestamp. openList prepares each case: it
 * signs in, renders a stack, fills in the location, clears the recorder and only then navigates.
 * Each test calls cleanUp at its end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MARKETING_CATEGORY_TYPE } from '../../config/appConfig';
import { setCurrentLocation } from '../../store/home/actions';
import type { CurrentLocation } from '../../store/home/types';
import { useTestBackend } from '../../test/backend';
import { signInDemoUser } from '../../test/demoUser';
import { DISTRICT_1_PLACE } from '../../test/places';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { RestaurantMenuListContainer } from './RestaurantMenuListContainer';
import type { RestaurantMenuListParams } from './types';

const backend = useTestBackend();

/** What the menu screen was opened with. */
let openedMenu: Record<string, unknown> | undefined;
/**
 * Stands in for the menu screen: it draws nothing and keeps its route params, so a test can check
 * what a pressed row passed on.
 */
function MenuBook({ route }: { route: { params?: Record<string, unknown> } }) {
  openedMenu = route.params;
  return null;
}

/**
 * An empty first route. The list mounts when a test navigates to it, after the location and
 * recorder are ready.
 */
function Start() {
  return null;
}

/** Opens the list from a first screen, once the home location (if any) is in the store. */
async function openList(params: RestaurantMenuListParams, location?: CurrentLocation) {
  openedMenu = undefined;
  const user = await signInDemoUser();
  const shown = await renderWithProviders(
    <TestStack routes={{ Start, RestaurantMenuList: RestaurantMenuListContainer, MenuBook }} />,
    { apiUrl: backend.apiUrl, user },
  );
  // This has to come before navigate: the link effect reads the location from the store when it
  // runs and does not run again for a later change.
  if (location) shown.store.dispatch(setCurrentLocation(location));
  // Drops what sign-in and the first render requested, so the counts below cover the opening
  // alone.
  backend.recorder.clear();
  await act(async () => {
    shown.navigationRef.navigate('RestaurantMenuList', params);
  });
  return shown;
}

/**
 * Keeps the list queries and leaves out the banner and category detail requests that a link sends
 * first.
 */
const channelRequests = () =>
  backend.recorder.requests().filter((request) => request.path === '/customer/channels');
/**
 * The pattern is anchored and wants digits after the dash, so the "restaurant-list-header" test id
 * is not counted as a row.
 */
const rows = () => screen.queryAllByTestId(/^restaurant-\d+$/);

describe('RestaurantMenuList opened with a query', () => {
  it('lists the banner restaurants under its picture and description, and opens a menu', async () => {
    const view = await openList({
      paramsRestaurantList: {
        lat: 10.77,
        lng: 106.7,
        delivery_to_district: 'Quận 1',
        city: 'Hồ Chí Minh',
        filter_channels: '6,18',
      },
      titleRestaurantList: 'Pizza week',
      dataMore: {
        image_url: 'http://127.0.0.1/p.png',
        description: '  Two pizzas, one price.  ',
        shown: true,
        shown_description: true,
      },
    });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText('Pizza week')).toBeTruthy();
    expect(screen.getByTestId('restaurant-list-header')).toBeTruthy();
    // The description went in with spaces at both ends; headerContent trims it before it is drawn.
    expect(screen.getByText('Two pizzas, one price.')).toBeTruthy();
    // Exactly one request shows that the query effect ran once and that the link effect, having no
    // id, sent nothing.
    expect(channelRequests()).toHaveLength(1);
    expect(channelRequests()[0].query.filter_channels).toBe('6,18');

    fireEvent.press(screen.getByTestId('restaurant-6'));
    await waitFor(() => expect(openedMenu).toBeDefined());
    expect(openedMenu).toMatchObject({ id: 6, prevRouteName: 'RestaurantMenuList' });
    view.cleanUp();
  });

  // The picture has an address here, but shown: false makes headerContent return null for the
  // image, which removes the whole header.
  it('shows no header picture for a category, and the no-result view for an empty answer', async () => {
    const view = await openList({
      paramsRestaurantList: {
        delivery_to_district: 'Quận 1',
        city: 'Hồ Chí Minh',
        filter_channels: '999999',
      },
      titleRestaurantList: 'Nothing',
      dataMore: { image_url: 'http://127.0.0.1/c.png', shown: false },
    });
    // With no timestamp linkNotFound stays false, so this view can only come from a successful
    // answer with zero items.
    await screen.findByText('No results found');
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('restaurant-list-header')).toBeNull();
    view.cleanUp();
  });

  it('leaves the store empty when it closes, so the next opening never shows the last list', async () => {
    const view = await openList({
      paramsRestaurantList: {
        delivery_to_district: 'Quận 1',
        city: 'Hồ Chí Minh',
        filter_channels: '6,18',
      },
    });
    await waitFor(() => expect(rows()).toHaveLength(2));
    view.cleanUp();
    // toEqual ignores keys that are undefined, so a leftover success: true would fail here while
    // success: undefined would pass.
    expect(view.store.getState().restaurantMenuListReducer).toEqual({ menuList: [] });
  });
});

describe('RestaurantMenuList opened by a link', () => {
  it('reads the banner, then lists its restaurants under its title', async () => {
    // No title or header is passed in, so both texts and picture checked below must come from the
    // banner that was read.
    const view = await openList(
      { id: '2', type: 'slider', deeplink_timestamp: 1 },
      DISTRICT_1_PLACE,
    );
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText('Pizza week')).toBeTruthy();
    expect(screen.getByTestId('restaurant-list-header')).toBeTruthy();
    // Query values are recorded as text, hence String() around the latitude. The channel ids come
    // from the banner, the district and latitude from the home location.
    expect(channelRequests()[0].query).toMatchObject({
      filter_channels: '6,18',
      delivery_to_district: 'Quận 1',
      lat: String(DISTRICT_1_PLACE.lat),
    });
    view.cleanUp();
  });

  // The 3 is the type of the category record that is read, not the link's id, which is 1. This
  // link also gives its id as a number, where the others use text.
  it('asks for the restaurants near the customer for a marketing category of type 3', async () => {
    const view = await openList({ id: 1, type: MARKETING_CATEGORY_TYPE, deeplink_timestamp: 5 });
    // toEqual makes this an exact match: a near-me query must not carry a categories field as
    // well.
    await waitFor(() => expect(channelRequests()).toHaveLength(1));
    // The home location is still empty: the first district of the city is asked for.
    expect(channelRequests()[0].query).toEqual({
      lat: '',
      lng: '',
      delivery_to_district: 'District 1',
      city: 'Ho Chi Minh',
      is_near_me: '1',
    });
    await screen.findByText('Near me');
    view.cleanUp();
  });

  it('filters by the category id for another marketing category', async () => {
    const view = await openList(
      { id: '3', type: MARKETING_CATEGORY_TYPE, deeplink_timestamp: 5 },
      DISTRICT_1_PLACE,
    );
    await waitFor(() => expect(channelRequests()).toHaveLength(1));
    // The reverse of the near-me case: marketingCategoryQuery sends either the category id or
    // is_near_me, not both.
    expect(channelRequests()[0].query.categories).toBe('3');
    expect(channelRequests()[0].query.is_near_me).toBeUndefined();
    await screen.findByText('Noodles');
    view.cleanUp();
  });

  // The third column lists the whole expected traffic. A well-formed unknown id costs one detail
  // request; "2?x=1" is not made of digits alone, so linkId returns null and nothing is sent.
  it.each([
    ['an unknown banner', { id: '4040', type: 'slider' }, ['/sliders/4040']],
    [
      'an unknown category',
      { id: '4040', type: MARKETING_CATEGORY_TYPE },
      ['/marketing-categories/4040'],
    ],
    ['an id that climbs out of its path', { id: '../customer/profile', type: 'slider' }, []],
    ['an id with a query of its own', { id: '2?x=1', type: MARKETING_CATEGORY_TYPE }, []],
  ])('shows the no-result view for %s', async (_case, link, asked) => {
    const view = await openList({ ...link, deeplink_timestamp: 9 });
    await screen.findByText('No results found');
    expect(backend.recorder.requests().map((request) => request.path)).toEqual(asked);
    // A reading of kind notFound returns before the list query is dispatched.
    expect(channelRequests()).toHaveLength(0);
    view.cleanUp();
  });
});
