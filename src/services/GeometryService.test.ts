/*
 * Tests the geometry service from the outside, over real HTTP requests to local servers, with the
 * phone replaced by the local device. The groups go from a backend that looks up addresses,
 * through exact request URLs and failures, to canned Google bodies, and end with the answer
 * readers called directly. Throughout, null stands for a failure or no single result, while an
 * empty list means the service answered but nothing was kept.
 */
import { devicePlatform, localDevice, resetLocalDevice } from '../platform/device';
import { useTestBackend } from '../test/backend';
import { createDeviceService } from './DeviceService';
import { createGeometryService, FALLBACK_SEARCH_POINT } from './GeometryService';
import {
  addressDetail,
  firstGeocodeResult,
  placePredictions,
  reverseGeocodeEntries,
} from './geometry/answers';
import { HttpClient } from './HttpClient';
import { setLogSink } from './Log';
import { googleAnswer, type GoogleBodyName } from './testing/googleBodies';
import { hangUp, json, startLocalHttp, type LocalHttp, type Answer } from './testing/localHttp';

setLogSink('silent');
/**
 * The backend group needs this key accepted: the same lookups answer null there once it is
 * replaced by another.
 */
const KEY = 'local-dev-google-api-key';
beforeEach(() => resetLocalDevice());

const service = (baseUrl: string) =>
  createGeometryService({
    client: new HttpClient(baseUrl),
    device: createDeviceService(devicePlatform),
    geocodingKey: KEY,
    placesKey: KEY,
  });

describe('GeometryService against the local Google stand-ins', () => {
  const backend = useTestBackend();

  it('geocodes an address into its parts, position, viewport and plus code', async () => {
    const result = await service(backend.url).getLatLngFromAddress('Chợ Bến Thành');
    // toMatchObject checks only the fields listed, so further fields in the answer do not fail the
    // test.
    expect(result).toMatchObject({
      detail: {
        street_number: '36',
        route: 'Lê Lợi',
        district: 'Quận 1',
        country: 'Việt Nam',
        country_code: 'VN',
      },
      location: { lat: 10.772461, lng: 106.698055 },
      northeast: { lat: expect.any(Number), lng: expect.any(Number) },
      southwest: { lat: expect.any(Number), lng: expect.any(Number) },
      plus_code: {
        compound_code: expect.stringMatching(/^QMCX\+X6 /),
        global_code: '7P28QMCX+X6',
      },
    });
  });

  it('builds the current location from the phone position', async () => {
    // The phone stands at the spot that the forward geocode above returns, so the reverse lookup
    // should lead back to the same house number.
    localDevice.position = { coords: { latitude: 10.772461, longitude: 106.698055 } };
    const location = await service(backend.url).getCurrentLocation();
    expect(location).toMatchObject({
      type: 3,
      countryCode: 'VN',
      country: 'Việt Nam',
      district: 'Quận 1',
      streetNumber: '36',
      address2: '',
      place_name: '',
      lat: 10.772461,
      lng: 106.698055,
    });
    expect(location?.address).toContain('36 Lê Lợi');
    // address1 is the full address without its last three comma-separated parts. With '277 Bedford
    // Ave, Brooklyn, NY 11211, USA' that leaves '277 Bedford Ave'.
    expect(location?.address1).toBe(location?.address.split(', ').slice(0, -3).join(', '));
  });

  it('finds places for a search text with a searched text sent whole', async () => {
    const found = await service(backend.url).autocomplete('Bến Thành');
    expect(found?.[0]).toMatchObject({
      short_name: 'Chợ Bến Thành',
      terms: expect.arrayContaining(['Quận 1']),
    });
    // The & has to be percent-encoded, or the text would be cut there and the rest read as another
    // query field. No match gives an empty list and not null.
    await expect(service(backend.url).autocomplete('no such place & nowhere')).resolves.toEqual([]);
  });

  it('answers null when the key is refused', async () => {
    // Both keys are wrong because geocoding and place search each use their own.
    const refused = createGeometryService({
      client: new HttpClient(backend.url),
      device: createDeviceService(devicePlatform),
      geocodingKey: 'wrong',
      placesKey: 'wrong',
    });
    await expect(refused.getLatLngFromAddress('Chợ Bến Thành')).resolves.toBeNull();
    await expect(refused.autocomplete('Bến Thành')).resolves.toBeNull();
  });
});

describe('GeometryService requests and failures', () => {
  // One server serves the whole group. The reply set with answer() stays in force for the requests
  // that follow, and seen keeps growing across tests.
  let server: LocalHttp;
  beforeAll(async () => {
    server = await startLocalHttp();
  });
  afterAll(() => server.close());
  // Takes the newest entry, since requests of earlier tests are still in the list.
  const lastUrl = () => server.seen[server.seen.length - 1].url;

  it('sends the query fields in their order', async () => {
    // This body holds both results and predictions, so one reply suits geocoding and place search
    // alike.
    server.answer(json(200, { status: 'ZERO_RESULTS', results: [], predictions: [] }));
    // An object is passed on field by field, with language, region and key after it. In the text,
    // & becomes %26 and # becomes %23.
    await service(server.url).getLatLngFromAddress({ address: '12 Lê Lợi & Co #2' });
    expect(lastUrl()).toBe(
      `/maps/api/geocode/json?address=12%20L%C3%AA%20L%E1%BB%A3i%20%26%20Co%20%232&language=vi&region=vn&key=${KEY}`,
    );
    // The pair is joined into one latlng field, and its comma is sent as %2C.
    await service(server.url).getAddressesFromLatLng({ lat: 10.5, lng: 106.25 });
    expect(lastUrl()).toBe(`/maps/api/geocode/json?key=${KEY}&language=vi&latlng=10.5%2C106.25`);
    // A plain text goes out as input. The location is the local phone's default position, and it
    // precedes input because the service's own fields are spread first.
    await service(server.url).autocomplete('pho', true);
    expect(lastUrl()).toBe(
      `/maps/api/place/autocomplete/json?radius=10000&language=vi&location=10.7769%2C106.7009&input=pho&key=${KEY}`,
    );
    // With a location given by the caller the phone's position is not used, and location follows
    // input, in the caller's own order.
    await service(server.url).autocomplete({ input: 'pho', location: '1,2' });
    expect(lastUrl()).toBe(
      `/maps/api/place/autocomplete/json?radius=10000&language=vi&input=pho&location=1%2C2&key=${KEY}`,
    );
  });

  it.each([[undefined], [null]])(
    'searches around the phone when the caller leaves the location %p',
    async (location) => {
      server.answer(json(200, { status: 'OK', predictions: [] }));
      // The key is present but holds nothing. Left in place, it would overwrite the phone's
      // position when the two sets of fields are merged.
      await service(server.url).autocomplete({ input: 'pho', location });
      expect(lastUrl()).toBe(
        `/maps/api/place/autocomplete/json?radius=10000&language=vi&location=10.7769%2C106.7009&input=pho&key=${KEY}`,
      );
    },
  );

  it('biases the search to the fixed point without a position', async () => {
    server.answer(json(200, { status: 'OK', predictions: [] }));
    // No position makes getLocation answer null, which leads to the fallback point.
    localDevice.position = null;
    await service(server.url).autocomplete('pho');
    // Encoded here as well, because the comma in the point travels as %2C.
    expect(lastUrl()).toContain(`location=${encodeURIComponent(FALLBACK_SEARCH_POINT)}`);
  });

  // Three different layers fail: the HTTP status, the connection, and the reading of a body sent
  // with status 200. Callers see the same null for each, and no rejection.
  it.each<[string, Answer]>([
    ['an error status', json(500, { error: 'boom' })],
    ['no answer', hangUp],
    ['a body that is not JSON', json(200, '<html>')],
  ])('answers null on %s', async (_case, answer) => {
    server.answer(answer);
    const geometry = service(server.url);
    await expect(geometry.getLatLngFromAddress('x')).resolves.toBeNull();
    await expect(geometry.getAddressesFromLatLng(1, 2)).resolves.toBeNull();
    await expect(geometry.autocomplete('x')).resolves.toBeNull();
    // False skips the permission step, but the phone still gives a position, so this null comes
    // from the failed request.
    await expect(geometry.getCurrentLocation(false)).resolves.toBeNull();
  });

  it('answers null for the current location without a position, asking nothing of the service', async () => {
    localDevice.position = null;
    // Earlier tests have already filled the list, so the count is compared with its value before
    // the call and not with zero.
    const before = server.seen.length;
    await expect(service(server.url).getCurrentLocation()).resolves.toBeNull();
    expect(server.seen.length).toBe(before);
  });

  it('answers null for the current location when no result has more than four parts', async () => {
    // Four copies of this part make a result one short of the five needed. The status is OK, so
    // the null comes from the filter and not from a failure.
    const part = { types: ['route'], long_name: 'x', short_name: 'x' };
    server.answer(
      json(200, {
        status: 'OK',
        results: [
          {
            address_components: [part, part, part, part],
            formatted_address: 'a',
            geometry: { location: { lat: 1, lng: 2 } },
          },
        ],
      }),
    );
    await expect(service(server.url).getCurrentLocation()).resolves.toBeNull();
  });
});

describe("GeometryService on Google's documented answers", () => {
  let server: LocalHttp;
  beforeAll(async () => {
    server = await startLocalHttp();
  });
  afterAll(() => server.close());
  // Sets the server's reply and returns a service bound to it. The reply is shared, so await one
  // call before using this helper again.
  const on = (body: GoogleBodyName) => {
    server.answer(googleAnswer(body));
    return service(server.url);
  };

  it('reads a forward geocode into its parts, corners and plus code', async () => {
    // The state lands in city and the county in district. The locality, Mountain View, shows up
    // only as the plus-code district.
    await expect(on('geocode').getLatLngFromAddress('1600 Amphitheatre Parkway')).resolves.toEqual({
      detail: {
        street_number: '1600',
        route: 'Amphitheatre Parkway',
        district: 'Santa Clara County',
        city: 'California',
        country: 'United States',
        country_code: 'US',
        postal_code: '94043',
      },
      location: { lat: 37.4224764, lng: -122.0842499 },
      northeast: { lat: 37.4238253802915, lng: -122.0829009197085 },
      southwest: { lat: 37.4211274197085, lng: -122.0855988802915 },
      plus_code: {
        compound_code: 'CWC8+X8 Mountain View, CA, USA',
        global_code: '849VCWC8+X8',
        district: 'Mountain View',
      },
    });
  });

  // Google names a locality after the code, not a district: the text before the first comma.
  it.each<[GoogleBodyName, string]>([
    ['geocode', 'Mountain View'],
    ['reverseGeocode', 'Brooklyn'],
  ])('takes the plus-code district of %s from the locality label', async (body, district) => {
    // For 'CWC8+X8 Mountain View, CA, USA' the code is dropped and the text up to the first comma
    // is kept.
    const result = await on(body).getLatLngFromAddress('x');
    expect(result?.plus_code?.district).toBe(district);
  });

  it('keeps the reverse-geocode results with more than four parts, in order', async () => {
    const entries = await on('reverseGeocode').getAddressesFromLatLng(40.714224, -73.961452);
    // Only results with five or more address parts remain, in the order in which the service sent
    // them.
    expect(entries?.map((entry) => entry.address)).toEqual([
      '277 Bedford Ave, Brooklyn, NY 11211, USA',
      '279 Bedford Ave, Brooklyn, NY 11211, USA',
      'Williamsburg, Brooklyn, NY, USA',
    ]);
  });

  it('builds the current location from the first reverse-geocode result', async () => {
    // The coordinates are those of the geocoding result: the phone is at 10.7769,106.7009, yet lat
    // is 40.7142205. toEqual also fails on extra fields, so the record holds just these.
    await expect(on('reverseGeocode').getCurrentLocation(false)).resolves.toEqual({
      type: 3,
      countryCode: 'US',
      country: 'United States',
      city: 'New York',
      district: 'Kings County',
      streetNumber: '277',
      address: '277 Bedford Ave, Brooklyn, NY 11211, USA',
      address1: '277 Bedford Ave',
      address2: '',
      place_name: '',
      lat: 40.7142205,
      lng: -73.9612903,
    });
  });

  it('keeps the suggestions of four and five terms, or all five when asked', async () => {
    // The body has five suggestions with 2, 3, 4, 5 and 3 terms; only the third and fourth reach
    // four.
    await expect(on('autocomplete').autocomplete('Paris')).resolves.toEqual([
      {
        short_name: 'Paris Beauvais Airport',
        address: "Paris Beauvais Airport, Route de l'Aéroport, Tillé, France",
        terms: ['Paris Beauvais Airport', "Route de l'Aéroport", 'Tillé', 'France'],
      },
      {
        short_name: 'Paris Las Vegas',
        address: 'Paris Las Vegas, South Las Vegas Boulevard, Las Vegas, NV, USA',
        terms: ['Paris Las Vegas', 'South Las Vegas Boulevard', 'Las Vegas', 'NV', 'USA'],
      },
    ]);
    // With keepAll set, the short suggestions stay too and the order does not change.
    const all = await on('autocomplete').autocomplete('Paris', true);
    expect(all?.map((prediction) => prediction.terms.length)).toEqual([2, 3, 4, 5, 3]);
  });

  it('answers no result, not a failure, for ZERO_RESULTS', async () => {
    // A lookup for one result has nothing to return and answers null, while the list lookups below
    // answer an empty list.
    await expect(on('geocodeZeroResults').getLatLngFromAddress('x')).resolves.toBeNull();
    await expect(on('geocodeZeroResults').getAddressesFromLatLng(1, 2)).resolves.toEqual([]);
    await expect(on('geocodeZeroResults').getCurrentLocation(false)).resolves.toBeNull();
    await expect(on('autocompleteZeroResults').autocomplete('x')).resolves.toEqual([]);
  });

  // Each row pairs the geocoding and the place-search body for the same kind of failure;
  // serverError serves both.
  it.each<[GoogleBodyName, GoogleBodyName]>([
    ['geocodeOverQueryLimit', 'autocompleteOverQueryLimit'],
    ['geocodeOverDailyLimit', 'autocompleteOverDailyLimit'],
    ['geocodeRequestDenied', 'autocompleteRequestDenied'],
    ['geocodeUnknownError', 'autocompleteUnknownError'],
    ['serverError', 'serverError'],
  ])('answers null for %s and %s', async (geocodeBody, autocompleteBody) => {
    await expect(on(geocodeBody).getLatLngFromAddress('x')).resolves.toBeNull();
    await expect(on(geocodeBody).getAddressesFromLatLng(1, 2)).resolves.toBeNull();
    await expect(on(geocodeBody).getCurrentLocation(false)).resolves.toBeNull();
    // keepAll rules out the term filter. A filtered answer would be an empty list in any case, so
    // null shows that the failure was recognised.
    await expect(on(autocompleteBody).autocomplete('x', true)).resolves.toBeNull();
  });
});

describe('reading the Google answers', () => {
  // The short name defaults to the long one, so only components where the two differ need to give
  // both.
  const component = (types: string[], long_name: string, short_name = long_name) => ({
    types,
    long_name,
    short_name,
  });

  it('fills each field from its first component only', () => {
    // The second administrative_area_level_2, 'Quận 3', must not replace 'Quận 1'. The country has
    // no long name and takes its short one, 'VN'. The locality fills no field, so no city appears.
    expect(
      addressDetail([
        component(['administrative_area_level_2'], 'Quận 1'),
        component(['administrative_area_level_2'], 'Quận 3'),
        component(['country', 'political'], '', 'VN'),
        component(['locality'], 'Sài Gòn'),
        component(['postal_code'], '700000'),
      ]),
    ).toEqual({ district: 'Quận 1', country: 'VN', country_code: 'VN', postal_code: '700000' });
  });

  it('gives the plus-code district, or "" without a compound code', () => {
    // The viewport has only one corner, so this also checks that a partly filled one does not stop
    // the result from being read.
    const geometry = { location: { lat: 1, lng: 2 }, viewport: { northeast: { lat: 3, lng: 4 } } };
    // From 'QMCX+X6 Quận Bình Thạnh, Hồ Chí Minh' the code and everything from the comma on are
    // cut away.
    expect(
      firstGeocodeResult({
        results: [
          { geometry, plus_code: { compound_code: 'QMCX+X6 Quận Bình Thạnh, Hồ Chí Minh' } },
        ],
      })?.plus_code?.district,
    ).toBe('Quận Bình Thạnh');
    expect(
      firstGeocodeResult({ results: [{ geometry, plus_code: { global_code: 'x' } }] })?.plus_code
        ?.district,
    ).toBe('');
    // The key itself must be absent, not merely undefined, when Google sends no plus code.
    expect(firstGeocodeResult({ results: [{ geometry }] })).not.toHaveProperty('plus_code');
    expect(firstGeocodeResult({ results: [] })).toBeNull();
  });

  it('keeps suggestions with four terms or more unless all are wanted', () => {
    // Makes a suggestion with the given number of terms; the count also appears in its texts, so a
    // kept one can be recognised.
    const prediction = (count: number) => ({
      description: `d${count}`,
      structured_formatting: { main_text: `m${count}` },
      terms: Array.from({ length: count }, (_, i) => ({ value: `t${i}` })),
    });
    // Three and four terms lie on either side of the limit.
    const answer = { predictions: [prediction(3), prediction(4)] };
    expect(placePredictions(answer, false)).toEqual([
      { short_name: 'm4', address: 'd4', terms: ['t0', 't1', 't2', 't3'] },
    ]);
    expect(placePredictions(answer, true)).toHaveLength(2);
  });

  it('keeps reverse-geocoding results in the service order', () => {
    // Five parts pass the more-than-four rule, so nothing is filtered and only the order is under
    // test.
    const parts = Array.from({ length: 5 }, (_, i) => component(['route'], `r${i}`));
    const result = (address: string) => ({
      address_components: parts,
      formatted_address: address,
      geometry: { location: { lat: 1, lng: 2 } },
    });
    expect(
      reverseGeocodeEntries({ results: [result('a'), result('b')] }).map((entry) => entry.address),
    ).toEqual(['a', 'b']);
  });
});
