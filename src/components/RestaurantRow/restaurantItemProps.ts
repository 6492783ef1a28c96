import type { RestaurantRecord } from '../../types/discovery';

export interface RestaurantItemData {
  id: RestaurantRecord['id'];
  image: string;
  title: string;
  rating: number | string;
  description: string;
  startTime: string;
  endTime: string;
  estimated: number | string;
  price: number;
  discount: number | string;
  isClosed: boolean;
  isFreeShip: boolean;
  isPromotion: boolean;
  promotion: NonNullable<RestaurantRecord['promotion']>;
  categories: string;
  hasRedInvoice: boolean;
}

const nonZero = (value: unknown): boolean => {
  const number = Number(value);
  return (
    value !== null && value !== undefined && value !== '' && Number.isFinite(number) && number !== 0
  );
};

const asNumber = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// One record for every row without a promotion, so a row drawn again with the same restaurant
// gets equal properties and is skipped.
const NO_PROMOTION: RestaurantItemData['promotion'] = Object.freeze({});

/** What every restaurant list hands its row, from the back end's record. */
export function toRestaurantItem(restaurant: RestaurantRecord): RestaurantItemData {
  const promotion = restaurant.promotion ?? NO_PROMOTION;
  const categories = restaurant.categories;
  return {
    id: restaurant.id,
    image: textOf(restaurant.logo),
    title: textOf(restaurant.name),
    rating: restaurant.rating ?? 0,
    description: textOf(restaurant.description),
    startTime: textOf(restaurant.opening_from),
    endTime: textOf(restaurant.opening_to),
    estimated: restaurant.time ?? 0,
    price: asNumber(restaurant.price),
    discount: restaurant.discount ?? 0,
    isClosed: restaurant.is_closed === true,
    isFreeShip: promotion.is_free_ship === true,
    isPromotion: nonZero(promotion.fixed_amount) || nonZero(promotion.percent),
    promotion,
    categories: Array.isArray(categories) ? categories.join(', ') : textOf(categories),
    hasRedInvoice: restaurant.has_red_invoice === true,
  };
}

/** The badge's figures: the percent when there is one, else the amount off. */
export function badgeFigures(promotion: RestaurantItemData['promotion']) {
  const percent = asNumber(promotion.percent);
  return { percent, price: percent !== 0 ? percent : asNumber(promotion.fixed_amount) };
}

export const ROW_HEIGHT = 159;
