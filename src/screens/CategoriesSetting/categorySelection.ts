import type { FoodCategory } from '../../store/categories/types';

/** The most favourites a customer may pick. */
export const MAX_FAVORITES = 3;

export interface Selection {
  list: FoodCategory[];
  /** Whether the Select button is on. */
  enabled: boolean;
}

/**
 * One tap on a tile. Below the limit the tile flips; at the limit a ticked tile unticks and an
 * unticked one stays as it is. The button is on exactly while something is ticked.
 */
export function tapCategory(
  list: readonly FoodCategory[],
  tapped: FoodCategory,
  enabled: boolean,
): Selection {
  const count = list.filter((entry) => entry.selected).length;
  if (count >= MAX_FAVORITES) {
    if (!tapped.selected) return { list: [...list], enabled };
    return {
      list: list.map((entry) => (entry.id === tapped.id ? { ...entry, selected: false } : entry)),
      enabled,
    };
  }
  const selected = !tapped.selected;
  return {
    list: list.map((entry) => (entry.id === tapped.id ? { ...entry, selected } : entry)),
    enabled: !(count === 1 && !selected),
  };
}

/** The ids to save, in list order. */
export const selectedIds = (list: readonly FoodCategory[]): number[] =>
  list.filter((entry) => entry.selected).map((entry) => entry.id);

export const categoryTestID = (entry: FoodCategory) => `category-${entry.id}`;
