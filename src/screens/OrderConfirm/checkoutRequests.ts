// The checkout's requests in the shapes its flows read.
import { ApiService } from '../../services/ApiService';
import type { SelectedInvoice } from '../../store/app/types';
import { CartApi } from '../../store/cart/CartApi';
import { toStoredCart } from '../../store/cart/mappingCart';
import type { StoredCart } from '../../store/cart/types';
import { hasOwnFields, isRecord, sendRequest } from '../../store/common/request';
import { OrderConfirmApi } from '../../store/orderConfirm/OrderConfirmApi';
import type { ShippingInfo } from '../../store/orderConfirm/types';
import type { Order } from '../../types/models';
import type { CheckoutRequests } from './checkoutTypes';

/**
 * Data of a failed request is never converted; callers get null instead.
 */
const cartOrNull = (ok: boolean, data: unknown): StoredCart | null =>
  ok ? toStoredCart(data) : null;

/** Whether the back end took an order from this cart: the cart is gone and an order of it is new. */
async function findTakenOrder(channelId: number | undefined): Promise<Order | null> {
  // Neither request needs the other's answer, so they run side by side.
  const [orders, cart] = await Promise.all([
    sendRequest<Order[]>('OrderConfirmActions.getOngoingOrders', () =>
      OrderConfirmApi.getOngoingOrders(),
    ),
    sendRequest('OrderConfirmActions.getCart', () => CartApi.getCart(false)),
  ]);
  // Both answers are needed for a verdict. If either fails the result is null, so null does not
  // prove that no order was taken.
  if (!orders.ok || !cart.ok || !Array.isArray(orders.data)) return null;
  // A cart without an items list, or with an empty one, counts as gone.
  const cartLeft =
    hasOwnFields(cart.data) && Array.isArray(cart.data.items) && cart.data.items.length > 0;
  // With items still in the cart, an ongoing order of the same channel may be an earlier one, so
  // it must not be reported as the result of this placement.
  if (cartLeft) return null;
  return orders.data.find((order) => isRecord(order) && order.channel_id === channelId) ?? null;
}

/**
 * Most entries wrap a callback call in a promise that resolves when the callback runs. A failure
 * reported there resolves to a value holding null, not a rejection, so flows must test the result
 * instead of relying on `catch`.
 */
export const checkoutRequests: CheckoutRequests = {
  quote: (body) =>
    new Promise((resolve) => {
      // A successful answer that is not a record also counts as no quote.
      void ApiService.getShippingInfo(body, (ok, data) =>
        resolve(ok && isRecord(data) ? (data as ShippingInfo) : null),
      );
    }),
  applyPromotion: (body) =>
    new Promise((resolve) => {
      // The envelope code is kept on failure as well, so the caller can tell one refusal from
      // another even though the cart is null.
      void ApiService.applyPromotion(body, (...result) => {
        if (result[0]) resolve({ code: result[2], cart: toStoredCart(result[1]) });
        else resolve({ code: result[2] ?? null, cart: null });
      });
    }),
  clearPromotion: (couponCode) =>
    new Promise((resolve) => {
      void ApiService.clearPromotion(couponCode, (ok, data) => resolve(cartOrNull(ok, data)));
    }),
  usePoint: (usePoint) =>
    new Promise((resolve) => {
      void ApiService.enableDisableReward({ use_point: usePoint }, (ok, data) =>
        resolve(cartOrNull(ok, data)),
      );
    }),
  defaultInvoice: () =>
    new Promise((resolve) => {
      void OrderConfirmApi.getDefaultRedInvoice((...result) =>
        resolve(result[0] ? (result[1] as SelectedInvoice) : null),
      );
    }),
  // Hands back the whole outcome instead of reducing failure to null, so the caller can see how
  // the placement ended.
  placeOrder: (body) =>
    sendRequest<Order>('OrderConfirmActions.confirmOrder', () =>
      OrderConfirmApi.confirmOrder(body),
    ),
  findTakenOrder,
};
