// The coupon promotions on offer: those of the delivery area, and those that meet the cart.
import { API_ENDPOINT, type ApiEnvelope } from '../../config/apiEndpoint';
import { buildQuery, type QueryRecord } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import type { Promotion } from '../../types/models';

export interface AreaPromotionBody {
  country: string;
  city: string;
  district: string;
}

/** The pull's own indicator shows while it loads, so never the overlay. */
export function getHomePromotionList(body: AreaPromotionBody) {
  return RestClient.post<ApiEnvelope<Promotion[]>>(API_ENDPOINT.HOME_PROMOTION_LIST, body, {
    showSpinner: false,
  });
}

/** The query's values are encoded, so an address with commas keeps the query's keys apart. */
export function getCartPromotionList(query: QueryRecord) {
  return RestClient.post<ApiEnvelope<Promotion[]>>(
    API_ENDPOINT.CART_PROMOTION_LIST + buildQuery(query),
    undefined,
    { showSpinner: false },
  );
}

export const PromotionApi = { getHomePromotionList, getCartPromotionList };
