// Which promotions apply where, and what they take off.
import { findDistrict } from '../data/districts';
import { PROMOTIONS, describePromotion, type PromotionSeed } from '../data/promotions';
import { picture } from './util';
import type { DevState } from './index';

/**
 * Fixed offset, so that the end of a promotion does not shift with the machine's time zone.
 */
const VIETNAM_OFFSET = '+07:00';

/** The end of a promotion as an instant; its text is Vietnam time. */
export function endOf(promotion: PromotionSeed): Date {
  // The text is day/month/year hour:minute. When it does not match, the parts are undefined and
  // the result is an invalid date, which isExpired counts as expired.
  const [, day, month, year, hour, minute] =
    /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(promotion.endsTill) ?? [];
  // The last minute counts in full: 23:30 runs to 23:30:59.999, which is 16:30:59.999 UTC.
  return new Date(`${year}-${month}-${day}T${hour}:${minute}:59.999${VIETNAM_OFFSET}`);
}

/**
 * Written as a negated `<=` because comparisons with NaN are false: an unreadable end date gives
 * true here, where a plain `>` would leave the promotion running.
 */
export const isExpired = (promotion: PromotionSeed, now: Date): boolean =>
  !(now.getTime() <= endOf(promotion).getTime());

/** The customer's orders that used the promotion and were not canceled. */
export function usesOf(state: DevState, customerId: number, promotion: PromotionSeed): number {
  let uses = 0;
  for (const order of state.orders.values()) {
    if (
      order.customerId === customerId &&
      order.couponCode === promotion.coupon_code &&
      order.status !== 'canceled'
    ) {
      uses += 1;
    }
  }
  return uses;
}

export function appliesToRestaurant(promotion: PromotionSeed, channelId: number): boolean {
  // An empty list means every restaurant.
  return promotion.channelIds.length === 0 || promotion.channelIds.includes(channelId);
}

export function appliesToDistrict(promotion: PromotionSeed, district: string): boolean {
  // Without a list, the promotion holds in each district that is served; an unknown one gives
  // false. With a list, only the district's key decides.
  if (promotion.districts.length === 0) return findDistrict(district)?.served ?? false;
  const key = findDistrict(district)?.key;
  return key !== undefined && promotion.districts.includes(key);
}

/** Discount of a promotion on a sub-total, VND; free delivery takes off the shipping fee. */
export function discountOf(
  promotion: PromotionSeed,
  subTotal: number,
  shippingFee: number,
): number {
  switch (promotion.kind) {
    case 'free_ship':
      return shippingFee;
    case 'whole_cart_to_percent': {
      // 15% of 95,550 is 14,332.5, floored to 14,332; a maximum of 10,000 would cut it to that.
      // Without a maximum, raw is compared with itself.
      const raw = Math.floor((subTotal * promotion.amount) / 100);
      return Math.min(raw, promotion.maxDiscount ?? raw);
    }
    default:
      // A fixed amount stops at the sub-total: 50,000 off 30,000 takes 30,000.
      return Math.min(promotion.amount, subTotal);
  }
}

export function findPromotion(id: unknown, code: unknown): PromotionSeed | undefined {
  // A code that is given decides alone: if it matches nothing, the id is not tried. Upper-casing
  // lets customers type it in small letters, but needs the listed codes to be in capitals. Ids are
  // compared as text, so 3 and "3" are equal.
  const wantedCode = typeof code === 'string' ? code.trim().toUpperCase() : '';
  return PROMOTIONS.find(
    (promotion) =>
      (wantedCode !== '' && promotion.coupon_code === wantedCode) ||
      (wantedCode === '' && id !== undefined && String(promotion.id) === String(id)),
  );
}

/** The `Promotion` record the app reads. */
export function promotionAnswer(
  state: DevState,
  promotion: PromotionSeed,
): Record<string, unknown> {
  const description = describePromotion(promotion);
  return {
    id: promotion.id,
    name: promotion.name,
    coupon_code: promotion.coupon_code,
    description,
    description_sbs: description,
    ends_till: promotion.endsTill,
    channel_ids: [...promotion.channelIds],
    image: picture(state, 'promotion', promotion.id),
    priority: promotion.priority,
    actions: {
      action_type: promotion.kind,
      discount_amount: promotion.amount,
      max_discount_amount: promotion.maxDiscount ?? null,
    },
    min_order_amount: promotion.minOrder,
  };
}

/** The discount headline of a restaurant row, from its own promotions (not the city-wide ones). */
export function headline(channelId: number, freeDelivery: boolean): Record<string, unknown> {
  const own = PROMOTIONS.filter(
    (promotion) => promotion.channelIds.length > 0 && promotion.channelIds.includes(channelId),
  );
  const percent = own.find((promotion) => promotion.kind === 'whole_cart_to_percent');
  const fixed = own.find((promotion) => promotion.kind === 'whole_cart_to_fixed');
  // A percentage takes precedence: with both kinds present, the fixed amount is reported as 0. Of
  // several of one kind, the first in PROMOTIONS counts.
  return {
    is_free_ship: freeDelivery,
    fixed_amount: percent ? 0 : (fixed?.amount ?? 0),
    percent: percent?.amount ?? 0,
  };
}

export { PROMOTIONS };
