/*
 * Looks up addresses, coordinates and place suggestions through the Google Maps web API. Each
 * lookup builds its query fields, sends them through one fetch helper that turns failures into
 * null, and hands the body to the readers in geometry/answers. The current location chains two
 * steps: the phone's position, then a reverse geocode of it. The service keeps no state between
 * calls, and each result is logged, null included.
 */
import { APP_CONFIG } from '../config/appConfig';
import { CONSTANT } from '../config/constant';
import { SETTINGS } from '../config/settings';
import type { LocationRecord } from '../types/models';
import { DeviceService, type DeviceServiceType } from './DeviceService';
import {
  firstGeocodeResult,
  isServiceFailure,
  placePredictions,
  reverseGeocodeEntries,
  type GeocodeResult,
  type PlacePrediction,
  type ReverseGeocodeEntry,
} from './geometry/answers';
import { HttpClient, type QueryFields } from './HttpClient';
import { Log } from './Log';
import { formatAddress } from './utils/address';

export type {
  AddressDetail,
  GeocodeResult,
  PlacePrediction,
  ReverseGeocodeEntry,
} from './geometry/answers';

const GEOCODE_PATH = '/maps/api/geocode/json';
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
/** Where a place search is biased to when the phone has no position. */
export const FALLBACK_SEARCH_POINT = '10.7872995,106.6829881';
const SEARCH_RADIUS_M = 10000;

/**
 * The two keys are used apart: geocodingKey for both directions of geocoding, placesKey for place
 * search.
 */
export interface GeometryDependencies {
  client: HttpClient;
  device: Pick<DeviceServiceType, 'getLocation'>;
  geocodingKey: string;
  placesKey: string;
}

/**
 * An object is copied, so autocomplete can delete a field without changing the caller's query.
 */
const asQuery = (query: string | QueryFields, field: string): QueryFields =>
  typeof query === 'string' ? { [field]: query } : { ...query };

export function createGeometryService({
  client,
  device,
  geocodingKey,
  placesKey,
}: GeometryDependencies) {
  // A reply can arrive with a good HTTP status and still report a failure in its body, so both are
  // checked. ZERO_RESULTS is not a failure and is passed on to the readers.
  async function fetchAnswer(path: string, query: QueryFields): Promise<unknown | null> {
    const answer = await client.get(path, query);
    return answer.success && !isServiceFailure(answer.data) ? answer.data : null;
  }

  async function getLatLngFromAddress(query: string | QueryFields): Promise<GeocodeResult | null> {
    // The caller's fields come first, so language, region and key here win over fields of the same
    // name.
    const answer = await fetchAnswer(GEOCODE_PATH, {
      ...asQuery(query, 'address'),
      language: 'vi',
      region: 'vn',
      key: geocodingKey,
    });
    // The caller cannot tell a failed request from an address that was not found: both give null.
    const result = answer === null ? null : firstGeocodeResult(answer);
    Log.track('[GeometryService][GetLatLngFromAddress] => ', result);
    return result;
  }

  async function getAddressesFromLatLng(
    lat: number | { lat: number; lng: number },
    lng?: number,
  ): Promise<ReverseGeocodeEntry[] | null> {
    // Accepts one object or two numbers. The null check is needed because typeof null is also
    // 'object'.
    const point = typeof lat === 'object' && lat !== null ? lat : { lat, lng };
    const answer = await fetchAnswer(GEOCODE_PATH, {
      key: geocodingKey,
      language: 'vi',
      latlng: `${point.lat},${point.lng}`,
    });
    // Null means the request failed; an empty list means that no result had more than four address
    // parts.
    const entries = answer === null ? null : reverseGeocodeEntries(answer);
    Log.track('[GeometryService][GetAddressesFromLatLng] => ', entries);
    return entries;
  }

  async function getCurrentLocation(askPermission: unknown = true): Promise<LocationRecord | null> {
    const position = await device.getLocation(askPermission);
    // Without a position no request is sent.
    const entries = position
      ? await getAddressesFromLatLng(position.coords.latitude, position.coords.longitude)
      : null;
    const first = entries?.[0];
    // The first usable result is taken, and the record gets that result's coordinates, which can
    // differ slightly from the phone's.
    const location: LocationRecord | null = first
      ? {
          type: CONSTANT.ADDR_LOCATION_TYPE,
          countryCode: first.detail.country_code ?? null,
          country: first.detail.country ?? '',
          city: first.detail.city ?? '',
          district: first.detail.district ?? '',
          streetNumber: first.detail.street_number ?? '',
          address: first.address,
          address1: formatAddress(first.address),
          address2: '',
          place_name: '',
          lat: first.geometry.lat,
          lng: first.geometry.lng,
        }
      : null;
    Log.track('[GeometryService][GetCurrentLocation] => ', location);
    return location;
  }

  async function autocomplete(
    query: string | QueryFields = {},
    keepAll = false,
  ): Promise<PlacePrediction[] | null> {
    const fields = asQuery(query, 'input');
    // Defaults that the caller may replace, since the caller's fields are spread after them.
    const search: QueryFields = { radius: SEARCH_RADIUS_M, language: 'vi' };
    if (fields.location === undefined || fields.location === null) {
      // A field left empty by the caller must not blank out the position found here.
      delete fields.location;
      // This may show the permission question, even when the caller only passed a search text.
      const position = await device.getLocation(true);
      search.location = position
        ? `${position.coords.latitude},${position.coords.longitude}`
        : FALLBACK_SEARCH_POINT;
    }
    // Later spreads win: the caller's fields override the defaults, and the key comes last so that
    // a query cannot replace it.
    const answer = await fetchAnswer(AUTOCOMPLETE_PATH, { ...search, ...fields, key: placesKey });
    const predictions = answer === null ? null : placePredictions(answer, keepAll);
    Log.track('[GeometryService][Autocomplete] => ', predictions);
    return predictions;
  }

  return { getLatLngFromAddress, getAddressesFromLatLng, getCurrentLocation, autocomplete };
}

export type GeometryServiceType = ReturnType<typeof createGeometryService>;

/**
 * The shared instance, wired to the configured base URL and keys and to the app's one
 * DeviceService.
 */
export const GeometryService: GeometryServiceType = createGeometryService({
  client: new HttpClient(SETTINGS.googleMapsBaseUrl),
  device: DeviceService,
  geocodingKey: APP_CONFIG.GEOCODING_API_KEY,
  placesKey: APP_CONFIG.PLACES_API_KEY,
});

export default GeometryService;
