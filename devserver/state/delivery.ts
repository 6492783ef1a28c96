// Delivery quotes and time slots for the checkout.
import {
  availability,
  parseClockSafe,
  quote,
  withinRanges,
  type Availability,
  type DeliveryQuote,
  type Point,
  type RestaurantRecord,
} from './catalog';
import { clockText, minutesOfDay } from './clock';
import type { CartState } from './records';
import { FREE_DELIVERY } from './restaurants';

export const DOOR_TO_DOOR_FEE = 10000;
const SLOT_MINUTES = 30;
const FIRST_SLOT_AFTER = 45;
const MAX_SLOTS = 16;

export interface TimeSlot {
  time: string;
  formatted_time: string;
}

/** Delivery times still possible today, every 30 minutes within business hours. */
export function timeSlots(open: Availability, now: Date): TimeSlot[] {
  const earliest = minutesOfDay(now) + FIRST_SLOT_AFTER;
  const slots: TimeSlot[] = [];
  let start = Math.ceil(earliest / SLOT_MINUTES) * SLOT_MINUTES;
  for (; start < 24 * 60 && slots.length < MAX_SLOTS; start += SLOT_MINUTES) {
    if (!withinRanges(open.ranges, start)) continue;
    slots.push({
      time: clockText(start),
      formatted_time: `${clockText(start)} - ${clockText(start + SLOT_MINUTES)}`,
    });
  }
  return slots;
}

export interface CheckoutQuote {
  open: Availability;
  delivery: DeliveryQuote;
  shippingFee: number;
  slots: TimeSlot[];
  asap: string[];
}

export function checkoutQuote(
  restaurant: RestaurantRecord,
  point: Point,
  now: Date,
): CheckoutQuote {
  const open = availability(restaurant, now);
  const delivery = quote(restaurant, point);
  const eta = minutesOfDay(now) + delivery.minutes;
  return {
    open,
    delivery,
    shippingFee: FREE_DELIVERY.has(restaurant.id) ? 0 : delivery.fee,
    slots: timeSlots(open, now),
    asap: open.openNow ? [`(${clockText(eta)} - ${clockText(eta + 15)})`] : [],
  };
}

/**
 * The fee a free-delivery coupon takes off: the cart's last checkout quote, or before there is
 * one the restaurant's base fee, which no delivery costs less than.
 */
export function couponFeeOf(cart: CartState, restaurant: RestaurantRecord): number {
  if (cart.quotedShippingFee !== undefined) return cart.quotedShippingFee;
  if (FREE_DELIVERY.has(restaurant.id)) return 0;
  return quote(restaurant, { lat: restaurant.lat, lng: restaurant.lng }).fee;
}

/** Whether a scheduled time is one of today's slots. */
export function isOfferedSlot(slots: TimeSlot[], time: string): boolean {
  return parseClockSafe(time) !== null && slots.some((slot) => slot.time === time);
}
