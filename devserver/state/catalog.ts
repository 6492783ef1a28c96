// The restaurants with their menus, built once from the demo data. Nothing here changes while the
// back end runs except product stock, which lives in the state.
import { CUISINES } from '../data/menus';
import { findDistrict } from '../data/districts';
import { RESTAURANTS, type RestaurantSeed } from '../data/restaurants';
import { minutesOfDay, parseClock } from './clock';
import { distanceMetres } from './text';

export interface ExtraRecord {
  id: number;
  name: string;
  price: number;
}

export interface ExtraGroupRecord {
  title: string;
  extra_type: number;
  item: ExtraRecord[];
}

export interface ProductRecord {
  id: number;
  restaurantId: number;
  sectionId: number;
  name: string;
  short_description: string;
  price: number;
  /**
   * The figure from the demo data, or 99 when it gives none. The cart's answer reads state.stock
   * instead.
   */
  stock: number;
  /** Whether answers show the stock. */
  stockListed: boolean;
  subMenus: ExtraGroupRecord[];
}

export interface SectionRecord {
  id: number;
  name: string;
  /**
   * Keys into CATALOG.products, in menu order.
   */
  productIds: number[];
}

export interface RestaurantRecord extends RestaurantSeed {
  sections: SectionRecord[];
}

/**
 * To the nearest thousand dong: 45,000 at a factor of 1.15 is 51,750 and becomes 52,000.
 */
function roundPrice(value: number): number {
  return Math.round(value / 1000) * 1000;
}

/**
 * Expands each restaurant seed with the menu of its cuisine, so restaurants sharing a cuisine sell
 * the same dishes at their own price factor. Ids are derived from positions in the data: they are
 * the same on every run, but inserting a dish shifts the ids after it.
 */
function buildCatalog(): {
  restaurants: Map<number, RestaurantRecord>;
  products: Map<number, ProductRecord>;
} {
  const restaurants = new Map<number, RestaurantRecord>();
  const products = new Map<number, ProductRecord>();
  for (const seed of RESTAURANTS) {
    const cuisine = CUISINES[seed.cuisine];
    // Runs on across sections. If restaurant 3 has four products in its first section, the second
    // starts at id 305. A 101st product would run into the ids of restaurant 4.
    let index = 0;
    const sections = cuisine.sections.map((section, sectionIndex) => {
      // Restaurant 3 gets sections 31, 32 and so on, which leaves room for ten.
      const sectionId = seed.id * 10 + sectionIndex + 1;
      const productIds = section.products.map((product) => {
        index += 1;
        const id = seed.id * 100 + index;
        // The third option of the second group of product 305 gets 30500 + 10 + 3 = 30513. A group
        // holds at most ten options before its ids reach the next group's, and extrasOf relies on
        // them being distinct within a product.
        const subMenus = (product.extras ?? []).map((key, groupIndex) => {
          const group = cuisine.extras[key];
          return {
            title: group.title,
            extra_type: group.extra_type,
            item: group.options.map((option, optionIndex) => ({
              id: id * 100 + groupIndex * 10 + optionIndex + 1,
              name: option.name,
              price: roundPrice(option.price * seed.priceFactor),
            })),
          };
        });
        products.set(id, {
          id,
          restaurantId: seed.id,
          sectionId,
          name: product.name,
          short_description: product.description,
          price: roundPrice(product.price * seed.priceFactor),
          stock: product.stock ?? 99,
          stockListed: product.stockListed !== false,
          subMenus,
        });
        return id;
      });
      return { id: sectionId, name: section.name, productIds };
    });
    restaurants.set(seed.id, { ...seed, sections });
  }
  return { restaurants, products };
}

export const CATALOG = buildCatalog();

export interface Availability {
  /** Takes orders for delivery now. */
  openNow: boolean;
  /**
   * Follows the clock alone, so it can be true together with isClosed when the restaurant is
   * closed temporarily.
   */
  inBreak: boolean;
  /** Takes no orders at all now. */
  isClosed: boolean;
  /**
   * True only outside business hours, and then isClosed is false.
   */
  canPreOrder: boolean;
  /** Business hours as ranges, the break cut out. */
  ranges: { from: string; to: string }[];
}

/**
 * Hours are compared as minutes of one day, Vietnam time, with the end excluded. Open 10:00 to
 * 22:00 with a break from 14:00 to 17:00, a restaurant at 14:30 is in its break: neither openNow
 * nor isClosed. At 22:00 it is closed unless it takes pre-orders.
 */
export function availability(restaurant: RestaurantSeed, now: Date): Availability {
  const minute = minutesOfDay(now);
  const opens = parseClock(restaurant.opens);
  const closes = parseClock(restaurant.closes);
  // The usual hours only; a temporary closure does not empty them.
  const ranges = restaurant.breakTime
    ? [
        { from: restaurant.opens, to: restaurant.breakTime[0] },
        { from: restaurant.breakTime[1], to: restaurant.closes },
      ]
    : [{ from: restaurant.opens, to: restaurant.closes }];
  const withinHours = minute >= opens && minute < closes;
  const inBreak =
    withinHours &&
    restaurant.breakTime !== undefined &&
    minute >= parseClock(restaurant.breakTime[0]) &&
    minute < parseClock(restaurant.breakTime[1]);
  const closedTemporarily = restaurant.closed === true;
  const canPreOrder = !closedTemporarily && !withinHours && restaurant.preOrder === true;
  return {
    openNow: withinHours && !inBreak && !closedTemporarily,
    inBreak,
    isClosed: closedTemporarily || (!withinHours && !canPreOrder),
    canPreOrder,
    ranges,
  };
}

/** Whether `minute` of the day lies in one of the ranges. */
export function withinRanges(ranges: Availability['ranges'], minute: number): boolean {
  // The end is excluded, so a range up to 14:00 does not contain minute 840.
  return ranges.some((range) => minute >= parseClock(range.from) && minute < parseClock(range.to));
}

export interface Point {
  lat: number;
  lng: number;
}

/** The delivery point a query names: its coordinates, else the centre of its district. */
export function deliveryPoint(lat: unknown, lng: unknown, district: string): Point | null {
  // Number turns null and an empty text into 0, so a zero coordinate counts as not given and the
  // district decides.
  const la = Number(lat);
  const ln = Number(lng);
  if (
    lat !== '' &&
    lng !== '' &&
    lat !== undefined &&
    lng !== undefined &&
    Number.isFinite(la) &&
    Number.isFinite(ln) &&
    la !== 0 &&
    ln !== 0
  ) {
    return { lat: la, lng: ln };
  }
  const known = findDistrict(district);
  return known ? { lat: known.lat, lng: known.lng } : null;
}

/**
 * Not applied by quote, which prices any distance.
 */
export const MAX_DELIVERY_METRES = 9000;

export interface DeliveryQuote {
  metres: number;
  fee: number;
  minutes: number;
  preparing: number;
}

/**
 * Without a point it assumes 3 km, which gives a fee of 20,000 and 30 minutes: (15 + 12 + 5) / 5
 * rounds to 6, times 5.
 */
export function quote(restaurant: RestaurantSeed, point: Point | null): DeliveryQuote {
  const metres = point
    ? distanceMetres(restaurant.lat, restaurant.lng, point.lat, point.lng)
    : 3000;
  const km = metres / 1000;
  // 15,000 covers the first 2 km and each further km begun adds 5,000, so 3.2 km costs 25,000. The
  // cap of 50,000 is reached just past 8 km.
  const fee = Math.min(50000, 15000 + Math.max(0, Math.ceil(km - 2)) * 5000);
  const preparing = 15;
  const minutes = Math.max(20, Math.round((preparing + km * 4 + 5) / 5) * 5);
  return { metres, fee, minutes, preparing };
}

/** Minutes of an "HH:mm" text, or null when it is not one. */
export function parseClockSafe(text: string): number | null {
  // Stricter than parseClock: "09:30" gives 570, while "9:30" and "24:00" give null.
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}
