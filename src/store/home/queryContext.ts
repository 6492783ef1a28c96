import type { CurrentLocation } from './types';

/** The location part of the home screen's restaurant queries. */
export interface HomeQueryContext {
  address: string;
  city: string;
  district: string;
  lat: string | number;
  lng: string | number;
}

export const DEFAULT_CITY = 'Ho Chi Minh';
const DEFAULT_DISTRICT = 'District 1';

const initialContext = (): HomeQueryContext => ({
  address: '',
  city: DEFAULT_CITY,
  district: DEFAULT_DISTRICT,
  lat: '',
  lng: '',
});

// One record for the whole process: it outlives the home screen, so a screen made again
// queries where the last one left off, until the session ends.
const context: HomeQueryContext = initialContext();

export function homeQueryContext(): Readonly<HomeQueryContext> {
  return context;
}

/** The back end knows the city by its full name only. */
export function mapCity(city: unknown): string {
  const text = typeof city === 'string' ? city : '';
  return text === 'TPHCM' ? DEFAULT_CITY : text;
}

const text = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Takes the current location over; empty values overwrite older ones. */
export function takeOverLocation(location: CurrentLocation | null | undefined): void {
  if (!location || typeof location !== 'object' || Object.keys(location).length === 0) return;
  context.address = String(text(location.address));
  context.district = String(text(location.district));
  context.city = mapCity(location.city);
  context.lat = isBlank(location.lat) ? text(location.latitude) : text(location.lat);
  context.lng = isBlank(location.lng) ? text(location.longitude) : text(location.lng);
}

/** Part of the sign-out reset: the next customer never queries with this one's place. */
export function resetHomeQueryContext(): void {
  Object.assign(context, initialContext());
}
