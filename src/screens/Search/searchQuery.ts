/*
 * Decides whether settled text is long enough to search for and pairs it with the delivery place
 * as an ordered list of query entries.
 */
import { mapCity } from '../../store/home/queryContext';
import type { RestaurantQuery } from '../../store/home/restaurantQuery';
import type { CurrentLocation } from '../../store/home/types';

export const MIN_KEYWORD_LENGTH = 3;

/**
 * A missing or oddly typed coordinate or district becomes an empty string, so its entry stays in
 * the query.
 */
const textOf = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The settled text to search for, or null while it is too short to search. */
export function keywordsOf(settled: string): string | null {
  const keywords = settled.trim();
  return keywords.length >= MIN_KEYWORD_LENGTH ? keywords : null;
}

export function buildSearchQuery(location: CurrentLocation, keywords: string): RestaurantQuery {
  return [
    ['city', mapCity(location.city)],
    ['delivery_to_district', String(textOf(location.district))],
    ['lat', textOf(location.lat)],
    ['lng', textOf(location.lng)],
    ['keywords', keywords],
  ];
}
