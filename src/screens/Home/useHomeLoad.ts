/*
 * Fetches the home screen's banners, restaurants and categories and puts the answers in the store.
 * A full load waits for all three answers before it dispatches any, while a filter request
 * replaces the restaurants alone. Both draw on the same restaurant ticket, so the later request
 * decides the list.
 */
import { useCallback, useRef } from 'react';

import { useAppDispatch } from '../../store';
import { actGetCarouselSuccess, actGetRestaurantsSuccess } from '../../store/home/actions';
import { actGetCategorySuccess } from '../../store/home/filterReducer';
import { HomeApi } from '../../store/home/HomeApi';
import {
  buildBaseQuery,
  buildHomeQuery,
  resolveParamsFilters,
  type RestaurantQuery,
  type SelectedFilters,
} from '../../store/home/restaurantQuery';
import type { CurrentLocation } from '../../store/home/types';
import { currentAddress, hasAddress } from './homeLocation';

export interface HomeLoad {
  /** Banners, restaurants and categories, one after the other, then one store update. */
  loadHomeData: (location: CurrentLocation, filters: SelectedFilters) => Promise<boolean>;
  /**
   * Resolves without a result even when the request fails; the list in the store then stays as it
   * was.
   */
  filterRestaurants: (filters: RestaurantQuery, showSpinner?: boolean) => Promise<void>;
}

/**
 * The home screen's loads. Each load and each restaurant request takes a ticket; an answer
 * whose ticket a newer one has replaced is dropped, so the list never shows the restaurants of
 * a place, filter or sort the customer has already left.
 */
export function useHomeLoad(): HomeLoad {
  const dispatch = useAppDispatch();
  const loadTicket = useRef(0);
  const restaurantTicket = useRef(0);

  const loadHomeData = useCallback(
    async (location: CurrentLocation, filters: SelectedFilters): Promise<boolean> => {
      // Leaves before a ticket is taken, so a load already running is not cancelled by a location
      // without an address.
      if (!hasAddress(location)) return false;
      const query: RestaurantQuery = buildHomeQuery(location, resolveParamsFilters(filters));
      const address = currentAddress(location);
      // The address pair is added only when there is text to send.
      const fullQuery: RestaurantQuery =
        address !== '' ? [...query, ['current_address', address]] : query;
      const ticket = ++loadTicket.current;
      const sliders = await HomeApi.getCarousel();
      // Taken just before the restaurant request, so a filter request made from here on outdates
      // this answer.
      const restaurantsTicket = ++restaurantTicket.current;
      const restaurants = await HomeApi.getRestaurants(fullQuery);
      const categories = await HomeApi.getMarketingCategories();
      if (ticket !== loadTicket.current) return false;
      if (sliders.ok && Array.isArray(sliders.data)) dispatch(actGetCarouselSuccess(sliders.data));
      if (categories.ok && Array.isArray(categories.data)) {
        dispatch(actGetCategorySuccess(categories.data));
      }
      // Checked apart from the load ticket: if this load holds restaurant ticket 4 and a filter
      // then takes 5, the restaurants are dropped but the banners and categories above are still
      // stored.
      if (
        restaurants.ok &&
        Array.isArray(restaurants.data) &&
        restaurantsTicket === restaurantTicket.current
      ) {
        dispatch(actGetRestaurantsSuccess(restaurants.data));
      }
      // Means that the load finished as the latest one, not that its requests succeeded.
      return true;
    },
    [dispatch],
  );

  const filterRestaurants = useCallback(
    async (filters: RestaurantQuery, showSpinner = false) => {
      const ticket = ++restaurantTicket.current;
      const outcome = await HomeApi.getRestaurants(buildBaseQuery(filters), showSpinner);
      if (ticket !== restaurantTicket.current) return;
      if (outcome.ok && Array.isArray(outcome.data)) {
        dispatch(actGetRestaurantsSuccess(outcome.data));
      }
    },
    [dispatch],
  );

  return { loadHomeData, filterRestaurants };
}
