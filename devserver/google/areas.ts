// The wards, districts and city as geocoding results and autocomplete entries: what Google gives
// for a political area rather than a street address.
import {
  CITY,
  CITY_POINT,
  CITY_SHORT,
  COUNTRY,
  COUNTRY_CODE,
  DISTRICT_AREAS,
  WARD_AREAS,
  type AreaSeed,
  type WardSeed,
} from '../data/places';
import { fold } from '../state/text';

/**
 * One level of an address. The first entry of `types` is the specific one, and "political" marks
 * the level as an area.
 */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * The city carries no seed because there is only one, so code has to check `kind` before it reads
 * `seed`.
 */
export type Area =
  { kind: 'ward'; seed: WardSeed } | { kind: 'district'; seed: AreaSeed } | { kind: 'city' };

/**
 * The short name repeats the long one; only the city and the country have a separate short form
 * here.
 */
export const wardComponent = (name: string): AddressComponent => ({
  long_name: name,
  short_name: name,
  types: ['administrative_area_level_3', 'political'],
});
export const districtComponent = (name: string): AddressComponent => ({
  long_name: name,
  short_name: name,
  types: ['administrative_area_level_2', 'political'],
});
export const CITY_COMPONENT: AddressComponent = {
  long_name: CITY,
  short_name: CITY_SHORT,
  types: ['administrative_area_level_1', 'political'],
};
export const COUNTRY_COMPONENT: AddressComponent = {
  long_name: COUNTRY,
  short_name: COUNTRY_CODE,
  types: ['country', 'political'],
};

/** A box of `half` degrees each way around a point, as Google's viewport and bounds. */
export function box(point: LatLng, half: number): { northeast: LatLng; southwest: LatLng } {
  // `half` is the distance from the centre to each side, so the box is twice as wide. Around
  // 10.77, 106.70 with 0.03 it runs from 10.74, 106.67 to 10.80, 106.73.
  return {
    northeast: { lat: point.lat + half, lng: point.lng + half },
    southwest: { lat: point.lat - half, lng: point.lng - half },
  };
}

/**
 * Half-widths in degrees for box(). In latitude 0.008 is about 0.9 km, so a ward's box is about
 * 1.8 km high.
 */
const SIZE: Record<Area['kind'], number> = { ward: 0.008, district: 0.03, city: 0.35 };

export function areaName(area: Area): string {
  return area.kind === 'city' ? CITY : area.seed.name;
}

/**
 * The order runs from the finest level to the country and has to stay so: areaTypes takes the
 * first entry as the area's own level, and areaResult joins the names in this order into the
 * address.
 */
export function areaComponents(area: Area): AddressComponent[] {
  switch (area.kind) {
    case 'ward':
      return [
        wardComponent(area.seed.name),
        districtComponent(area.seed.district),
        CITY_COMPONENT,
        COUNTRY_COMPONENT,
      ];
    case 'district':
      return [districtComponent(area.seed.name), CITY_COMPONENT, COUNTRY_COMPONENT];
    case 'city':
      return [CITY_COMPONENT, COUNTRY_COMPONENT];
  }
}

/**
 * Builds ids such as "local-ward-7". areaById finds an area by building these ids again, so the
 * form can change here without a second parser to adjust.
 */
export function areaPlaceId(area: Area): string {
  return area.kind === 'city' ? 'local-city' : `local-${area.kind}-${area.seed.id}`;
}

export function areaTypes(area: Area): string[] {
  return areaComponents(area)[0].types;
}

/** A political area as Google gives it: no plus code, an approximate point and its bounds. */
export function areaResult(area: Area): Record<string, unknown> {
  const components = areaComponents(area);
  // Only the coordinates are copied from the seed, which keeps its name and other fields out of
  // the `location` of the answer.
  const point = area.kind === 'city' ? CITY_POINT : { lat: area.seed.lat, lng: area.seed.lng };
  return {
    address_components: components,
    formatted_address: components.map((component) => component.long_name).join(', '),
    geometry: {
      bounds: box(point, SIZE[area.kind]),
      location: point,
      location_type: 'APPROXIMATE',
      viewport: box(point, SIZE[area.kind]),
    },
    place_id: areaPlaceId(area),
    types: areaTypes(area),
  };
}

/**
 * The country is not an Area and is missing from ALL_AREAS, so areaById gives null for its id and
 * a caller has to handle it separately.
 */
export const countryResult = (): Record<string, unknown> => ({
  address_components: [COUNTRY_COMPONENT],
  formatted_address: COUNTRY,
  geometry: {
    bounds: {
      northeast: { lat: 23.393395, lng: 109.46463 },
      southwest: { lat: 8.179066, lng: 102.14441 },
    },
    location: { lat: 14.058324, lng: 108.277199 },
    location_type: 'APPROXIMATE',
    viewport: {
      northeast: { lat: 23.393395, lng: 109.46463 },
      southwest: { lat: 8.179066, lng: 102.14441 },
    },
  },
  place_id: 'local-country',
  types: ['country', 'political'],
});

export const ALL_AREAS: readonly Area[] = [
  ...WARD_AREAS.map((seed): Area => ({ kind: 'ward', seed })),
  ...DISTRICT_AREAS.map((seed): Area => ({ kind: 'district', seed })),
  { kind: 'city' },
];

/**
 * Folded once at load, because findArea compares them with parts that are already folded.
 */
const CITY_NAMES = [CITY, CITY_SHORT, 'Ho Chi Minh City', 'TP HCM', 'TPHCM', 'Sài Gòn'].map(fold);
const COUNTRY_NAMES = [COUNTRY, 'Vietnam'].map(fold);

/**
 * Expects a name that is already folded, and accepts the Vietnamese or the English form.
 */
function districtNamed(name: string): AreaSeed | undefined {
  return DISTRICT_AREAS.find((area) => fold(area.name) === name || fold(area.englishName) === name);
}

/**
 * The area that an address text names and nothing finer: "Quận 3", "District 3, Ho Chi Minh
 * City", "Phường Bến Nghé, Quận 1", "Thành phố Hồ Chí Minh, Việt Nam".
 */
export function findArea(text: string): Area | null {
  const parts = text
    .split(',')
    .map(fold)
    .filter((part) => part !== '');
  // The address is read from its end, so the country has to go before the city can be recognised.
  // "Phường Bến Nghé, Quận 1, TP HCM, Việt Nam" loses its last two parts and leaves the ward and
  // the district.
  while (parts.length > 0 && COUNTRY_NAMES.includes(parts[parts.length - 1])) parts.pop();
  const namesCity = parts.length > 0 && CITY_NAMES.includes(parts[parts.length - 1]);
  if (namesCity) parts.pop();
  // With nothing left, the text named the city, or else only the country or nothing at all, which
  // gives null.
  if (parts.length === 0) return namesCity ? { kind: 'city' } : null;
  if (parts.length === 1) {
    // A single part is tried as a district first; if none has that name, it goes on to the ward
    // search below.
    const district = districtNamed(parts[0]);
    if (district) return { kind: 'district', seed: district };
  }
  const [ward, districtName] = parts;
  // Three or more parts hold something finer than a ward, such as a street before the ward and
  // district, so the text is no plain area.
  if (parts.length > 2) return null;
  // The district is resolved to its seed name, so "District 1" also finds wards stored under "Quận
  // 1". An unknown district resolves to undefined, which equals no ward's district, and the result
  // is null.
  const wards = WARD_AREAS.filter(
    (seed) =>
      fold(seed.name) === ward &&
      (districtName === undefined || districtNamed(districtName)?.name === seed.district),
  );
  // A ward name alone ("Phường 2") is shared by several districts, and names no one area.
  return wards.length === 1 ? { kind: 'ward', seed: wards[0] } : null;
}

export function areaById(placeId: string): Area | null {
  return ALL_AREAS.find((area) => areaPlaceId(area) === placeId) ?? null;
}

/**
 * Compares the exact name from the data without folding, unlike findArea, so it suits names taken
 * from seeds and not typed text.
 */
export function districtArea(name: string): Area | null {
  const seed = DISTRICT_AREAS.find((area) => area.name === name);
  return seed ? { kind: 'district', seed } : null;
}

/**
 * Both names are needed, because several districts can have a ward of the same name.
 */
export function wardArea(name: string, district: string): Area | null {
  const seed = WARD_AREAS.find((ward) => ward.name === name && ward.district === district);
  return seed ? { kind: 'ward', seed } : null;
}
