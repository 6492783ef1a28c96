// The requests of the favourite-category choice after sign-up.
import { API_ENDPOINT, type ApiEnvelope } from '../../config/apiEndpoint';
import { RestClient } from '../../services/RestClient';

/**
 * Rows stay `unknown` here; `actGetCategories` checks them and drops those without a finite id.
 */
export function getCategories() {
  return RestClient.get<ApiEnvelope<unknown[]>>(API_ENDPOINT.CATEGORY_LIST, { showSpinner: true });
}

/**
 * Sends the ids as given, an empty list included, with no check of its own.
 */
export function updateCategories(body: { ids: number[] }) {
  return RestClient.post<ApiEnvelope<unknown>>(API_ENDPOINT.CUSTOMER_FAVORITE_CATEGORY, body, {
    showSpinner: true,
  });
}

export const CategoriesApi = { getCategories, updateCategories };

export default CategoriesApi;
