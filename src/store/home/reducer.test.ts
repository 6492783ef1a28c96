/*
 * Checks the home slice by running real action creators through the reducer and comparing the
 * whole resulting state, so a change to a neighbouring field fails too. Where identity matters,
 * for the stored location and for foreign actions, it compares references instead of contents.
 */
import { INIT_LOCATION } from '../../config/appConfig';
import {
  actGetCarouselSuccess,
  actGetRestaurantsSuccess,
  resetCurrentLocation,
  setCurrentLocation,
} from './actions';
import { home, homeInitialState } from './reducer';
import type { CurrentLocation, HomeState } from './types';

const savedAddress: CurrentLocation = {
  ...INIT_LOCATION,
  id: 12,
  default_address: true,
  full_address: '12 Le Loi, Ben Nghe, District 1, Ho Chi Minh, Vietnam',
  address: '12 Le Loi, Ben Nghe, District 1, Ho Chi Minh, Vietnam',
  address1: '12 Le Loi',
  district: 'District 1',
  city: 'Ho Chi Minh',
  lat: 10.7769,
  lng: 106.7009,
};

/**
 * Carousel, restaurants and location are all filled, so a reset that touched more than the
 * location would show.
 */
const loaded: HomeState = {
  carousel: [{ id: 1 }],
  restaurants: [{ id: 2 }, { id: 3 }],
  isFetchData: false,
  location: savedAddress,
};

describe('home', () => {
  it.each([
    [
      'stores the banners',
      homeInitialState,
      actGetCarouselSuccess([{ id: 5 }]),
      { ...homeInitialState, carousel: [{ id: 5 }] },
    ],
    [
      'stores the restaurants',
      homeInitialState,
      actGetRestaurantsSuccess([{ id: 8 }]),
      { ...homeInitialState, restaurants: [{ id: 8 }] },
    ],
    [
      'resetCurrentLocation changes the location alone',
      loaded,
      resetCurrentLocation(),
      { ...loaded, location: INIT_LOCATION },
    ],
  ])('%s', (_case, before, action, expected) => {
    expect(home(before, action)).toEqual(expected);
  });

  it('stores the location record as given, the saved entry fields included', () => {
    const next = home(homeInitialState, setCurrentLocation(savedAddress));
    // The city here is not "TPHCM", so the action creator passes the object through and the
    // reducer stores that very reference.
    expect(next.location).toBe(savedAddress);
    expect(next.location).toMatchObject({ id: 12, default_address: true, lat: 10.7769 });
  });

  it('starts with the empty location', () => {
    expect(home(undefined, { type: '@@INIT' }).location).toEqual(INIT_LOCATION);
  });

  it('returns the same slice for actions of other areas', () => {
    // A new but equal object would make selectors that compare by reference report a change.
    expect(home(loaded, { type: 'CART/CLEAR_CART_SUCCESS' })).toBe(loaded);
  });
});
