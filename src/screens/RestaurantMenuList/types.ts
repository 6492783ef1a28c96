import type { QueryRecord } from '../../services/ApiService';
import type { RestaurantListHeader } from './restaurantListQuery';

export type RestaurantMenuListParams = {
  /** The ready restaurant query; absent when a link opened the list. */
  paramsRestaurantList?: QueryRecord;
  titleRestaurantList?: string;
  dataMore?: RestaurantListHeader;
  id?: string | number;
  type?: string;
  deeplink_timestamp?: number;
};
