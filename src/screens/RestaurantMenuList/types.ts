import type { RestaurantListHeader, RestaurantQuery } from './restaurantListQuery';

export type RestaurantMenuListParams = {
  paramsRestaurantList?: RestaurantQuery;
  titleRestaurantList?: string;
  dataMore?: RestaurantListHeader;
  id?: string | number;
  type?: string;
  deeplink_timestamp?: number;
};
