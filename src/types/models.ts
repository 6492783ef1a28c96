// Records exchanged with the back end and held in the store. Fields the back end may leave out are
// optional; screens must not assume more than these types promise.

export type LangCode = 'en' | 'jp' | 'kr' | 'cn' | 'vn';

/**
 * A saved address names its coordinates `latitude` and `longitude`, while `LocationRecord` uses
 * `lat` and `lng`, so one cannot be passed for the other without mapping the fields.
 */
export interface AddressBookEntry {
  id: number;
  type: number;
  place_name: string;
  full_address: string;
  address1: string;
  address2: string;
  country: string;
  city: string;
  district: string;
  /**
   * May arrive as text: convert before arithmetic, because "10.5" + 1 joins into "10.51" instead
   * of adding up to 11.5.
   */
  latitude: number | string;
  longitude: number | string;
  /**
   * Either a flag or a number, so test it for truthiness; `=== true` would pass over a 1.
   */
  default_address: boolean | number;
  [extra: string]: unknown;
}

export interface MembershipGroup {
  name?: string;
  code?: string;
  [extra: string]: unknown;
}

export interface CustomerProfile {
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  role?: string | null;
  /**
   * The session token: requests for the customer's own data, such as the cart, carry it in the
   * `X-API-ACCESS-TOKEN` header.
   */
  token?: string;
  /**
   * Any text or null, not a `LangCode`, so it has to be checked before it is used as one.
   */
  language?: string | null;
  nationality_id?: number | null;
  provider?: string | null;
  avatar?: string | null;
  channels?: unknown[];
  addresses?: AddressBookEntry[];
  total_points?: number;
  /**
   * Narrow in order: rule out null before testing for an object, since `typeof null` is also
   * 'object', then tell the text from the record with `date`.
   */
  expiry_point_at?: { date?: string; timezone?: string } | string | null;
  group?: MembershipGroup | string | null;
  [extra: string]: unknown;
}

export interface UserInfo {
  userInfo: CustomerProfile;
  isAutoSignIn?: boolean;
}

export interface LocationRecord {
  type: number;
  countryCode: string | null;
  country: string;
  city: string;
  district: string;
  streetNumber: string;
  address: string;
  place_name: string;
  /**
   * The empty text means no coordinate. Check for it before converting: `Number('')` is 0, which
   * reads as a real latitude on the equator.
   */
  lat: number | '';
  lng: number | '';
  address1: string;
  address2: string;
}

export interface PaymentChoice {
  method: number;
  deposit: number | string;
}

export interface ContactInfo {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
}

export interface ShippingTime {
  method: number;
  time: string;
}

export interface DeliveryChoice {
  delivery_type: number;
  shipping_time: ShippingTime;
}

export interface CartItemExtra {
  id: number;
  name?: string;
  price?: number;
  [extra: string]: unknown;
}

export interface CartItem {
  /**
   * Identifies the cart line, separately from `product_id`, which names the product that was
   * added.
   */
  id: number;
  product_id?: number;
  quantity: number;
  in_stock_quantity?: number;
  price: number;
  item_extras?: CartItemExtra[];
  notes?: string | null;
  [extra: string]: unknown;
}

export interface CartProductCount {
  product_id: number;
  total_quantity: number;
}

export interface Cart {
  channel_id?: number;
  items?: CartItem[];
  count_by_products?: CartProductCount[];
  /** The back end sends amounts as decimal texts, such as "125000.0000". */
  sub_total?: number | string;
  /**
   * A plain number, unlike `sub_total`: convert the subtotal before combining them, as
   * "125000.0000" + 5000 gives the text "125000.00005000".
   */
  discount_amount?: number;
  reward_amount?: number;
  coupon_code?: string | null;
  [extra: string]: unknown;
}

export interface Promotion {
  id: number;
  name?: string;
  coupon_code?: string;
  description?: string;
  priority?: number;
  actions?: unknown;
  ends_till?: string | null;
  channel_ids?: number[];
  image?: string | null;
  can_apply?: boolean;
  [extra: string]: unknown;
}

export interface EInvoice {
  /**
   * Optional, so invoice details can be held in this shape before they have an id.
   */
  id?: number;
  company_name: string;
  company_address: string;
  company_tax_code: string;
  recipient_name: string;
  recipient_phone: string;
  recipient_email: string;
  default_invoice?: boolean | number;
  [extra: string]: unknown;
}

export interface AppSettings {
  hotline?: string;
  mail?: string;
  channel_review_rating_earn_point?: number;
  [extra: string]: unknown;
}

export interface Shipper {
  id?: number | string;
  name?: string;
  phone?: string;
  avatar?: string | null;
  /**
   * Can be absent as well as text: `Number("10.77")` gives 10.77, but `Number(undefined)` gives
   * NaN, so check before placing the shipper on a map.
   */
  latitude?: number | string;
  longitude?: number | string;
  [extra: string]: unknown;
}

export interface Order {
  id?: number;
  concat_id?: string;
  status?: string;
  status_label?: string;
  formated_order_time?: string;
  grand_total?: number;
  /**
   * Text or number: a strict comparison of "1" with 1 fails, so bring both sides to one type
   * first.
   */
  payment_method?: string | number;
  payment_title?: string;
  channel_id?: number;
  channel_name?: string;
  channel_logo?: string;
  channel_address?: string;
  channel_phone_number?: string;
  is_ship_by_shop?: boolean | number;
  shipping_address?: {
    full_address?: string;
    first_name?: string;
    last_name?: string;
    phone?: string;
    [extra: string]: unknown;
  };
  total_item_count?: number;
  status_tracking?: Record<string, unknown>;
  direction?: Record<string, unknown>;
  /**
   * Null and absent are both allowed, so `shipper?.name` covers the two cases where a check for
   * null alone does not.
   */
  shipper?: Shipper | null;
  discount_amount?: number;
  shipping_method?: number;
  shipping_title?: string;
  shipping_description?: string;
  help_buy_amount?: number;
  cancel_reason?: Record<string, unknown> | null;
  [extra: string]: unknown;
}
