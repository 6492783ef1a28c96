import type { EInvoice, Order } from '../../types/models';

/** One ordered line of an order's detail. */
export interface OrderLine {
  name?: string;
  /** HTML. */
  description?: string | null;
  formated_full_extra_names?: string;
  notes?: string | null;
  price?: number | string;
  item_extras?: { price?: number | string; [extra: string]: unknown }[];
  qty_ordered?: number | string;
  [extra: string]: unknown;
}

/** An order with its lines, as the detail request gives it. */
export interface OrderDetail extends Order {
  checkout_method?: number | string;
  formated_est_delivery_text?: string;
  formated_est_delivery_duration?: string;
  formated_est_delivery_day?: string;
  items?: OrderLine[];
  total_qty_ordered?: number | string;
  sub_total?: number | string;
  shipping_amount?: number | string;
  reward_amount?: number | string;
  coupon_code?: string | null;
  notes?: string | null;
  red_invoice?: Partial<EInvoice> | null;
}
