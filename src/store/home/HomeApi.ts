// The home screen's requests; none of them shows the loading overlay unless asked.
import { API_ENDPOINT, type ApiEnvelope } from '../../config/apiEndpoint';
import { RestClient } from '../../services/RestClient';
import type { CustomerProfile } from '../../types/models';
import { sendRequest } from '../common/request';
import type {
  AppMessage,
  FilteringOptionGroup,
  MarketingCategory,
  RestaurantRecord,
  SliderRecord,
} from './records';
import { restaurantListPath, type RestaurantQuery } from './restaurantQuery';

/**
 * The body of both app message posts. An empty string is accepted where there is no message id to
 * give.
 */
export interface MessageMark {
  id: AppMessage['id'] | '';
  last_receive_time: string;
}

export interface VoucherArea {
  country: string;
  city: string;
  district: string;
}

/**
 * T is the caller's claim about the data inside the envelope; nothing here checks it. The request
 * is passed as a function, so sendRequest decides when it starts, and the tag tells it which call
 * this is.
 */
const get = <T>(tag: string, path: string, showSpinner = false) =>
  sendRequest<T>(`HomeApi.${tag}`, () => RestClient.get<ApiEnvelope<T>>(path, { showSpinner }));

/**
 * Takes no spinner argument, so none of the posts below can raise the overlay.
 */
const post = <T>(tag: string, path: string, body: object) =>
  sendRequest<T>(`HomeApi.${tag}`, () =>
    RestClient.post<ApiEnvelope<T>>(path, body, { showSpinner: false }),
  );

export const HomeApi = {
  getCarousel: () => get<SliderRecord[]>('getCarousel', API_ENDPOINT.SLIDERS_LIST),
  // The pairs go into the path in the order given, so the caller's key order is the order sent.
  getRestaurants: (query: RestaurantQuery, showSpinner = false) =>
    get<RestaurantRecord[]>('getRestaurants', restaurantListPath(query), showSpinner),
  getMarketingCategories: () =>
    get<MarketingCategory[]>('getMarketingCategories', API_ENDPOINT.MARKETING_CATEGORY_LIST),
  filteringOptions: (city: string) =>
    get<FilteringOptionGroup[]>('filteringOptions', API_ENDPOINT.FILTERING_OPTIONS(city)),
  getVoucherCount: (area: VoucherArea) =>
    post<number>('getVoucherCount', API_ENDPOINT.VOUCHER_COUNT, area),
  requestAppMessage: (mark: MessageMark) =>
    post<AppMessage[]>('requestAppMessage', API_ENDPOINT.REQUEST_APP_MESSAGE, mark),
  updateAppMessage: (mark: MessageMark) =>
    post<unknown>('updateAppMessage', API_ENDPOINT.UPDATE_APP_MESSAGE, mark),
  // Calls sendRequest directly because neither helper sends a PUT, and asks for the overlay on
  // each call.
  updateUserProfile: (body: { phone: string }) =>
    sendRequest<CustomerProfile>('HomeApi.updateUserProfile', () =>
      RestClient.put<ApiEnvelope<CustomerProfile>>(API_ENDPOINT.PROFILE, body, {
        showSpinner: true,
      }),
    ),
};
