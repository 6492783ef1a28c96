import type { CartItem } from '../../types/models';

/** One entry of the cart's per-product totals as the back end answers them. */
export interface CountByProduct {
  product_id: number | string;
  total_quantity: number;
}

/**
 * The answered cart with the per-product quantity map the menu reads; the empty record when the
 * cart is empty. (The back end lists the per-product totals as entries, not as a map.)
 */
export interface StoredCart {
  channel_id?: number;
  vendor_name?: string;
  items?: CartItem[];
  items_qty?: number;
  items_count?: number;
  count_by_products?: CountByProduct[];
  /** A decimal text; its part before the first "." is the whole amount. */
  sub_total?: string | number;
  discount_amount?: number;
  reward_amount?: number;
  coupon_code?: string | null;
  mappingCart?: Record<string, number>;
  [extra: string]: unknown;
}

export interface CartLineUpdate {
  /** The cart line id. */
  id: number;
  qty: number;
}

export interface CartUpdateBody {
  quantities: CartLineUpdate[];
}

export interface CartAddRequest {
  product_id: number;
  quantity: number;
  notes: string;
  product_extra_ids: number[];
}

export interface CartModalConfirm {
  isVisible: boolean;
  message: string;
  type: string;
  /** The cart update the dialog is about, or the empty record. */
  item: CartUpdateBody | Record<string, never>;
  routeTo: string | null;
}

export interface CartMainState {
  carts: StoredCart;
  modalConfirm: CartModalConfirm;
}
