// The delivery location a restaurant's detail (and its menu) is priced for.
import { digitId } from '../../services/utils/recordId';

/** What the restaurant requests read of a delivery location. */
export interface DeliveryPoint {
  lat?: number | string;
  lng?: number | string;
  district?: string;
}

export interface RestaurantQuery {
  id: string | number;
  lat: string | number;
  lng: string | number;
  delivery_to_district?: string;
  [field: string]: unknown;
}

const coordinate = (value: unknown): string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '';

/** The location's coordinates (or empty texts), and its district when it has one. */
export function locationParams(location: DeliveryPoint | null | undefined) {
  const params: { lat: string | number; lng: string | number; delivery_to_district?: string } = {
    lat: coordinate(location?.lat),
    lng: coordinate(location?.lng),
  };
  if (typeof location?.district === 'string' && location.district !== '') {
    params.delivery_to_district = location.district;
  }
  return params;
}

export const restaurantQuery = (
  channelId: string | number,
  location: DeliveryPoint | null | undefined,
): RestaurantQuery => ({ id: channelId, ...locationParams(location) });

/** A route's restaurant id as a number; null when it is not made of digits. */
export function channelIdOf(value: unknown): number | null {
  const digits = digitId(value);
  return digits === null ? null : Number(digits);
}
