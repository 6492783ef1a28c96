// Google Geocoding stand-in: forward geocoding of addresses, places and areas, reverse geocoding
// of a point, and look-up by place id, over the fixed places of Ho Chi Minh City.
import { CITY, PLACES, formattedAddress, type PlaceSeed } from '../data/places';
import type { Query } from '../http/router';
import { queryValue } from '../http/router';
import { distanceMetres, fold } from '../state/text';
import {
  CITY_COMPONENT,
  COUNTRY_COMPONENT,
  areaById,
  areaResult,
  box,
  countryResult,
  districtArea,
  districtComponent,
  findArea,
  wardArea,
  wardComponent,
  type AddressComponent,
} from './areas';
import { globalPlusCode, shortPlusCode } from './plusCode';

export interface GeocodeAnswer {
  status: string;
  results: unknown[];
  plus_code?: PlusCode;
  error_message?: string;
}

interface PlusCode {
  compound_code: string;
  global_code: string;
}

// Farther than this from every known place, a point has no address here.
const REACH_METRES = 15000;
// A point this close to the nearest place is taken to lie in that place's ward.
const WARD_METRES = 2000;

function components(place: PlaceSeed): AddressComponent[] {
  const street: AddressComponent[] =
    place.streetNumber === ''
      ? []
      : [
          {
            long_name: place.streetNumber,
            short_name: place.streetNumber,
            types: ['street_number'],
          },
        ];
  return [
    ...street,
    { long_name: place.route, short_name: place.route, types: ['route'] },
    wardComponent(place.ward),
    ...(place.districtInParts ? [districtComponent(place.district)] : []),
    CITY_COMPONENT,
    COUNTRY_COMPONENT,
  ];
}

/** Google's form: the short code and the locality it is short for, then region and country. */
export function plusCode(lat: number, lng: number, locality: string): PlusCode {
  const global = globalPlusCode(lat, lng);
  const where = locality === CITY ? CITY : `${locality}, ${CITY}`;
  return { compound_code: `${shortPlusCode(global)} ${where}, Việt Nam`, global_code: global };
}

export function geocodeResult(place: PlaceSeed, byName = false): Record<string, unknown> {
  const types = byName
    ? ['establishment', 'point_of_interest']
    : place.streetNumber === ''
      ? ['route']
      : ['street_address'];
  return {
    address_components: components(place),
    formatted_address: formattedAddress(place),
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: place.streetNumber === '' ? 'GEOMETRIC_CENTER' : 'ROOFTOP',
      viewport: box(place, 0.0013),
    },
    place_id: `local-${place.id}`,
    plus_code: plusCode(place.lat, place.lng, place.plusLocality),
    types,
  };
}

interface Found {
  places: PlaceSeed[];
  /** Not every word of the text matched: Google's `partial_match`. */
  partial: boolean;
  byName: boolean;
}

/** Places whose name or address holds every word of the text, best match first. */
export function searchPlaces(text: string): Found {
  const words = fold(text)
    .split(/[\s,]+/)
    .filter((word) => word !== '' && word !== 'viet' && word !== 'nam');
  if (words.length === 0) return { places: [], partial: false, byName: false };
  const scored = PLACES.map((place) => {
    const haystack = fold(`${place.name} ${formattedAddress(place)}`);
    const hits = words.filter((word) => haystack.includes(word)).length;
    return { place, hits };
  });
  const best = Math.max(...scored.map((entry) => entry.hits));
  // Every word, or failing that most of them, as a forgiving geocoder does.
  const needed = Math.max(1, Math.ceil(words.length * 0.6));
  if (best < needed) return { places: [], partial: false, byName: false };
  const places = scored.filter((entry) => entry.hits === best).map((entry) => entry.place);
  const name = fold(places[0].name);
  return {
    places,
    partial: best < words.length,
    byName: name.split(' ').every((word) => words.includes(word)),
  };
}

function nearest(lat: number, lng: number): { place: PlaceSeed; metres: number }[] {
  return PLACES.map((place) => ({ place, metres: distanceMetres(lat, lng, place.lat, place.lng) }))
    .filter((entry) => entry.metres < REACH_METRES)
    .sort((a, b) => a.metres - b.metres);
}

/** Addresses near the point first, then the ward, district, city and country it lies in. */
function reverse(lat: number, lng: number): GeocodeAnswer {
  const near = nearest(lat, lng);
  if (near.length === 0) return { status: 'ZERO_RESULTS', results: [] };
  const closest = near[0];
  const ward =
    closest.metres < WARD_METRES ? wardArea(closest.place.ward, closest.place.district) : null;
  const district = districtArea(closest.place.district);
  const results = [
    ...near.slice(0, 3).map((entry) => geocodeResult(entry.place)),
    ...(ward ? [areaResult(ward)] : []),
    ...(district ? [areaResult(district)] : []),
    areaResult({ kind: 'city' }),
    countryResult(),
  ];
  return {
    plus_code: plusCode(lat, lng, closest.place.plusLocality),
    results,
    status: 'OK',
  };
}

function byPlaceId(placeId: string): GeocodeAnswer {
  const place = PLACES.find((seed) => `local-${seed.id}` === placeId);
  if (place) return { results: [geocodeResult(place, true)], status: 'OK' };
  if (placeId === 'local-country') return { results: [countryResult()], status: 'OK' };
  const area = areaById(placeId);
  if (area) return { results: [areaResult(area)], status: 'OK' };
  return {
    error_message: "Invalid request. Invalid 'place_id' parameter.",
    results: [],
    status: 'INVALID_REQUEST',
  };
}

function forward(address: string): GeocodeAnswer {
  const area = findArea(address);
  if (area) return { results: [areaResult(area)], status: 'OK' };
  const found = searchPlaces(address);
  if (found.places.length === 0) return { results: [], status: 'ZERO_RESULTS' };
  return {
    results: found.places.map((place) => ({
      ...geocodeResult(place, found.byName),
      ...(found.partial ? { partial_match: true } : {}),
    })),
    status: 'OK',
  };
}

export function geocode(query: Query): GeocodeAnswer {
  const latlng = queryValue(query, 'latlng');
  const address = queryValue(query, 'address');
  const placeId = queryValue(query, 'place_id');
  if (latlng !== undefined) {
    const [lat, lng] = latlng.split(',').map((part) => Number(part.trim()));
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90) {
      return {
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      };
    }
    return reverse(lat, lng);
  }
  if (placeId !== undefined && placeId !== '') return byPlaceId(placeId);
  if (address !== undefined && address.trim() !== '') return forward(address);
  return {
    error_message:
      "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
    results: [],
    status: 'INVALID_REQUEST',
  };
}
