// The order requests: the lists, one order's detail and the cancel of the tracking screen. Each
// gives the pending request; its answer carries the envelope.
import { API_ENDPOINT, type ApiEnvelope, type PathValue } from '../../config/apiEndpoint';
import { buildQuery } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import type { Order } from '../../types/models';
import type { OrderDetail } from './types';

export interface OrderListParams {
  /** Status numbers joined by ",", such as "1,2,3". */
  status: string | number;
  has_red_invoice?: boolean;
}

export function getOrderList(params: OrderListParams, showSpinner = true) {
  const query = buildQuery({
    status: params.status,
    has_red_invoice: params.has_red_invoice ? 1 : 0,
  });
  return RestClient.get<ApiEnvelope<Order[]>>(API_ENDPOINT.ORDER_LIST + query, { showSpinner });
}

export function cancelOrder(body: { order_id: PathValue }, showSpinner = false) {
  return RestClient.post<ApiEnvelope<Order>>(API_ENDPOINT.ORDER_CANCEL, body, { showSpinner });
}

export function getOrderDetail({ id }: { id: PathValue }, showSpinner = true) {
  return RestClient.get<ApiEnvelope<OrderDetail>>(API_ENDPOINT.ORDER_DETAIL(id), { showSpinner });
}

export const OrderApi = { getOrderList, cancelOrder, getOrderDetail };

export default OrderApi;
