// The requests behind a list of restaurants narrowed by a banner, a category or a promotion.
import { API_ENDPOINT, type ApiEnvelope, type PathValue } from '../../config/apiEndpoint';
import { appendQuery, type QueryRecord } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import type { MarketingCategory, RestaurantRecord, SliderRecord } from '../../types/discovery';

/**
 * `appendQuery` puts the filters into the address itself, so the request has no separate body to
 * keep in step with them.
 */
export function getRestaurantList(query: QueryRecord) {
  return RestClient.get<ApiEnvelope<RestaurantRecord[]>>(
    appendQuery(API_ENDPOINT.RESTAURANT_LIST, query),
    { showSpinner: true },
  );
}

/**
 * The answer type allows an empty record as well as a slider, so a caller has to look for a field
 * it needs before using the result.
 */
export function getSliderDetail(id: PathValue) {
  return RestClient.get<ApiEnvelope<SliderRecord | Record<string, never>>>(
    API_ENDPOINT.SLIDERS_DETAIL(id),
    { showSpinner: true },
  );
}

/**
 * An object in `data` does not prove that a category was found, because the type admits an empty
 * record here too.
 */
export function getMarketingCategoryDetail(id: PathValue) {
  return RestClient.get<ApiEnvelope<MarketingCategory | Record<string, never>>>(
    API_ENDPOINT.MARKETING_CATEGORY_DETAIL(id),
    { showSpinner: true },
  );
}

export const RestaurantMenuListApi = {
  getRestaurantList,
  getSliderDetail,
  getMarketingCategoryDetail,
};
