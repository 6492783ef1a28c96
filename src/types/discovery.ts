// The records of the home screen and the restaurant lists, as the back end answers them.

export interface RestaurantPromotion {
  is_free_ship?: boolean;
  fixed_amount?: number | string | null;
  percent?: number | string | null;
  [extra: string]: unknown;
}

/** One item of "/customer/channels". */
export interface RestaurantRecord {
  id: number;
  [extra: string]: unknown;
  logo?: string | null;
  name?: string | null;
  rating?: number | string | null;
  description?: string | null;
  opening_from?: string | null;
  opening_to?: string | null;
  time?: number | string | null;
  price?: number | string | null;
  discount?: number | string | null;
  is_closed?: boolean | null;
  promotion?: RestaurantPromotion | null;
  categories?: string[] | string | null;
  has_red_invoice?: boolean | null;
}

export interface SliderRecord {
  id: number;
  [extra: string]: unknown;
  title?: string | null;
  small_image_url?: string | null;
  medium_image_url?: string | null;
  large_image_url?: string | null;
  content?: string | null;
  description?: string | null;
  channel_ids?: (number | string)[] | string | null;
}

export interface MarketingCategory {
  id: number | string;
  name?: string | null;
  /** 3: the restaurants near the customer. */
  type?: number | null;
  image_url?: string | null;
  image_favorite_url?: string | null;
  description?: string | null;
  [extra: string]: unknown;
}

export interface FilterOption {
  name?: string;
  [field: string]: unknown;
}

/** One group of "/filtering-options". */
export interface FilteringOptionGroup {
  id: string | number;
  name?: string;
  title?: string;
  filter_key?: string | null;
  dropdown?: unknown;
  data?: FilterOption[] | null;
}

export interface AppMessage {
  id: number | string;
  last_receive_time: string;
  /** 2 a picture pop-up, anything else a text dialog. */
  template_type?: number;
  url?: string | null;
  title?: string | null;
  short_content?: string | null;
  content?: string | null;
  description?: string | null;
  button_label?: string | null;
  channels?: (number | string)[] | string | null;
  [extra: string]: unknown;
}

/** The header record of the restaurant list that a banner, a category or a message opens. */
export interface ListHeader {
  image_url: string;
  name: string;
  content?: string;
  description: string;
  shown: boolean;
  shown_description?: boolean;
}

/** The location handed to the lists the home screen opens. */
export interface DataLocation {
  lat: string | number;
  lng: string | number;
  delivery_to_district: string;
  city: string;
}
