// How an order moves on: confirmed with a driver, picked up, delivered (points earned) or canceled.
import { CANCEL_REASONS } from '../data/drivers';
import { CATALOG } from './catalog';
import { earnedPoints } from './membership';
import { driverFor, STATUS_FLOW } from './orders';
import { ORDER_STATUSES, type OrderRecord, type OrderStatus } from './records';
import { addNotification, nextId } from './util';
import type { DevState } from './index';

/**
 * Narrows an unchecked value, so a caller can hand it to advanceOrder as a status without a cast.
 * The list is widened to strings because `includes` on the narrower type would refuse an arbitrary
 * string.
 */
export function isOrderStatus(value: unknown): value is OrderStatus {
  return typeof value === 'string' && (ORDER_STATUSES as readonly string[]).includes(value);
}

/**
 * There is no text for new_order, so notify stays silent for it; placeDemoOrder adds its own
 * notification instead.
 */
const MESSAGES: Partial<Record<OrderStatus, (restaurant: string) => string>> = {
  confirmed: (restaurant) => `${restaurant} confirmed your order and a driver is on the way.`,
  picked_up: () => 'Your driver has picked up your order.',
  delivered: () =>
    'Your order was delivered. Enjoy your meal, and rate the restaurant to earn points!',
  canceled: () => 'Your order was canceled.',
};

/** Puts the driver at `fraction` of the way: 0 at the start point, 1 at the restaurant, 2 at the customer. */
export function placeDriver(order: OrderRecord, fraction: number): void {
  const shipper = order.shipper;
  const restaurant = CATALOG.restaurants.get(order.channelId);
  if (shipper === null || restaurant === undefined) return;
  // The same offset as in driverFor, so fraction 0 is the spot where a newly assigned driver
  // already stands.
  const start = { lat: restaurant.lat + 0.008, lng: restaurant.lng + 0.006 };
  const end = { lat: order.shippingAddress.latitude, lng: order.shippingAddress.longitude };
  // Each leg has its own share t from 0 to 1: fraction 0.5 is halfway to the restaurant, 1.5 gives
  // t = 0.5 on the way to the customer. Values below 0 or above 2 are held at the ends.
  const [from, to, t] =
    fraction <= 1
      ? [start, { lat: restaurant.lat, lng: restaurant.lng }, Math.max(0, fraction)]
      : [{ lat: restaurant.lat, lng: restaurant.lng }, end, Math.min(1, fraction - 1)];
  shipper.latitude = Number((from.lat + (to.lat - from.lat) * t).toFixed(6));
  shipper.longitude = Number((from.lng + (to.lng - from.lng) * t).toFixed(6));
}

/**
 * Moves the order to `status` (by default the next one), as the restaurant and the driver would,
 * and answers the new status. Delivered and canceled orders do not move.
 */
export function advanceOrder(
  state: DevState,
  order: OrderRecord,
  status?: OrderStatus,
): OrderStatus {
  if (order.status === 'delivered' || order.status === 'canceled') {
    throw new Error(`Order ${order.id} is already ${order.status}`);
  }
  // A delivered or canceled order was refused above, so the current status has a successor in
  // STATUS_FLOW here.
  const next = status ?? STATUS_FLOW[STATUS_FLOW.indexOf(order.status) + 1];
  // Asking for the current status changes nothing: no second notification and no hook call.
  if (next === order.status) return next;
  const now = state.now();
  // Steps the order skips are stamped too, so the status bar has every time.
  if (next !== 'canceled') {
    // From new_order straight to delivered, the slice is confirmed, picked_up and delivered, all
    // stamped with one time. `??=` keeps the times of steps already passed.
    for (const step of STATUS_FLOW.slice(1, STATUS_FLOW.indexOf(next) + 1))
      order.statusTimes[step] ??= now;
  } else {
    order.statusTimes.canceled = now;
    order.cancelReason = { ...CANCEL_REASONS.restaurant };
  }
  // Set before notify, which picks its message and title by the order's status.
  order.status = next;
  if (next === 'confirmed' || next === 'picked_up' || next === 'delivered') {
    // The driver is chosen once and kept for later steps; a skipped confirmation still gets one
    // here.
    order.shipper ??= driverFor(state, order);
    placeDriver(order, next === 'confirmed' ? 0 : next === 'picked_up' ? 1 : 2);
  }
  if (next === 'delivered') deliver(state, order);
  if (next === 'canceled') restock(state, order);
  notify(state, order);
  // Called last, so the hook sees the order with its driver, points and times already settled.
  state.hooks.orderChanged(order);
  return next;
}

export function cancelByCustomer(state: DevState, order: OrderRecord): void {
  order.status = 'canceled';
  order.statusTimes.canceled = state.now();
  order.cancelReason = { ...CANCEL_REASONS.customer };
  restock(state, order);
  notify(state, order);
  state.hooks.orderChanged(order);
}

function deliver(state: DevState, order: OrderRecord): void {
  const customer = state.customers.get(order.customerId);
  if (customer === undefined) return;
  // A total of 95,500 earns 95 points. The same number goes on the order and into the customer's
  // ledger, and the full total counts towards the tier.
  order.pointsEarned = earnedPoints(order.grandTotal);
  customer.actualPayment += order.grandTotal;
  customer.points.push({
    id: nextId(state, 'point', 1),
    type: 1,
    point: order.pointsEarned,
    description: `Order ${order.concatId}`,
    order_id: order.id,
    created_at: state.now().toISOString(),
  });
}

function restock(state: DevState, order: OrderRecord): void {
  for (const line of order.lines)
    state.stock.set(line.productId, (state.stock.get(line.productId) ?? 0) + line.quantity);
  const customer = state.customers.get(order.customerId);
  // Points spent on the order come back as a new ledger entry of type 1, which pointBalance adds.
  // Stock is returned even when the customer is not found.
  if (customer && order.pointsUsed > 0) {
    customer.points.push({
      id: nextId(state, 'point', 1),
      type: 1,
      point: order.pointsUsed,
      description: `Refund for order ${order.concatId}`,
      order_id: order.id,
      created_at: state.now().toISOString(),
    });
  }
}

function notify(state: DevState, order: OrderRecord): void {
  const message = MESSAGES[order.status];
  const restaurant = CATALOG.restaurants.get(order.channelId)?.name ?? 'The restaurant';
  if (message)
    addNotification(
      state,
      order.customerId,
      `Order ${order.concatId}: ${order.status.replace('_', ' ')}`,
      message(restaurant),
    );
}
