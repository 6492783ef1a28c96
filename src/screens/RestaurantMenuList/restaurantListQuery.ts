// How the restaurant list turns a banner, a marketing category or a promotion into its query and
// its header, and which link ids it accepts.
import { MARKETING_CATEGORY_TYPE } from '../../config/appConfig';
import type { CurrentLocation } from '../../store/home/types';

/** What the list's header shows. Openers also put `name` and `content` in it; they are not drawn. */
export interface RestaurantListHeader {
  image_url?: string | null;
  description?: string | null;
  shown?: boolean;
  shown_description?: boolean;
  name?: string;
  content?: string;
}

export type RestaurantQuery = Record<string, string | number>;

export const DEFAULT_DISTRICT = 'District 1';
export const DEFAULT_CITY = 'Ho Chi Minh';
const NEAR_ME_TYPE = 3;

type LocationLike = Partial<Pick<CurrentLocation, 'lat' | 'lng' | 'district' | 'city'>> | null;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Link ids reach back-end paths: only a positive whole number (as a number or digits) is taken,
 * anything else counts as a banner or category that does not exist.
 */
export function linkId(value: unknown): string | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[1-9][0-9]{0,9}$/.test(text) ? text : null;
}

export const isMarketingLink = (type: unknown): boolean => type === MARKETING_CATEGORY_TYPE;

/** The location part of a query the list builds for a link; the home location may still be empty. */
export function locationQuery(location: LocationLike): RestaurantQuery {
  return {
    lat: textOf(location?.lat) === '' ? '' : (location?.lat as string | number),
    lng: textOf(location?.lng) === '' ? '' : (location?.lng as string | number),
    delivery_to_district: textOf(location?.district) || DEFAULT_DISTRICT,
    city: textOf(location?.city) || DEFAULT_CITY,
  };
}

/** Ids joined with ","; a text of ids is used as it stands. */
export function joinIds(ids: unknown): string {
  if (Array.isArray(ids)) return ids.map(textOf).join(',');
  return textOf(ids);
}

export const isEmptyRecord = (record: unknown): boolean =>
  typeof record !== 'object' || record === null || Object.keys(record).length === 0;

export function marketingCategoryQuery(
  location: LocationLike,
  category: Record<string, unknown>,
): RestaurantQuery {
  const base = locationQuery(location);
  return Number(category.type) === NEAR_ME_TYPE
    ? { ...base, is_near_me: 1 }
    : { ...base, categories: textOf(category.id) };
}

export function marketingCategoryHeader(category: Record<string, unknown>): RestaurantListHeader {
  return {
    image_url: textOf(category.image_url) || textOf(category.image_favorite_url),
    description: textOf(category.description),
    shown: false,
  };
}

export function sliderQuery(
  location: LocationLike,
  slider: Record<string, unknown>,
): RestaurantQuery {
  return { ...locationQuery(location), filter_channels: joinIds(slider.channel_ids) };
}

export function sliderHeader(slider: Record<string, unknown>): RestaurantListHeader {
  return {
    image_url: textOf(slider.large_image_url) || textOf(slider.medium_image_url),
    description: textOf(slider.description),
    shown: true,
    shown_description: true,
  };
}

/** The picture and the trimmed description the header draws, each only when it is to be shown. */
export function headerContent(header: RestaurantListHeader | undefined): {
  image: string | null;
  description: string | null;
} {
  const image = header?.shown === true ? textOf(header.image_url) : '';
  if (image === '') return { image: null, description: null };
  const description = header?.shown_description === true ? textOf(header.description).trim() : '';
  return { image, description: description === '' ? null : description };
}
