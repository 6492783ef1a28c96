// Google Geocoding stand-in: forward and reverse geocoding over the fixed places.
import {
  CITY,
  COUNTRY,
  COUNTRY_CODE,
  PLACES,
  formattedAddress,
  type PlaceSeed,
} from '../data/places';
import type { Query } from '../http/router';
import { queryValue } from '../http/router';
import { distanceMetres, fold } from '../state/text';

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

function components(place: PlaceSeed): AddressComponent[] {
  return [
    { long_name: place.streetNumber, short_name: place.streetNumber, types: ['street_number'] },
    { long_name: place.route, short_name: place.route, types: ['route'] },
    {
      long_name: place.ward,
      short_name: place.ward,
      types: ['administrative_area_level_3', 'political'],
    },
    {
      long_name: place.district,
      short_name: place.district,
      types: ['administrative_area_level_2', 'political'],
    },
    {
      long_name: CITY,
      short_name: 'Hồ Chí Minh',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: COUNTRY, short_name: COUNTRY_CODE, types: ['country', 'political'] },
  ];
}

export function geocodeResult(place: PlaceSeed): Record<string, unknown> {
  const delta = 0.0013;
  return {
    address_components: components(place),
    formatted_address: formattedAddress(place),
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: 'ROOFTOP',
      viewport: {
        northeast: { lat: place.lat + delta, lng: place.lng + delta },
        southwest: { lat: place.lat - delta, lng: place.lng - delta },
      },
    },
    place_id: `local-${place.id}`,
    plus_code: {
      compound_code: `${place.plusCode} ${place.district}, ${CITY}, ${COUNTRY}`,
      global_code: `7P28${place.plusCode}`,
    },
    types: ['street_address'],
  };
}

/** Places whose name or address holds every word of the text, best match first. */
export function searchPlaces(text: string): PlaceSeed[] {
  const words = fold(text)
    .split(/[\s,]+/)
    .filter((word) => word !== '' && word !== 'viet' && word !== 'nam');
  if (words.length === 0) return [];
  const scored = PLACES.map((place) => {
    const haystack = fold(`${place.name} ${formattedAddress(place)}`);
    const hits = words.filter((word) => haystack.includes(word)).length;
    return { place, hits };
  });
  const best = Math.max(...scored.map((entry) => entry.hits));
  // Every word, or failing that most of them, as a forgiving geocoder does.
  const needed = Math.max(1, Math.ceil(words.length * 0.6));
  if (best < needed) return [];
  return scored.filter((entry) => entry.hits === best).map((entry) => entry.place);
}

function nearest(lat: number, lng: number): PlaceSeed[] {
  return [...PLACES]
    .map((place) => ({ place, metres: distanceMetres(lat, lng, place.lat, place.lng) }))
    .filter((entry) => entry.metres < 15000)
    .sort((a, b) => a.metres - b.metres)
    .slice(0, 3)
    .map((entry) => entry.place);
}

export function geocode(query: Query): {
  status: string;
  results: unknown[];
  error_message?: string;
} {
  const latlng = queryValue(query, 'latlng');
  const address = queryValue(query, 'address');
  let places: PlaceSeed[];
  if (latlng !== undefined) {
    const [lat, lng] = latlng.split(',').map((part) => Number(part.trim()));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return { status: 'INVALID_REQUEST', results: [], error_message: 'Invalid latlng parameter.' };
    }
    places = nearest(lat, lng);
  } else if (address !== undefined && address.trim() !== '') {
    places = searchPlaces(address);
  } else {
    return {
      status: 'INVALID_REQUEST',
      results: [],
      error_message: 'Missing the address or latlng parameter.',
    };
  }
  return places.length === 0
    ? { status: 'ZERO_RESULTS', results: [] }
    : { status: 'OK', results: places.map(geocodeResult) };
}
