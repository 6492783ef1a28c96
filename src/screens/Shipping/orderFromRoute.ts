// Which order a tracking or chat screen is about: the one handed in, or, for a link or a push
// message that carries only an id, the one the back end answers for that id.
import { useEffect, useState } from 'react';

import { Helper } from '../../services/Helper';
import type { TrackedOrder } from '../../services/RealtimeService';
import { hasOwnFields, isRecord, type RequestOutcome } from '../../store/common/request';
import type { Order } from '../../types/models';
import { isOrderId } from './trackingRules';

export interface OrderRouteParams {
  orderInfo?: unknown;
  mappedOrderInfo?: unknown;
  id?: unknown;
  deeplink_timestamp?: unknown;
}

export type RouteOrder =
  | { state: 'loading' }
  /** The id cannot be an order's: nothing was asked. */
  | { state: 'invalid' }
  /** The back end has no such order for this customer, or did not answer. */
  | { state: 'failed' }
  | { state: 'ready'; orderInfo: Order; mapped: TrackedOrder };

export type FetchOrder = (id: string | number) => Promise<RequestOutcome<Order>>;

function handedIn(params: OrderRouteParams): RouteOrder | null {
  const order = isRecord(params.orderInfo) ? (params.orderInfo as Order) : null;
  if (order === null || order.id === undefined) return null;
  if (!isOrderId(order.id)) return { state: 'invalid' };
  const mapped = hasOwnFields(params.mappedOrderInfo)
    ? (params.mappedOrderInfo as TrackedOrder)
    : Helper.mappingOrderAsFirebase(order);
  return { state: 'ready', orderInfo: order, mapped };
}

const linkedId = (params: OrderRouteParams): unknown =>
  params.id ?? (isRecord(params.mappedOrderInfo) ? params.mappedOrderInfo.orderId : undefined);

/** The database address of an order's live node and chat, or null when its ids are not ids. */
export function orderAddress(
  orderId: unknown,
  channel: unknown,
): { orderId: string | number; channel: string | number } | null {
  return isOrderId(orderId) && isOrderId(channel)
    ? { orderId: orderId as string | number, channel: channel as string | number }
    : null;
}

export function useOrderFromRoute(params: OrderRouteParams, fetchOrder: FetchOrder): RouteOrder {
  const given = handedIn(params);
  const id = given === null ? linkedId(params) : undefined;
  const [fetched, setFetched] = useState<{ id: unknown; order: RouteOrder } | null>(null);
  const stamp = params.deeplink_timestamp;

  useEffect(() => {
    if (given !== null || !isOrderId(id)) return;
    let current = true;
    fetchOrder(id as string | number).then((outcome) => {
      if (!current) return;
      const order = outcome.ok && isRecord(outcome.data) ? outcome.data : null;
      setFetched({
        id,
        order:
          order !== null && String(order.id) === String(id)
            ? { state: 'ready', orderInfo: order, mapped: Helper.mappingOrderAsFirebase(order) }
            : { state: 'failed' },
      });
    });
    return () => {
      current = false;
    };
    // A new link for the same id asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given === null, id, stamp]);

  if (given !== null) return given;
  if (!isOrderId(id)) return { state: 'invalid' };
  return fetched !== null && fetched.id === id ? fetched.order : { state: 'loading' };
}
