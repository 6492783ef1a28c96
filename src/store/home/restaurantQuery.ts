// The one query of every restaurant list ("/customer/channels"). Queries and selections are
// ordered pairs, not records: numeric group ids would otherwise jump ahead of the others.
import { API_ENDPOINT, queryValue } from '../../config/apiEndpoint';
import { homeQueryContext, takeOverLocation } from './queryContext';
import type { CurrentLocation } from './types';

export type QueryPairValue = string | number;
export type RestaurantQuery = readonly (readonly [key: string, value: QueryPairValue])[];

export type FilterValue = string | number;
/** Sort and filter choice: key to chosen values; an empty list chooses nothing. */
export type SelectedFilters = readonly (readonly [key: string, values: readonly FilterValue[]])[];

export const SORT_BY = 'sort_by';
export const RED_INVOICE = 'has_red_invoice';
export const INITIAL_FILTERS: SelectedFilters = [[SORT_BY, ['time']]];

/** The part of a filter tab the query needs. */
export interface QueryGroup {
  id: string;
  dropdown: boolean;
}

export function filterValues(selection: SelectedFilters, key: string): readonly FilterValue[] {
  return selection.find(([name]) => name === key)?.[1] ?? [];
}

/** Replaces the list of `key` where it stands, or adds it last. */
export function withFilter(
  selection: SelectedFilters,
  key: string,
  values: readonly FilterValue[],
): SelectedFilters {
  if (!selection.some(([name]) => name === key)) return [...selection, [key, values]];
  return selection.map(([name, old]) => [name, name === key ? values : old] as const);
}

/** Lays the pairs of `over` on `base`: a known key keeps its place, a new one goes last. */
export function overlayPairs<V>(
  base: readonly (readonly [string, V])[],
  over: readonly (readonly [string, V])[],
): (readonly [string, V])[] {
  const result = [...base];
  for (const [key, value] of over) {
    const at = result.findIndex(([name]) => name === key);
    if (at >= 0) result[at] = [key, value];
    else result.push([key, value]);
  }
  return result;
}

const NAMED_ON_OFF = /^is|has/i;

function isListKey(key: string, groups?: readonly QueryGroup[]): boolean {
  if (key === SORT_BY) return true;
  if (groups && groups.length > 0) {
    return groups.some((group) => String(group.id) === key && group.dropdown === true);
  }
  return !NAMED_ON_OFF.test(key);
}

/** The query keys of a selection: lists joined by ",", on/off keys as 1, empty ones left out. */
export function resolveParamsFilters(
  selection: SelectedFilters,
  groups?: readonly QueryGroup[],
): RestaurantQuery {
  return selection
    .filter(([, values]) => values.length > 0)
    .map(([key, values]) => [key, isListKey(key, groups) ? values.join(',') : 1] as const);
}

/** The home query's location keys from the query context, then the filter keys. */
export function buildBaseQuery(filterKeys: RestaurantQuery = []): RestaurantQuery {
  const context = homeQueryContext();
  const base: RestaurantQuery = [
    ['city', context.city],
    ['delivery_to_district', context.district],
    ['lat', context.lat === '' ? '' : context.lat],
    ['lng', context.lng === '' ? '' : context.lng],
  ];
  return overlayPairs(base, filterKeys);
}

/** Takes the current location over into the query context, then builds the base query. */
export function buildHomeQuery(
  location: CurrentLocation | null | undefined,
  filterKeys: RestaurantQuery = [],
): RestaurantQuery {
  takeOverLocation(location);
  return buildBaseQuery(filterKeys);
}

/** "?key=value&..." in pair order, every value percent-encoded. */
export function queryString(query: RestaurantQuery): string {
  return `?${query.map(([key, value]) => `${encodeURIComponent(key)}=${queryValue(value)}`).join('&')}`;
}

export const restaurantListPath = (query: RestaurantQuery): string =>
  API_ENDPOINT.RESTAURANT_LIST + queryString(query);
