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
 * The current delivery location: a `LocationRecord`, or a place taken from the address book,
 * which is that entry with `lat`, `lng` (copied as they are stored, texts or numbers) and
 * `address` added, so its own fields (`id`, `full_address`, ...) come along.
 */
export interface CurrentLocation {
  type: number;
  countryCode?: string | null;
  country: string;
  city: string;
  district: string;
  streetNumber?: string;
  address: string;
  place_name: string;
  lat: number | string;
  lng: number | string;
  address1: string;
  address2: string;
  full_address?: string;
  [extra: string]: unknown;
}

export interface HomeState {
  carousel: Slider[];
  restaurants: Restaurant[];
  isFetchData: boolean;
  location: CurrentLocation;
}
