// Reading the Google Geocoding and Places Autocomplete answers into the app's records.

export interface LatLng {
  lat: number;
  lng: number;
}

export interface AddressDetail {
  street_number?: string;
  route?: string;
  district?: string;
  city?: string;
  country?: string;
  /**
   * Null when the country came without a short name; absent when no country was found.
   */
  country_code?: string | null;
  postal_code?: string;
}

export interface PlusCode {
  compound_code?: string;
  global_code?: string;
  /**
   * Worked out from `compound_code`, not a field taken over from Google's answer.
   */
  district: string;
  /**
   * Lets the other fields of Google's plus code be carried along unchanged.
   */
  [field: string]: unknown;
}

export interface GeocodeResult {
  detail: AddressDetail;
  location: LatLng;
  /**
   * Both corners are copied from the answer's viewport as they come and are absent when it has
   * none.
   */
  northeast?: LatLng;
  southwest?: LatLng;
  plus_code?: PlusCode;
}

export interface ReverseGeocodeEntry {
  address: string;
  detail: AddressDetail;
  geometry: LatLng;
}

export interface PlacePrediction {
  short_name: string;
  address: string;
  terms: string[];
}

type Json = Record<string, unknown>;

/**
 * Lists are excluded because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Like `text` below, replaces a value of the wrong type with an empty one, so a malformed answer
 * leaves gaps instead of throwing.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Each component fills the first of these fields that it has the type of and that is still empty.
const COMPONENT_FIELDS: readonly [keyof AddressDetail, string][] = [
  ['street_number', 'street_number'],
  ['route', 'route'],
  ['district', 'administrative_area_level_2'],
  ['city', 'administrative_area_level_1'],
  ['country', 'country'],
  ['postal_code', 'postal_code'],
];

/**
 * Sorts Google's typed address components into named fields. A component typed
 * "administrative_area_level_1" and "political" becomes the city; a second one of that type finds
 * the field taken and is skipped.
 */
export function addressDetail(components: unknown): AddressDetail {
  const detail: AddressDetail = {};
  for (const component of list(components)) {
    if (!isRecord(component)) continue;
    const types = list(component.types);
    // Table order decides when a component has several matching types. A field that received an
    // empty name still counts as free, so a later component can fill it.
    const field = COMPONENT_FIELDS.find(([name, type]) => types.includes(type) && !detail[name]);
    if (!field) continue;
    const name = text(component.long_name) || text(component.short_name);
    if (field[0] === 'country') {
      detail.country = name;
      detail.country_code = text(component.short_name) || null;
    } else {
      detail[field[0]] = name;
    }
  }
  return detail;
}

function latLng(value: unknown): LatLng | null {
  // Coordinates written as numeric text are accepted; if either one is not a finite number, the
  // whole point is null.
  if (!isRecord(value)) return null;
  const lat = Number(value.lat);
  const lng = Number(value.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** "QQ5W+XX District 1, Ho Chi Minh City" gives "District 1". */
function plusCodeDistrict(compoundCode: unknown): string {
  // Cutting at the comma leaves "QQ5W+XX District 1", and dropping the first word removes the
  // code. A code with nothing after it gives an empty district.
  const beforeComma = text(compoundCode).split(',')[0];
  return beforeComma.split(' ').slice(1).join(' ');
}

/**
 * Looks at the first result alone: if that has no usable location the answer is null, even when
 * later results have one.
 */
export function firstGeocodeResult(answer: unknown): GeocodeResult | null {
  const first = isRecord(answer) ? list(answer.results)[0] : undefined;
  if (!isRecord(first) || !isRecord(first.geometry)) return null;
  const location = latLng(first.geometry.location);
  if (!location) return null;
  const viewport = isRecord(first.geometry.viewport) ? first.geometry.viewport : {};
  const result: GeocodeResult = {
    detail: addressDetail(first.address_components),
    location,
    ...(viewport as { northeast?: LatLng; southwest?: LatLng }),
  };
  if (isRecord(first.plus_code)) {
    // `district` comes after the spread, so the derived value wins over a field of the same name
    // in the answer.
    result.plus_code = {
      ...first.plus_code,
      district: plusCodeDistrict(first.plus_code.compound_code),
    };
  }
  return result;
}

/** Results detailed enough to be a delivery address: more than four address parts. */
export function reverseGeocodeEntries(answer: unknown): ReverseGeocodeEntry[] {
  const entries: ReverseGeocodeEntry[] = [];
  for (const result of isRecord(answer) ? list(answer.results) : []) {
    // Counts the raw components, not the fields filled from them: four are too few, five are
    // enough.
    if (!isRecord(result) || list(result.address_components).length <= 4) continue;
    const geometry = latLng(isRecord(result.geometry) ? result.geometry.location : null);
    if (!geometry) continue;
    entries.push({
      address: text(result.formatted_address),
      detail: addressDetail(result.address_components),
      geometry,
    });
  }
  return entries;
}

export function placePredictions(answer: unknown, keepAll: boolean): PlacePrediction[] {
  const predictions: PlacePrediction[] = [];
  for (const prediction of isRecord(answer) ? list(answer.predictions) : []) {
    if (!isRecord(prediction)) continue;
    // An unreadable term becomes an empty string instead of being dropped, so positions stay as
    // they were and it still counts towards the minimum below.
    const terms = list(prediction.terms).map((term) => (isRecord(term) ? text(term.value) : ''));
    // Predictions with fewer than four terms are too coarse unless the caller asks for all of
    // them.
    if (!keepAll && terms.length < 4) continue;
    const formatting = isRecord(prediction.structured_formatting)
      ? prediction.structured_formatting
      : {};
    predictions.push({
      short_name: text(formatting.main_text),
      address: text(prediction.description),
      terms,
    });
  }
  return predictions;
}

/** Google answers a refused key or a bad request with HTTP 200 and a status of its own. */
export function isServiceFailure(answer: unknown): boolean {
  // An answer that is not an object counts as a failure, but an object without a text status does
  // not. ZERO_RESULTS is a valid answer with nothing found, whereas REQUEST_DENIED gives true.
  if (!isRecord(answer)) return true;
  return (
    typeof answer.status === 'string' && answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS'
  );
}
