import type { StoredCart } from '../../store/cart/types';

export interface CartSummary {
  /** Units in the cart, for the count bubble. */
  units: number;
  /** The whole dong amount of the sub-total, or null when the cart has no line. */
  amount: number | null;
  hasItems: boolean;
}

/** The cart bar's reading of the stored cart: the sub-total's whole part, before its first ".". */
export function cartSummary(cart: StoredCart): CartSummary {
  const units = Number(cart.items_qty);
  const lines = Number(cart.items_count);
  const whole = Number(String(cart.sub_total ?? '0').split('.')[0]);
  return {
    units: Number.isFinite(units) ? units : 0,
    amount: lines > 0 ? (Number.isFinite(whole) ? whole : 0) : null,
    hasItems: Array.isArray(cart.items) && cart.items.length > 0,
  };
}
