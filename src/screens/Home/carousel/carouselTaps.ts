// What a banner or a category cell hands the list it opens.
import type { ListHeader, MarketingCategory, SliderRecord } from '../../../types/discovery';

/**
 * Filter values sent along with the list, such as { categories: 2 } or { is_near_me: 1 }.
 */
export type ListExtra = Record<string, string | number>;
/**
 * The tap builders return exactly this parameter tuple, so a caller can spread it; changing the
 * order here changes both builders.
 */
export type OpenRestaurantList = (title: string, dataMore: ListHeader, extra: ListExtra) => void;

/**
 * Turns anything but a string into "", which lets the || chains below move on to the next picture.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Restaurant ids of a list joined by ",", a text as it comes. */
export function joinIds(ids: unknown): string {
  // [4, 9] becomes "4,9", and an empty array becomes "".
  if (Array.isArray(ids)) return ids.join(',');
  return typeof ids === 'string' ? ids : '';
}

export function bannerTap(slider: SliderRecord): Parameters<OpenRestaurantList> {
  return [
    text(slider.title),
    {
      image_url: text(slider.large_image_url) || text(slider.medium_image_url),
      name: text(slider.title),
      content: text(slider.content),
      description: text(slider.description),
      shown: true,
      shown_description: true,
    },
    { filter_channels: joinIds(slider.channel_ids) },
  ];
}

/**
 * Compared strictly, so only the number 3 matches.
 */
export const NEAR_ME_TYPE = 3;

/**
 * A category of type 3 filters by nearness and its id is not sent; any other type filters by id.
 */
export function categoryTap(category: MarketingCategory): Parameters<OpenRestaurantList> {
  return [
    text(category.name),
    {
      image_url: text(category.image_url) || text(category.image_favorite_url),
      name: text(category.name),
      description: text(category.description),
      shown: false,
    },
    category.type === NEAR_ME_TYPE ? { is_near_me: 1 } : { categories: category.id },
  ];
}

export const CATEGORIES_PER_PAGE = 8;

/** Pages of eight cells, the last one filled up with empty cells. */
export function categoryPages(
  categories: readonly MarketingCategory[] | null | undefined,
): (MarketingCategory | null)[][] {
  const pages: (MarketingCategory | null)[][] = [];
  const list = categories ?? [];
  for (let start = 0; start < list.length; start += CATEGORIES_PER_PAGE) {
    // The slice is a fresh array, so padding it leaves the caller's list alone.
    const page: (MarketingCategory | null)[] = list.slice(start, start + CATEGORIES_PER_PAGE);
    while (page.length < CATEGORIES_PER_PAGE) page.push(null);
    pages.push(page);
  }
  return pages;
}

/**
 * A window 400 wide gives a banner 300 wide and 179.4 high; only the width is rounded.
 */
export const bannerItemWidth = (windowWidth: number): number => Math.round(windowWidth * 0.75);
export const bannerItemHeight = (windowWidth: number): number =>
  0.598 * bannerItemWidth(windowWidth);
