// The delivery time and type as the checkout words them.
import { CONSTANT } from '../../config/constant';
import { translate } from '../../i18n';
import { isRecord } from '../../store/common/request';
import type { DeliverySelection, ShippingInfo } from '../../store/orderConfirm/types';

export interface TimeSlot {
  time: string;
  formatted_time: string;
}

/**
 * Checks `time` alone, the field slots are matched by; `formatted_time` may still be missing,
 * which `deliveryTimeText` covers with an empty string.
 */
const isSlot = (value: unknown): value is TimeSlot =>
  isRecord(value) && typeof value.time === 'string';

/** The offered time slots; an absent or malformed list counts as none. */
export function slotsOf(info: ShippingInfo | null | undefined): TimeSlot[] {
  const list = info?.new_schedule_time_ranges;
  return Array.isArray(list) ? list.filter(isSlot) : [];
}

/**
 * Entries are not checked, so callers convert them with `String` before display.
 */
export function asapRangesOf(info: ShippingInfo | null | undefined): unknown[] {
  return Array.isArray(info?.asap_time_ranges) ? info.asap_time_ranges : [];
}

/**
 * Gives "--" when there is nothing to offer. Otherwise an estimate of 35 with the range "(12:05 -
 * 12:20)" reads "~ 35 min (12:05 - 12:20)" in English.
 */
export function deliveryTimeText(
  delivery: DeliverySelection,
  info: ShippingInfo | null | undefined,
): string {
  if (delivery.shipping_time.method === CONSTANT.ASAP_SHIPPING_TYPE) {
    const ranges = asapRangesOf(info);
    if (ranges.length === 0) return '--';
    return `~ ${String(info?.est_shipping_time ?? '')} ${translate('common.min')} ${String(ranges[0])}`;
  }
  const slots = slotsOf(info);
  if (slots.length === 0) return '--';
  // A stored time that is no longer offered falls back to the first slot, which exists because of
  // the length check above. This affects the text only: `delivery` keeps its old time.
  const chosen = slots.find((slot) => slot.time === delivery.shipping_time.time) ?? slots[0];
  return String(chosen.formatted_time ?? '');
}

/**
 * Any value other than the outside type reads as delivery to the door.
 */
export function deliveryTypeText(deliveryType: number): string {
  return deliveryType === CONSTANT.OUTSIDE_DELIVERY_TYPE
    ? translate('checkout.pick_up_outside')
    : translate('checkout.delivery_to_door');
}

/**
 * The restaurant's own delivery never shows the label. Without `delivery_info` the provider
 * wording is used with an empty name.
 */
export function shippingLabel(info: ShippingInfo | null | undefined): string {
  const method = info?.delivery_info?.shipping_method;
  if (method === CONSTANT.SHIP_BY_SHOP) return translate('order.order_confirm.ship_by_shop');
  return translate('order.order_confirm.ship_by', {
    provider: info?.delivery_info?.shipping_label ?? '',
  });
}
