// What the cart's promotion list asks for and how each row's button reads.
import type { Promotion } from '../../types/models';

/** The cart is paid on delivery; the back end judges promotions for that method. */
export const CART_PAYMENT_METHOD = 'cashondelivery';

export interface PlaceLike {
  district?: unknown;
  city?: unknown;
  country?: unknown;
  address1?: unknown;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The promotions are those of the place the order goes to, in this key order. */
export function cartPromotionQuery(place: PlaceLike | null | undefined) {
  return {
    district: textOf(place?.district),
    city: textOf(place?.city),
    country: textOf(place?.country),
    address: textOf(place?.address1),
    method: CART_PAYMENT_METHOD,
  };
}

export const canApply = (promotion: Promotion): boolean => promotion.can_apply === true;

export function isChosen(promotion: Promotion, chosen: unknown): boolean {
  const code = (chosen as Promotion | null | undefined)?.coupon_code;
  return typeof code === 'string' && code !== '' && promotion.coupon_code === code;
}
