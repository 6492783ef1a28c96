// Orders in the forms the app reads: the REST record (snake case), the detail with its lines,
// and the live node of the realtime database (camel case).
import { DRIVERS, SHIPPING_TITLES, STATUS_LABELS } from '../data/drivers';
import { CATALOG } from './catalog';
import { dateTimeText, timeText } from './clock';
import type { OrderRecord, OrderStatus, ShipperRecord } from './records';
import { distanceMetres } from './text';
import type { Order, Shipper } from '../../src/types/models';
import type { DevState } from './index';
import { picture } from './util';

/**
 * The order of the entries matters: advanceOrder takes the entry after the current one and stamps
 * the slice up to its target. Canceled is left out because it is no step of the way, so `indexOf`
 * gives -1 for it.
 */
export const STATUS_FLOW: readonly OrderStatus[] = [
  'new_order',
  'confirmed',
  'picked_up',
  'delivered',
];

/** The order-list query's numbers: 1 new, 2 confirmed, 3 picked up, 4 delivered, 5 canceled. */
export const STATUS_BY_NUMBER: Record<string, OrderStatus> = {
  1: 'new_order',
  2: 'confirmed',
  3: 'picked_up',
  4: 'delivered',
  5: 'canceled',
};

/**
 * Building an answer needs the restaurant's name, address and position, so an unknown one throws
 * here, whereas placeDriver just returns.
 */
function restaurantOf(order: OrderRecord) {
  const restaurant = CATALOG.restaurants.get(order.channelId);
  if (restaurant === undefined)
    throw new Error(`Order ${order.id} names unknown restaurant ${order.channelId}`);
  return restaurant;
}

function statusTracking(order: OrderRecord): Record<string, string> {
  const tracking: Record<string, string> = {};
  // Walks STATUS_FLOW rather than the recorded times, so the keys come out in delivery order,
  // steps not reached are absent, and a cancellation time is left out.
  for (const status of STATUS_FLOW) {
    const at = order.statusTimes[status];
    if (at) tracking[status] = timeText(at);
  }
  return tracking;
}

/** Remaining travel of the driver: to the restaurant before pick-up, then to the customer. */
function direction(order: OrderRecord): Record<string, unknown> {
  const restaurant = restaurantOf(order);
  // A canceled order falls in the second case with the new and confirmed ones, and is measured to
  // the restaurant.
  const target =
    order.status === 'picked_up' || order.status === 'delivered'
      ? { lat: order.shippingAddress.latitude, lng: order.shippingAddress.longitude }
      : { lat: restaurant.lat, lng: restaurant.lng };
  // Before a driver is assigned the start is the restaurant itself, so a new order shows 0.0 km.
  const from = order.shipper
    ? { lat: order.shipper.latitude, lng: order.shipper.longitude }
    : { lat: restaurant.lat, lng: restaurant.lng };
  const metres =
    order.status === 'delivered' ? 0 : distanceMetres(from.lat, from.lng, target.lat, target.lng);
  // Three minutes a kilometre: 2,400 m gives 7.2, rounded to 7 minutes and sent as 420 seconds. An
  // order under way shows at least 1 minute, even at distance 0; only a delivered one shows 0.
  const minutes = Math.max(order.status === 'delivered' ? 0 : 1, Math.round((metres / 1000) * 3));
  return {
    distance: { text: `${(metres / 1000).toFixed(1)} km`, value: Math.round(metres) },
    duration: { text: `${minutes} mins`, value: minutes * 60 },
  };
}

/**
 * Without a driver the answer is an empty object, not null, so readers must test for a field such
 * as `id`.
 */
function shipperAnswer(shipper: ShipperRecord | null): Shipper {
  if (shipper === null) return {};
  return {
    id: shipper.id,
    name: shipper.name,
    phone: shipper.phone,
    avatar: shipper.avatar,
    latitude: shipper.latitude,
    longitude: shipper.longitude,
  };
}

/**
 * Counts units, not lines: one line of 1 and another of 2 make 3.
 */
export function totalItems(order: OrderRecord): number {
  return order.lines.reduce((sum, line) => sum + line.quantity, 0);
}

/**
 * Works without the state, so it leaves `channel_logo` empty for orderAnswer to fill in. The
 * address and the cancel reason are copied, so changing the answer does not touch the stored
 * order. The phone number is made up from the restaurant id, padded to three digits: id 2 becomes
 * 002.
 */
export function toOrderAnswer(order: OrderRecord): Order {
  const restaurant = restaurantOf(order);
  const shipping = SHIPPING_TITLES[restaurant.shippingMethod];
  const address = order.shippingAddress;
  return {
    id: order.id,
    concat_id: order.concatId,
    status: order.status,
    status_label: STATUS_LABELS[order.status],
    formated_order_time: dateTimeText(order.createdAt),
    grand_total: order.grandTotal,
    payment_method: 'cashondelivery',
    payment_title: 'Cash on delivery',
    channel_id: restaurant.id,
    channel_name: restaurant.name,
    channel_logo: '',
    channel_address: restaurant.address,
    channel_phone_number: `028 3${String(restaurant.id).padStart(3, '0')} 4567`,
    channel_latitude: restaurant.lat,
    channel_longitude: restaurant.lng,
    is_ship_by_shop: restaurant.shippingMethod === 1,
    shipping_method: restaurant.shippingMethod,
    shipping_title: shipping.title,
    shipping_description: shipping.description,
    shipping_address: { ...address },
    total_item_count: totalItems(order),
    status_tracking: statusTracking(order),
    direction: direction(order),
    shipper: shipperAnswer(order.shipper),
    discount_amount: order.discount,
    help_buy_amount: order.helpBuyFee,
    cancel_reason: order.cancelReason ? { ...order.cancelReason } : {},
    has_red_invoice: order.redInvoice !== null,
    created_at: order.createdAt.toISOString(),
  };
}

/** The REST record with the pictures that need the back end's address. */
export function orderAnswer(state: DevState, order: OrderRecord): Order {
  // The logo must come after the spread, or the empty one from toOrderAnswer would win.
  return { ...toOrderAnswer(order), channel_logo: picture(state, 'logo', order.channelId) };
}

function deliveryTexts(order: OrderRecord): Record<string, string> {
  const placed = order.createdAt;
  // Counted from the time of placing, not from now, so the estimate stays the same however often
  // the order is read: 30 minutes adds 1,800,000 ms.
  const eta = new Date(placed.getTime() + order.estMinutes * 60000);
  // Checkout method 0 is answered with the estimate in minutes and the clock time it leads to; the
  // other methods show the scheduled time instead.
  if (order.checkoutMethod === 0) {
    return {
      formated_est_delivery_text: `~ ${order.estMinutes} min(s)`,
      formated_est_delivery_duration: `${timeText(eta)}`,
      formated_est_delivery_day: `${order.estMinutes} min(s) (${timeText(eta)})`,
    };
  }
  // The first ten characters of the date text are taken as its date part, so this depends on the
  // format of dateTimeText. The day is that of placing. Without a scheduled time, `trim` drops the
  // space left at the end.
  return {
    formated_est_delivery_text: '',
    formated_est_delivery_duration: '',
    formated_est_delivery_day:
      `${dateTimeText(placed).slice(0, 10)} ${order.scheduledTime ?? ''}`.trim(),
  };
}

export function orderDetailAnswer(state: DevState, order: OrderRecord): Record<string, unknown> {
  const restaurant = restaurantOf(order);
  // Later keys replace those of the spreads, so the order of the entries counts. Item ids are
  // built from the order id and the line's place: the first line of order 20001 is 2000101. They
  // stay distinct between orders up to 100 lines each. The shipping amount adds up three fees,
  // although orderAnswer also gives the help-buy fee by itself.
  return {
    ...orderAnswer(state, order),
    checkout_method: order.checkoutMethod,
    ...deliveryTexts(order),
    items: order.lines.map((line, index) => ({
      id: order.id * 100 + index + 1,
      product_id: line.productId,
      name: line.name,
      description: `<p>${line.description}</p>`,
      formated_full_extra_names: line.extras.map((extra) => extra.name).join(', '),
      notes: line.notes,
      price: line.price,
      item_extras: line.extras.map((extra) => ({
        id: extra.id,
        product_extra_id: extra.id,
        name: extra.name,
        price: extra.price,
        quantity: line.quantity,
      })),
      qty_ordered: line.quantity,
    })),
    total_qty_ordered: totalItems(order),
    sub_total: order.subTotal,
    shipping_amount: order.shippingFee + order.helpBuyFee + order.doorToDoorFee,
    discount_amount: order.discount,
    reward_amount: order.reward,
    grand_total: order.grandTotal,
    coupon_code: order.couponCode ?? '',
    notes: order.notes,
    delivery_type: order.deliveryType,
    deposit: order.deposit,
    red_invoice: order.redInvoice ? { ...order.redInvoice } : {},
    channel_phone_number: `028 3${String(restaurant.id).padStart(3, '0')} 4567`,
  };
}

/** The live order node: the app's tracked order in camel case, with the two positions. */
export function liveNode(state: DevState, order: OrderRecord): Record<string, unknown> {
  // Built from the REST answer, so that both forms of an order agree on status, direction and
  // driver. A field added to toOrderAnswer does not appear here until it is listed below.
  const answer = orderAnswer(state, order);
  // The customer's name, phone and position come from the order's own shipping address, not from
  // the customer's account.
  const address = order.shippingAddress;
  return {
    channelAddress: answer.channel_address,
    channelId: answer.channel_id,
    channelLogo: answer.channel_logo,
    channelName: answer.channel_name,
    concatOrderId: answer.concat_id,
    channelPhoneNumber: answer.channel_phone_number,
    formatedOrderTime: answer.formated_order_time,
    grandTotal: answer.grand_total,
    orderId: answer.id,
    paymentMethod: answer.payment_method,
    paymentTitle: answer.payment_title,
    status: answer.status,
    statusLabel: answer.status_label,
    isShipByShop: answer.is_ship_by_shop,
    customer: {
      address: address.full_address,
      name: `${address.first_name} ${address.last_name}`,
      phone: address.phone,
      latitude: address.latitude,
      longitude: address.longitude,
    },
    totalItemCount: answer.total_item_count,
    statusTracking: answer.status_tracking,
    direction: answer.direction,
    shipper: answer.shipper,
    discountAmount: answer.discount_amount,
    shippingMethod: answer.shipping_method,
    shippingTitle: answer.shipping_title,
    shippingDescription: answer.shipping_description,
    helpBuyAmount: answer.help_buy_amount,
    cancelReason: answer.cancel_reason,
    channelLatitude: answer.channel_latitude,
    channelLongitude: answer.channel_longitude,
  };
}

/**
 * The pick depends only on the order id, so an order gets the same driver on each call; with four
 * drivers, order 20001 would take index 1. The result is a new record because placeDriver writes
 * positions into it, which must not reach the shared DRIVERS entry. Keep the offsets equal to
 * those in placeDriver.
 */
export function driverFor(state: DevState, order: OrderRecord): ShipperRecord {
  const seed = DRIVERS[order.id % DRIVERS.length];
  const restaurant = restaurantOf(order);
  // The driver starts a little north-east of the restaurant and rides to it.
  return {
    id: seed.id,
    name: seed.name,
    phone: seed.phone,
    avatar: picture(state, 'avatar', `driver-${seed.id}`),
    latitude: restaurant.lat + 0.008,
    longitude: restaurant.lng + 0.006,
  };
}
