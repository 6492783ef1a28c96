/*
 * Keeps the home screen's banners, restaurants and delivery location. Each known action replaces
 * one field in a new state object, and other actions return the state untouched.
 */
import { INIT_LOCATION } from '../../config/appConfig';
import type { AppAction } from '../types';
import {
  GET_CAROUSEL,
  GET_RESTAURANTS,
  RESET_CURRENT_LOCATION,
  SET_CURRENT_LOCATION,
} from './actionTypes';
import type { CurrentLocation, HomeState, Restaurant, Slider } from './types';

export const homeInitialState: HomeState = {
  carousel: [],
  restaurants: [],
  isFetchData: false,
  location: INIT_LOCATION,
};

export function home(state: HomeState = homeInitialState, action: AppAction): HomeState {
  switch (action.type) {
    case GET_CAROUSEL:
      return { ...state, carousel: (action.payload as { carousel: Slider[] }).carousel };
    case GET_RESTAURANTS:
      return {
        ...state,
        restaurants: (action.payload as { restaurants: Restaurant[] }).restaurants,
      };
    case SET_CURRENT_LOCATION:
      return { ...state, location: (action.payload as { location: CurrentLocation }).location };
    case RESET_CURRENT_LOCATION:
      // Puts back the shared INIT_LOCATION object itself, not a copy, so the stored location must
      // not be changed in place.
      return { ...state, location: INIT_LOCATION };
    default:
      return state;
  }
}
