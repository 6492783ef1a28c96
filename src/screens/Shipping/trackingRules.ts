// What the tracking screen shows for a tracked order: pure rules, one per question.
import { CONSTANT } from '../../config/constant';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import type { LiveShipper, TrackedOrder } from '../../services/RealtimeService';
import { hasOwnFields, isRecord } from '../../store/common/request';
import type { Order } from '../../types/models';

const {
  NEW_ORDER_STATUS_TEXT: NEW,
  CONFIRMED_ORDER_STATUS_TEXT: CONFIRMED,
  PICKED_UP_ORDER_STATUS_TEXT: PICKED_UP,
  DELIVERED_ORDER_STATUS_TEXT: DELIVERED,
  CANCELED_ORDER_STATUS_TEXT: CANCELED,
} = CONSTANT;

const STEPS: Readonly<Record<string, number>> = {
  [NEW]: 1,
  [CONFIRMED]: 2,
  [PICKED_UP]: 3,
  [DELIVERED]: 4,
  [CANCELED]: 5,
};

/** The step of the status bar for a status; an unknown status keeps the previous step. */
export function stepOfStatus(status: unknown, previous: number): number {
  return typeof status === 'string' && Object.hasOwn(STEPS, status) ? STEPS[status] : previous;
}

/**
 * The tracked order after a live value: the order as handed in with every top-level field of the
 * value laid over it, or null (nothing changes) for an empty value. Values never build on each
 * other: a field the value lacks shows the handed-in one again.
 */
export function mergeLiveOrder(handedIn: TrackedOrder, value: unknown): TrackedOrder | null {
  return hasOwnFields(value) ? { ...handedIn, ...(value as TrackedOrder) } : null;
}

// Absent, 0 and false read as the empty text.
const asText = (value: unknown): string =>
  value === undefined || value === null || value === 0 || value === false ? '' : String(value);

export function isDriverAssigned(shipper: unknown): boolean {
  return isRecord(shipper) && Object.values(shipper).some((value) => asText(value).trim() !== '');
}

export function shippingMethodOf(order: TrackedOrder): number {
  const method = order.shippingMethod as unknown;
  if (method !== undefined && method !== null && method !== 0 && method !== '')
    return Number(method);
  return order.isShipByShop === true ? CONSTANT.SHIP_BY_SHOP : CONSTANT.MR_SPEEDY;
}

export function isDriverShown(order: TrackedOrder): boolean {
  return (
    ([CONFIRMED, PICKED_UP, DELIVERED] as string[]).includes(String(order.status)) &&
    isDriverAssigned(order.shipper)
  );
}

/** A text of at least one character, or a number above 0. */
export function isCoordinateSet(value: unknown): boolean {
  return (
    (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && value > 0)
  );
}

/** A coordinate read from its leading digits; 0 when absent, empty or not a number. */
export function readCoordinate(value: unknown): number {
  const number = Number.parseFloat(asText(value));
  return Number.isFinite(number) ? number : 0;
}

export function isMapLinkShown(order: TrackedOrder): boolean {
  const shipper: LiveShipper = isRecord(order.shipper) ? order.shipper : {};
  return (
    isDriverShown(order) &&
    shippingMethodOf(order) !== CONSTANT.SHIP_BY_SHOP &&
    isCoordinateSet(shipper.latitude) &&
    isCoordinateSet(shipper.longitude)
  );
}

const locationOf = (latitude: unknown, longitude: unknown) => ({
  latitude: readCoordinate(latitude),
  longitude: readCoordinate(longitude),
});

/** The first of the values that is set, as a coordinate. */
const firstSet = (...values: unknown[]): number =>
  readCoordinate(values.find((value) => isCoordinateSet(value)));

/**
 * What the driver map is opened with. The restaurant's and the customer's places come with the
 * live node; until it has given them, the order record's own are used, so the map never opens on
 * a place of 0, 0.
 */
export function mapTraceParams(order: TrackedOrder, orderInfo: Order) {
  const customer: Record<string, unknown> = isRecord(order.customer) ? order.customer : {};
  const shipper: Record<string, unknown> = isRecord(order.shipper) ? order.shipper : {};
  const address: Record<string, unknown> = isRecord(orderInfo.shipping_address)
    ? orderInfo.shipping_address
    : {};
  return {
    orderInfo,
    customerLocation: {
      latitude: firstSet(customer.latitude, address.latitude),
      longitude: firstSet(customer.longitude, address.longitude),
    },
    restaurantLocation: {
      latitude: firstSet(order.channelLatitude, orderInfo.channel_latitude),
      longitude: firstSet(order.channelLongitude, orderInfo.channel_longitude),
    },
    shipperLocation: locationOf(shipper.latitude, shipper.longitude),
  };
}

export type MapTraceParams = ReturnType<typeof mapTraceParams>;

export function isChatShown(order: TrackedOrder): boolean {
  return order.status !== DELIVERED && order.status !== CANCELED;
}

/** "An Nguyen - 120,000 VND - 2 items": one item word only for more than one. */
export function infoLine(order: TrackedOrder): string {
  const count = Number(order.totalItemCount) || 0;
  const word = translate(count > 1 ? 'order.my_order.items' : 'order.my_order.item');
  const name = isRecord(order.customer) ? asText(order.customer.name) : '';
  return `${name} - ${formatPrice(order.grandTotal)} VND - ${count} ${word}`;
}

/** The remaining time above the bar: only while the order is picked up. */
export function remainTimesText(step: number, remainTimes: unknown): string {
  if (step !== 3 || typeof remainTimes !== 'string' || remainTimes === '') return '';
  return remainTimes.replace('mins', translate('common.mins'));
}

export interface CancellationTexts {
  lead: string;
  status: string;
  /** Null when the order carries no reason at all. */
  reason: string | null;
}

export function cancellationTexts(order: TrackedOrder, lang: string): CancellationTexts {
  const reasons = order.cancelReason;
  return {
    lead: translate('shipping.your_order_is'),
    status: translate('order.my_order.status.cancel').toLocaleLowerCase(),
    reason: hasOwnFields(reasons)
      ? `${translate('common.reason_text')}: ${asText(reasons[lang])}`
      : null,
  };
}

export type StatusBlock =
  'finding' | 'canceled' | 'cancelButton' | 'driver' | 'mapLink' | 'hotline';

/** The blocks under the status bar, top to bottom. */
export function statusBlocks(order: TrackedOrder): StatusBlock[] {
  const blocks: StatusBlock[] = [];
  if (order.status === NEW) blocks.push('finding');
  if (order.status === CANCELED) blocks.push('canceled');
  if (order.status === NEW) blocks.push('cancelButton');
  if (order.status === CONFIRMED && !isDriverAssigned(order.shipper)) blocks.push('finding');
  if (isDriverShown(order)) blocks.push('driver');
  if (isMapLinkShown(order)) blocks.push('mapLink');
  blocks.push('hotline');
  return blocks;
}

/**
 * Ids that may reach a request or database path: digits only. Not `digitId`: the callers use the
 * value as given (in the paths, and to match the fetched order), so a padded text is refused
 * rather than trimmed, and 0 passes like any other digits.
 */
export function isOrderId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,18}$/.test(value);
}
