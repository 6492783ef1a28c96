// The menu's two requests: a restaurant's full menu and one product with its extras.
import { API_ENDPOINT, type ApiEnvelope, type PathValue } from '../../config/apiEndpoint';
import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import type { Product, RestaurantDetail, RestaurantQuery } from './types';

/** GET "/channels-full/<id>" with the whole query (the id again among it), under the overlay. */
export function getRestaurantDetail(query: RestaurantQuery) {
  return RestClient.get<ApiEnvelope<RestaurantDetail>>(
    API_ENDPOINT.ORDER_RESTAURANT_ALL(query.id),
    { showSpinner: true, params: query },
  );
}

export const MenuBookApi = { getRestaurantDetail };

/** The product with its extras groups; never under the overlay. */
export function getProduct(id: PathValue) {
  return ApiService.getProduct<Product>(id);
}

export const ProductApi = { getProduct };
