// The requests behind a list of restaurants narrowed by a banner, a category or a promotion.
import { API_ENDPOINT, type ApiEnvelope, type PathValue } from '../../config/apiEndpoint';
import { appendQuery, type QueryRecord } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import type { Restaurant, Slider } from '../home/types';

export function getRestaurantList(query: QueryRecord) {
  return RestClient.get<ApiEnvelope<Restaurant[]>>(
    appendQuery(API_ENDPOINT.RESTAURANT_LIST, query),
    { showSpinner: true },
  );
}

export function getSliderDetail(id: PathValue) {
  return RestClient.get<ApiEnvelope<Slider | Record<string, never>>>(
    API_ENDPOINT.SLIDERS_DETAIL(id),
    { showSpinner: true },
  );
}

export function getMarketingCategoryDetail(id: PathValue) {
  return RestClient.get<ApiEnvelope<Record<string, unknown>>>(
    API_ENDPOINT.MARKETING_CATEGORY_DETAIL(id),
    { showSpinner: true },
  );
}

export const RestaurantMenuListApi = {
  getRestaurantList,
  getSliderDetail,
  getMarketingCategoryDetail,
};
