// The checkout's requests, over ApiService.
import { API_ENDPOINT, type ApiEnvelope } from '../../config/apiEndpoint';
import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import type { EInvoice, Order } from '../../types/models';
import { isRecord } from '../common/request';
import type { PrepareOrderRequest, ShippingInfo } from './types';

export type DefaultInvoiceCallback = (
  ...result:
    [success: true, invoice: EInvoice | Record<string, never>] | [success: false, message: string]
) => void;

// The order-list query's numbers for new, confirmed and picked up.
const ONGOING_STATUSES = '1,2,3';

export function getAddressBook() {
  return ApiService.getAddressBook();
}

export function confirmOrder(order: object) {
  return ApiService.confirmOrder(order);
}

/** The customer's orders still under way (new, confirmed, picked up), newest first. */
export function getOngoingOrders() {
  return RestClient.get<ApiEnvelope<Order[]>>(API_ENDPOINT.ORDER_LIST, {
    params: { status: ONGOING_STATUSES },
  });
}

export function getShippingInfo(body: PrepareOrderRequest) {
  return ApiService.getShippingInfoData<ShippingInfo>(body);
}

const isDefaultInvoice = (record: unknown): record is EInvoice =>
  isRecord(record) && (record.default_invoice === true || record.default_invoice === 1);

/** Calls back with the customer's default e-invoice record, or the empty record when none is marked. */
export function getDefaultRedInvoice(callback: DefaultInvoiceCallback = () => {}): Promise<void> {
  if (typeof callback !== 'function') return Promise.resolve();
  return ApiService.getInvoiceList((...result) => {
    if (!result[0]) {
      callback(false, result[1]);
      return;
    }
    const list: unknown = result[1];
    const found = Array.isArray(list) ? list.find(isDefaultInvoice) : undefined;
    callback(true, found ?? {});
  });
}

export const OrderConfirmApi = {
  getAddressBook,
  confirmOrder,
  getShippingInfo,
  getDefaultRedInvoice,
  getOngoingOrders,
};

export default OrderConfirmApi;
