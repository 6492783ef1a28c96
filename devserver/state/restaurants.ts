// Restaurants as the list and the detail answer them, priced for a delivery point.
import { FOOD_CATEGORIES } from '../data/categories';
import { findDistrict } from '../data/districts';
import { PROMOTIONS } from '../data/promotions';
import {
  availability,
  CATALOG,
  MAX_DELIVERY_METRES,
  quote,
  type Point,
  type ProductRecord,
  type RestaurantRecord,
} from './catalog';
import { appliesToRestaurant, headline, promotionAnswer, isExpired } from './promotions';
import { picture } from './util';
import type { DevState } from './index';

/** Restaurants with free delivery (the fee is waived at checkout). */
export const FREE_DELIVERY = new Set([3, 10, 17, 23, 31]);

/**
 * Names come out in the order of the restaurant's own category ids. An id with no matching food
 * category is dropped, so the list can be shorter than the ids or empty.
 */
export function categoryNames(restaurant: RestaurantRecord): string[] {
  return restaurant.categories
    .map((id) => FOOD_CATEGORIES.find((category) => category.id === id)?.name)
    .filter((name): name is string => name !== undefined);
}

/** Whether the restaurant delivers to the point (its district must be one that is served). */
export function deliversTo(
  restaurant: RestaurantRecord,
  point: Point | null,
  district: string,
): boolean {
  // An empty district passes, so a caller with no district yet is not refused here. A name that
  // findDistrict does not know counts as not served.
  const served = district === '' || (findDistrict(district)?.served ?? false);
  if (!served) return false;
  // Without a point there is no distance to test, so the district alone decides. The limit is
  // inclusive: exactly MAX_DELIVERY_METRES still delivers.
  return point === null || quote(restaurant, point).metres <= MAX_DELIVERY_METRES;
}

/**
 * Appends the seconds, so "09:30" becomes "09:30:00".
 */
function hours(text: string): string {
  return `${text}:00`;
}

/**
 * The short form of a restaurant, which restaurantDetail also spreads as its base: a field added
 * here shows up in the detail too. Opening state is judged by state.now(), so a test clock decides
 * it, and fee, minutes and distance come from one quote.
 */
export function restaurantListItem(
  state: DevState,
  restaurant: RestaurantRecord,
  point: Point | null,
): Record<string, unknown> {
  const open = availability(restaurant, state.now());
  const delivery = quote(restaurant, point);
  return {
    id: restaurant.id,
    logo: picture(state, 'logo', restaurant.id),
    name: restaurant.name,
    rating: restaurant.rating,
    description: restaurant.description,
    opening_from: hours(restaurant.opens),
    opening_to: hours(restaurant.closes),
    time: delivery.minutes,
    price: delivery.fee,
    distance: Math.round(delivery.metres),
    discount: 0,
    is_closed: open.isClosed,
    promotion: headline(restaurant.id, FREE_DELIVERY.has(restaurant.id)),
    categories: categoryNames(restaurant),
    has_red_invoice: restaurant.hasRedInvoice,
  };
}

/**
 * The quantity key is sent just for products with stockListed set. For those, a product without a
 * stock entry answers 0, which differs from the key being absent.
 */
export function productAnswer(state: DevState, product: ProductRecord): Record<string, unknown> {
  return {
    id: product.id,
    channel_id: product.restaurantId,
    category_id: product.sectionId,
    name: product.name,
    short_description: product.short_description,
    description: `<p>${product.short_description}</p>`,
    images: picture(state, 'product', product.id),
    price: product.price,
    ...(product.stockListed ? { quantity: state.stock.get(product.id) ?? 0 } : {}),
  };
}

export function restaurantDetail(
  state: DevState,
  restaurant: RestaurantRecord,
  point: Point | null,
): Record<string, unknown> {
  // Asked for again because the list item keeps just isClosed, while the detail also needs
  // canPreOrder and the opening ranges.
  const open = availability(restaurant, state.now());
  const byShop = restaurant.shippingMethod === 1;
  // Fixed text, not worked out from the restaurant or the quote; it is sent only when the shipping
  // method is 1.
  const conditions =
    '<p>The restaurant delivers with its own drivers within 5 km.</p>' +
    '<ul><li>Orders from 100,000 VND.</li><li>Delivery fee by distance, paid in cash.</li></ul>';
  // The spread has to stay first. The keys below replace two of its values: description gets its
  // paragraph tags, and promotion turns from the headline into the array of running promotions.
  return {
    ...restaurantListItem(state, restaurant, point),
    address: `${restaurant.address}, ${findDistrict(restaurant.district)?.localName ?? ''}, Thành phố Hồ Chí Minh`,
    latitude: restaurant.lat,
    longitude: restaurant.lng,
    total_reviews: state.reviews.filter(
      (review) => review.channelId === restaurant.id && review.published,
    ).length,
    cover_path: picture(state, 'cover', restaurant.id),
    shipping_method: restaurant.shippingMethod,
    is_ship_by_shop: byShop,
    short_description_sbs: byShop ? 'Delivered by the restaurant: see the conditions' : '',
    description_sbs: byShop ? conditions : '',
    description: `<p>${restaurant.description}</p>`,
    can_pre_order: open.canPreOrder,
    msg_pre_order: open.canPreOrder
      ? `We are closed now. Order ahead for delivery from ${restaurant.opens}.`
      : '',
    business_hours: open.ranges,
    menu: restaurant.sections.map((section) => ({
      id: section.id,
      name: section.name,
      products: section.productIds.map((id) =>
        productAnswer(state, CATALOG.products.get(id) as ProductRecord),
      ),
    })),
    // A promotion that is over is no longer offered anywhere.
    promotion: PROMOTIONS.filter(
      (promotion) =>
        appliesToRestaurant(promotion, restaurant.id) && !isExpired(promotion, state.now()),
    ).map((promotion) => promotionAnswer(state, promotion)),
  };
}
