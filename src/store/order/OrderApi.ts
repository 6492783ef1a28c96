// The order requests of the tracking screens. Each gives the pending request; its answer carries
// the envelope.
import { API_ENDPOINT, type ApiEnvelope, type PathValue } from '../../config/apiEndpoint';
import { RestClient } from '../../services/RestClient';
import type { Order } from '../../types/models';

export function cancelOrder(body: { order_id: PathValue }, showSpinner = false) {
  return RestClient.post<ApiEnvelope<Order>>(API_ENDPOINT.ORDER_CANCEL, body, { showSpinner });
}

export function getOrderDetail({ id }: { id: PathValue }, showSpinner = true) {
  return RestClient.get<ApiEnvelope<Order>>(API_ENDPOINT.ORDER_DETAIL(id), { showSpinner });
}

export const OrderApi = { cancelOrder, getOrderDetail };

export default OrderApi;
