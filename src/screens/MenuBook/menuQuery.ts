import type { RestaurantQuery } from '../../store/menuBook/types';
import type { Promotion } from '../../types/models';

/** Where the delivery is to be priced, as a list hands it over. */
export interface DeliveryParams {
  lat?: string | number;
  lng?: string | number;
  delivery_to_district?: string;
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const first = <T extends string | number>(...values: unknown[]): T | '' =>
  (values.find(present) as T | undefined) ?? '';

/**
 * The full-menu query: the route's restaurant, else the one stored; the route's delivery point,
 * else the current delivery location's, else empty.
 */
export function buildRestaurantQuery(
  routeId: unknown,
  params: DeliveryParams | undefined,
  storedId: unknown,
  location: { lat?: unknown; lng?: unknown; district?: unknown } | undefined,
): RestaurantQuery {
  return {
    id: first(routeId, storedId),
    lat: first(params?.lat, location?.lat),
    lng: first(params?.lng, location?.lng),
    delivery_to_district: String(first(params?.delivery_to_district, location?.district)),
  };
}

/** The restaurant's promotions by priority, lowest first; equal priorities keep the answer's order. */
export function orderPromotions(list: unknown): Promotion[] {
  if (!Array.isArray(list)) return [];
  const priority = (promotion: Promotion) =>
    typeof promotion.priority === 'number' ? promotion.priority : Number.POSITIVE_INFINITY;
  return list
    .filter((entry): entry is Promotion => typeof entry === 'object' && entry !== null)
    .map((promotion, index) => ({ promotion, index }))
    .sort((a, b) => priority(a.promotion) - priority(b.promotion) || a.index - b.index)
    .map(({ promotion }) => promotion);
}
