// Restaurants: the list with its query, the full menu, and one product with its extras.
import { MARKETING_CATEGORIES } from '../data/marketing';
import { isServedCity } from '../data/districts';
import { notFound, ok, type Reply } from '../http/envelope';
import { queryValue, type Query } from '../http/router';
import {
  availability,
  CATALOG,
  deliveryPoint,
  quote,
  type Point,
  type RestaurantRecord,
} from '../state/catalog';
import {
  categoryNames,
  deliversTo,
  FREE_DELIVERY,
  productAnswer,
  restaurantDetail,
  restaurantListItem,
} from '../state/restaurants';
import { fold } from '../state/text';
import type { DevState } from '../state';
import type { AppContext, AppRoute } from './types';

/**
 * The limit itself still counts as near, as the comparison below uses <=.
 */
const NEAR_ME_METRES = 2000;

/**
 * Reads a comma-separated list and drops whatever is not a positive whole number, so "3, 8,x"
 * gives 3 and 8. A missing parameter ends as an empty list, not as an error.
 */
function ids(text: string | undefined): number[] {
  return (text ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
}

function averagePrice(restaurant: RestaurantRecord): number {
  const prices = restaurant.sections.flatMap((section) =>
    section.productIds.map((id) => CATALOG.products.get(id)?.price ?? 0),
  );
  // The divisor is at least 1, so a restaurant without products gets an average of 0 and not NaN.
  return prices.reduce((sum, price) => sum + price, 0) / Math.max(1, prices.length);
}

function priceRange(restaurant: RestaurantRecord): string {
  const average = averagePrice(restaurant);
  // Both limits belong to the middle range: averages of exactly 50000 and exactly 100000 are
  // 50k_100k. Dishes at 40000 and 80000 average 60000 and land there too.
  if (average < 50000) return 'under_50k';
  return average <= 100000 ? '50k_100k' : 'over_100k';
}

function matchesKeywords(restaurant: RestaurantRecord, keywords: string): boolean {
  const words = fold(keywords)
    .split(' ')
    .filter((word) => word !== '');
  const products = restaurant.sections.flatMap((section) =>
    section.productIds.map((id) => CATALOG.products.get(id)?.name ?? ''),
  );
  // The keywords and the searched text go through the same fold, so the two are compared in one
  // form. Joining all fields lets one word match the restaurant's name and another a dish.
  const haystack = fold(
    [restaurant.name, restaurant.cuisine, ...categoryNames(restaurant), ...products].join(' '),
  );
  // Every word has to occur, in whatever order and also inside a longer word; "bun bo hue" fails
  // if one of the three is nowhere to be found.
  return words.every((word) => haystack.includes(word));
}

/** The restaurants a "/customer/channels" query asks for, in answer order. */
export function searchRestaurants(
  state: DevState,
  query: Query,
): { restaurant: RestaurantRecord; point: Point | null }[] {
  const city = queryValue(query, 'city') ?? '';
  // A city outside the service area ends the search at once, whatever the coordinates say. A query
  // without a city goes on.
  if (city.trim() !== '' && !isServedCity(city)) return [];
  const district = queryValue(query, 'delivery_to_district') ?? '';
  const point = deliveryPoint(queryValue(query, 'lat'), queryValue(query, 'lng'), district);
  // The open filter and the final sort share this time, so a restaurant cannot change state
  // between them.
  const now = state.now();
  // The spread makes a new array, so the in-place sorts further down do not reorder the catalog.
  // Each filter below narrows the result of the one before, so a restaurant must pass all that
  // apply.
  let found = [...CATALOG.restaurants.values()].filter((restaurant) =>
    deliversTo(restaurant, point, district),
  );

  const keywords = queryValue(query, 'keywords');
  if (keywords !== undefined && keywords.trim() !== '') {
    found = found.filter((restaurant) => matchesKeywords(restaurant, keywords));
  }
  const marketing = ids(queryValue(query, 'categories'));
  if (marketing.length > 0) {
    // A marketing category stands for a group of food categories. The groups of all requested ones
    // are merged, and a restaurant passes with one match. Ids that are not known add nothing, so a
    // query with only such ids finds no restaurant.
    const food = new Set(
      MARKETING_CATEGORIES.filter((category) => marketing.includes(category.id)).flatMap(
        (category) => category.foodCategoryIds,
      ),
    );
    found = found.filter((restaurant) => restaurant.categories.some((id) => food.has(id)));
  }
  const channels = ids(queryValue(query, 'filter_channels'));
  // Tests whether the parameter is present, not whether it has valid ids. A filter_channels value
  // without a usable id therefore lists nothing, whereas such a value for categories is ignored.
  if (queryValue(query, 'filter_channels') !== undefined) {
    found = found.filter((restaurant) => channels.includes(restaurant.id));
  }
  if (queryValue(query, 'has_red_invoice') === '1')
    found = found.filter((restaurant) => restaurant.hasRedInvoice);
  const foodCategories = ids(queryValue(query, 'food_categories'));
  if (foodCategories.length > 0) {
    found = found.filter((restaurant) =>
      restaurant.categories.some((id) => foodCategories.includes(id)),
    );
  }
  const ranges = (queryValue(query, 'price_ranges') ?? '').split(',').filter((code) => code !== '');
  if (ranges.length > 0)
    found = found.filter((restaurant) => ranges.includes(priceRange(restaurant)));
  if (queryValue(query, 'is_free_ship') === '1')
    found = found.filter((restaurant) => FREE_DELIVERY.has(restaurant.id));
  // Uses openNow, while the final sort uses isClosed. The two can differ: a restaurant that takes
  // pre-orders outside its hours need not count as closed.
  if (queryValue(query, 'is_open') === '1')
    found = found.filter((restaurant) => availability(restaurant, now).openNow);

  const distance = (restaurant: RestaurantRecord) => quote(restaurant, point).metres;
  const nearMe = queryValue(query, 'is_near_me') === '1';
  if (nearMe) found = found.filter((restaurant) => distance(restaurant) <= NEAR_ME_METRES);
  const sortBy = queryValue(query, 'sort_by');
  // Near me brings the distance order with it and wins over sort_by=time. The final sort is
  // stable, so this order survives within the open and the closed restaurants.
  if (sortBy === 'distance' || nearMe) found.sort((a, b) => distance(a) - distance(b));
  else if (sortBy === 'time')
    found.sort(
      (a, b) => quote(a, point).minutes - quote(b, point).minutes || distance(a) - distance(b),
    );
  // Restaurants that take no orders go last, as the production list shows them.
  found.sort(
    (a, b) => Number(availability(a, now).isClosed) - Number(availability(b, now).isClosed),
  );
  // The point goes along with each restaurant, so the list item is worked out from the same place
  // as the filter and the sort.
  return found.map((restaurant) => ({ restaurant, point }));
}

function listRestaurants(ctx: AppContext): Reply {
  return ok(
    searchRestaurants(ctx.state, ctx.query).map(({ restaurant, point }) =>
      restaurantListItem(ctx.state, restaurant, point),
    ),
  );
}

function findRestaurant(id: string): RestaurantRecord | undefined {
  // Number would also accept text such as "1e1", so the digit test comes first. A failed test and
  // an unknown id both give undefined, which the caller answers with 404.
  return /^\d+$/.test(id) ? CATALOG.restaurants.get(Number(id)) : undefined;
}

function fullRestaurant(ctx: AppContext): Reply {
  const restaurant = findRestaurant(ctx.params.id);
  if (restaurant === undefined) return notFound('Restaurant');
  // Builds the point from the same three parameters as the search, so the detail and the list
  // start from one delivery place.
  const point = deliveryPoint(
    queryValue(ctx.query, 'lat'),
    queryValue(ctx.query, 'lng'),
    queryValue(ctx.query, 'delivery_to_district') ?? '',
  );
  return ok(restaurantDetail(ctx.state, restaurant, point));
}

function product(ctx: AppContext): Reply {
  const found = /^\d+$/.test(ctx.params.id)
    ? CATALOG.products.get(Number(ctx.params.id))
    : undefined;
  if (found === undefined) return notFound('Product');
  // The groups are written after the spread, so they replace a sub_menus field that productAnswer
  // might supply. Each extra is copied, which keeps the answer from sharing these objects with the
  // catalog.
  return ok({
    ...productAnswer(ctx.state, found),
    sub_menus: found.subMenus.map((group) => ({
      title: group.title,
      extra_type: group.extra_type,
      item: group.item.map((extra) => ({ ...extra })),
    })),
  });
}

/**
 * The full menu works without a sign-in, so fullRestaurant must not call customerOf unless its
 * auth flag changes too.
 */
export const restaurantRoutes: AppRoute[] = [
  { method: 'GET', path: '/customer/channels', auth: true, handler: listRestaurants },
  { method: 'GET', path: '/channels-full/:id', auth: false, handler: fullRestaurant },
  { method: 'GET', path: '/customer/products/:id', auth: true, handler: product },
];
