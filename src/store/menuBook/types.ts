import type { Promotion } from '../../types/models';

/** One option of an extras group; `price` is added per unit of the product. */
export interface ProductExtra {
  id: number;
  name: string;
  /** Dong: a number or a decimal text such as "5000.00". */
  price: number | string;
}

/** One extras group: `extra_type` 0 is a single choice that must be made, any other a free pick. */
export interface ProductSubMenu {
  title: string;
  extra_type: number;
  item: ProductExtra[];
}

/** A product of a menu section; the add-item screen adds `sub_menus` from the product answer. */
export interface Product {
  id: number;
  name: string;
  short_description?: string;
  images?: string;
  price: number | string;
  /** Units in stock; some products do not tell. */
  quantity?: number;
  sub_menus?: ProductSubMenu[];
  [extra: string]: unknown;
}

export interface MenuSection {
  id: number;
  name: string;
  products: Product[];
  /** The same list as `products`: the sectioned list reads this one. */
  items?: Product[];
}

/** A restaurant as its full menu answer gives it. */
export interface RestaurantDetail {
  id: number;
  name: string;
  logo?: string;
  cover_path?: string | null;
  rating?: number;
  total_reviews?: number;
  address?: string;
  opening_from?: string;
  opening_to?: string;
  time?: number;
  price?: number;
  is_closed?: boolean;
  has_red_invoice?: boolean;
  shipping_method?: number | null;
  is_ship_by_shop?: boolean;
  short_description_sbs?: string;
  description_sbs?: string;
  description?: string;
  can_pre_order?: boolean;
  msg_pre_order?: string;
  menu: MenuSection[];
  promotion?: Promotion[] | null;
  [extra: string]: unknown;
}

/** The query of a full menu request, its members in the order they are sent. */
export interface RestaurantQuery {
  /** The empty text when neither the route nor a stored detail names one (the request then fails). */
  id: string | number;
  lat: string | number;
  lng: string | number;
  delivery_to_district: string;
}
