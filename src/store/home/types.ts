import type { LocationRecord } from '../../types/models';

/** A home banner; the banner carousel reads the rest of its fields. */
export interface Slider {
  id: number;
  [extra: string]: unknown;
}

/** A restaurant as the home list gives it; the restaurant row reads the rest of its fields. */
export interface Restaurant {
  id: number;
  [extra: string]: unknown;
}

/**
 * The current delivery location. A place taken from the address book is that entry with `lat`,
 * `lng` and `address` added, so its own fields (`id`, `full_address`, ...) come along.
 */
export type CurrentLocation = LocationRecord & { full_address?: string; [extra: string]: unknown };

export interface HomeState {
  carousel: Slider[];
  restaurants: Restaurant[];
  isFetchData: boolean;
  location: CurrentLocation;
}
