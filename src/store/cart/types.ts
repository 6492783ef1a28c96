import type { Cart } from '../../types/models';

/** One entry of the cart's per-product totals as the back end answers them. */
export interface CountByProduct {
  product_id: number | string;
  total_quantity: number;
}

/** The answered cart with the per-product quantity map the menu reads; the empty record when empty. */
export type StoredCart = Omit<Cart, 'count_by_products'> & {
  count_by_products?: CountByProduct[];
  mappingCart?: Record<string, number>;
};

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
