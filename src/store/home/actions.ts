import type { AppAction } from '../types';
import { mapCity } from './queryContext';
import {
  GET_CAROUSEL,
  GET_RESTAURANTS,
  RESET_CURRENT_LOCATION,
  SET_CURRENT_LOCATION,
} from './actionTypes';
import type { CurrentLocation, Restaurant, Slider } from './types';

export const actGetCarouselSuccess = (carousel: Slider[]): AppAction<{ carousel: Slider[] }> => ({
  type: GET_CAROUSEL,
  payload: { carousel },
});

export const actGetRestaurantsSuccess = (
  restaurants: Restaurant[],
): AppAction<{ restaurants: Restaurant[] }> => ({
  type: GET_RESTAURANTS,
  payload: { restaurants },
});

/**
 * Stores the record as given (not copied): readers find the saved entry's own fields in it. The
 * city is mapped to the back end's name here, once, so every list queries the same city.
 */
export const setCurrentLocation = (
  location: CurrentLocation,
): AppAction<{ location: CurrentLocation }> => ({
  type: SET_CURRENT_LOCATION,
  payload: {
    location: location?.city === 'TPHCM' ? { ...location, city: mapCity(location.city) } : location,
  },
});

export const resetCurrentLocation = (): AppAction => ({ type: RESET_CURRENT_LOCATION });

export const HomeActions = {
  actGetCarouselSuccess,
  actGetRestaurantsSuccess,
  setCurrentLocation,
  resetCurrentLocation,
};
