import axios from 'axios';

import { SETTINGS } from '../../src/config/settings';
import { googleBodyJson, type GoogleBodyName } from '../../src/services/testing/googleBodies';
import { useTestBackend } from '../../src/test/backend';
import { DISTRICTS, findDistrict } from '../data/districts';
import { DISTRICT_AREAS, PLACES } from '../data/places';
import { fold } from '../state/text';
import { globalPlusCode, shortPlusCode } from './plusCode';

const backend = useTestBackend();

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}
interface PlusCode {
  compound_code: string;
  global_code: string;
}
/**
 * An area result has no plus_code, and partial_match is left out, not set to false, when every
 * word matched; hence both are optional here.
 */
interface Result {
  address_components: Component[];
  formatted_address: string;
  geometry: { location: { lat: number; lng: number }; location_type: string };
  plus_code?: PlusCode;
  partial_match?: boolean;
  types: string[];
}
/**
 * Offsets and lengths count the units that String.slice uses, because the tests cut the text with
 * them directly.
 */
interface Substring {
  length: number;
  offset: number;
}
interface Prediction {
  description: string;
  matched_substrings: Substring[];
  structured_formatting: { main_text: string; main_text_matched_substrings: Substring[] };
  terms: { offset: number; value: string }[];
}
/**
 * One type stands for the bodies of all three services, so an answer fills only some of these
 * fields: a geocode has no predictions, and a successful translation has no error. Nothing checks
 * this at run time; axios simply takes the type as given.
 */
interface Json {
  status: string;
  error_message?: string;
  plus_code?: PlusCode;
  results: Result[];
  predictions: Prediction[];
  data: { translations: { translatedText: string; detectedSourceLanguage?: string }[] };
  error: { code: number; message: string; errors: unknown[] };
}

/**
 * axios normally rejects on a 4xx status. Accepting every status lets the tests read the 400 and
 * 403 answers as ordinary responses.
 */
const get = async (path: string, query: Record<string, string>) =>
  await axios.get<Json>(`${backend.url}${path}`, { params: query, validateStatus: () => true });
/**
 * The query is spread last, so a test replaces the valid key or the language just by passing its
 * own, as the cases with key 'wrong' do.
 */
const geocode = async (query: Record<string, string>) =>
  (await get('/maps/api/geocode/json', { language: 'vi', key: SETTINGS.geocodingApiKey, ...query }))
    .data;
const autocomplete = async (query: Record<string, string>) =>
  (await get('/maps/api/place/autocomplete/json', { key: SETTINGS.placesApiKey, ...query })).data;
/**
 * Returns the whole response, unlike the two wrappers above, because translation reports a refusal
 * in the HTTP status while the Maps services answer 200 and put it in the body.
 */
const translate = (query: Record<string, string>) =>
  get('/language/translate/v2/', { key: SETTINGS.translationApiKey, ...query });

/**
 * Where the stand-in's answer leaves Google's documented form: each field of Google's body that
 * it lacks or gives with another kind of value. Each element of a list must have the form of one
 * of the elements of Google's list (a street address, an area).
 */
function drift(google: unknown, ours: unknown, path = ''): string[] {
  // Each of our items is compared with every example, and the shortest list of differences is
  // kept. If an item differs from a street address in three places and from an area in none, it
  // reports nothing. On a tie the earlier example wins.
  if (Array.isArray(google)) {
    if (!Array.isArray(ours)) return [`${path}: not a list`];
    // With no example there is no form to compare, and the reduce below, which has no initial
    // value, would throw on an empty list.
    if (google.length === 0) return [];
    return ours.flatMap((item, index) => {
      const each = google.map((example) => drift(example, item, `${path}[${index}]`));
      return each.reduce((best, next) => (next.length < best.length ? next : best));
    });
  }
  if (google !== null && typeof google === 'object') {
    if (ours === null || typeof ours !== 'object' || Array.isArray(ours)) {
      return [`${path}: not a record`];
    }
    // Walks Google's fields only, so extra fields of ours are not reported. The path grows on the
    // way down: a missing field in the first result reads ".results[0].types: missing".
    return Object.entries(google).flatMap(([name, value]) =>
      name in ours
        ? drift(value, (ours as Record<string, unknown>)[name], `${path}.${name}`)
        : [`${path}.${name}: missing`],
    );
  }
  // Plain values are compared by kind, not by content, so another address passes but a number
  // given as a string yields ".code: string, not number".
  return typeof google === typeof ours ? [] : [`${path}: ${typeof ours}, not ${typeof google}`];
}

const google = (name: GoogleBodyName) => googleBodyJson<Json>(name);

describe("answers in Google's documented form", () => {
  // The third column holds functions because the table is built while the tests are being
  // collected; the request itself must wait until the test runs.
  it.each<[string, GoogleBodyName, () => Promise<unknown>]>([
    ['a forward geocode', 'geocode', () => geocode({ address: 'Chợ Bến Thành' })],
    ['a reverse geocode', 'reverseGeocode', () => geocode({ latlng: '10.7769,106.7009' })],
    ['an autocomplete', 'autocomplete', () => autocomplete({ input: 'Chợ', language: 'vi' })],
    [
      'a translation',
      'translate',
      async () => (await translate({ q: 'Cảm ơn', target: 'en', format: 'text' })).data,
    ],
    ['a refused key', 'geocodeRequestDenied', () => geocode({ address: 'x', key: 'wrong' })],
    [
      'a refused translation key',
      'translateInvalidKey',
      async () => (await translate({ q: 'Hi', target: 'vi', key: 'wrong' })).data,
    ],
  ])('gives %s with every field of Google’s example', async (_case, body, ask) => {
    // Comparing with an empty list, not checking a length, makes a failure print the path of each
    // field that differs.
    expect(drift(google(body), await ask())).toEqual([]);
  });

  it('refuses a wrong or a missing key as Google does', async () => {
    // Full equality includes the error message, character for character, so the wording in the
    // handler must stay as the saved body has it.
    expect(await geocode({ address: 'x', key: 'wrong' })).toEqual(google('geocodeRequestDenied'));
    expect(await autocomplete({ input: 'x', key: 'wrong' })).toEqual(
      google('autocompleteRequestDenied'),
    );
    // An empty key is still sent as a parameter, and the handler treats it like an absent one,
    // which gives a different message from a wrong key.
    const missing = await geocode({ address: 'x', key: '' });
    expect(missing).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
    expect(missing.error_message).toMatch(/must use an API key/);
    const wrong = await translate({ q: 'Hi', target: 'vi', key: 'wrong' });
    expect([wrong.status, wrong.data]).toEqual([400, google('translateInvalidKey')]);
    const none = await translate({ q: 'Hi', target: 'vi', key: '' });
    expect([none.status, none.data.error.code]).toEqual([403, 403]);
  });
});

describe('plus codes', () => {
  // Computed during collection, since it.each needs its rows before any test runs. Results without
  // a plus code are dropped first; the fallback to an empty string is there for the type checker,
  // which does not narrow the field after the filter.
  const fixtureCodes = (['geocode', 'reverseGeocode'] as const).flatMap((name) =>
    google(name)
      .results.filter((result) => result.plus_code)
      .map((result): [string, number, number, string] => [
        result.formatted_address,
        result.geometry.location.lat,
        result.geometry.location.lng,
        result.plus_code?.global_code ?? '',
      ]),
  );

  it.each(fixtureCodes)('encodes %s as Google does', (_address, lat, lng, code) => {
    expect(globalPlusCode(lat, lng)).toBe(code);
  });

  it('gives every place the code of its own point, followed by a locality', async () => {
    for (const place of PLACES) {
      const { results } = await geocode({ place_id: `local-${place.id}` });
      const { compound_code, global_code } = results[0].plus_code ?? ({} as PlusCode);
      // The id sits on both sides so that a failure inside the loop shows which place it was.
      expect([place.id, global_code]).toEqual([place.id, globalPlusCode(place.lat, place.lng)]);
      // The plus sign must be escaped, or the pattern would read it as a repeat. For "7P28QMCX+X6"
      // the answer has to begin with "QMCX+X6", a space and a locality without a comma.
      expect([place.id, compound_code]).toEqual([
        place.id,
        expect.stringMatching(
          new RegExp(`^${shortPlusCode(global_code).replace('+', '\\+')} [^,]+, .*Việt Nam$`),
        ),
      ]);
    }
  });

  // The delivery-place screens check the district and fall back to the plus-code locality; these
  // places give each way through that rule.
  it.each([
    ['Chợ Bến Thành', 'Quận 1', 'Quận 1', true],
    ['Bến Nhà Rồng', undefined, 'Quận 4', null],
    ['Khu đô thị Sala', 'Thành phố Thủ Đức', 'Quận 2', null],
    ['Crescent Mall', 'Quận 7', 'Phú Mỹ Hưng', false],
    ['SC VivoCity', 'Quận 7', 'Quận 7', false],
    ['Quận 7', 'Quận 7', undefined, false],
  ])(
    'geocodes %s to the district %p and the plus-code locality %p',
    async (address, district, locality, served) => {
      const [result] = (await geocode({ address })).results;
      // Looked up by type, not by position, because a place may have no district among its parts;
      // the Bến Nhà Rồng row expects undefined for that reason.
      const part = result.address_components.find((component) =>
        component.types.includes('administrative_area_level_2'),
      );
      expect(part?.long_name).toBe(district);
      // Takes the text before the first comma and drops the code: "QMCX+X6 Quận 1, …" gives "Quận
      // 1". A result without a plus code, such as the Quận 7 area, gives undefined.
      const label = result.plus_code?.compound_code.split(',')[0].split(' ').slice(1).join(' ');
      expect(label).toBe(locality);
      // Served, refused, or not known at all (null) by the back end's district check.
      expect(findDistrict(district ?? '')?.served ?? null).toBe(served);
    },
  );

  it('gives a reverse geocode the code of the point asked for', async () => {
    const answer = await geocode({ latlng: '10.7769,106.7009' });
    // This is the code at the top of the answer, made from the requested point. The codes inside
    // the results belong to the places found near it.
    expect(answer.plus_code?.global_code).toBe(globalPlusCode(10.7769, 106.7009));
  });
});

describe('geocoding', () => {
  it('finds an address with the parts the app reads', async () => {
    const answer = await geocode({ address: 'Chợ Bến Thành', region: 'vn' });
    expect(answer.status).toBe('OK');
    const [result] = answer.results;
    expect(result.address_components.map((component) => component.types[0])).toEqual([
      'street_number',
      'route',
      'administrative_area_level_3',
      'administrative_area_level_2',
      'administrative_area_level_1',
      'country',
    ]);
    // Index 5 is the country only because the check above has fixed the order and the number of
    // parts.
    expect(result.address_components[5].short_name).toBe('VN');
    // These types come from the text holding every word of the place's name; a match by address
    // alone would give a street address or a route.
    expect(result.types).toEqual(['establishment', 'point_of_interest']);
    expect(result.partial_match).toBeUndefined();
  });

  it('marks a result that matched only part of the text', async () => {
    // The text splits into eight words, and searchPlaces needs ceil(8 * 0.6) = 5 of them to hit. A
    // place that misses up to three is therefore still returned, marked as partial.
    const { results } = await geocode({ address: 'Chợ Bến Thành, 36 Lê Lợi, Hà Nội' });
    expect(results[0]).toMatchObject({ formatted_address: expect.stringMatching(/^36 Lê Lợi/) });
    expect(results[0].partial_match).toBe(true);
  });

  it.each([
    [
      'Quận 3',
      ['administrative_area_level_2', 'political'],
      'Quận 3, Thành phố Hồ Chí Minh, Việt Nam',
    ],
    [
      'District 7, Ho Chi Minh City',
      ['administrative_area_level_2', 'political'],
      'Quận 7, Thành phố Hồ Chí Minh, Việt Nam',
    ],
    [
      'Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
      ['administrative_area_level_3', 'political'],
      'Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
    ],
    [
      'Thành phố Hồ Chí Minh',
      ['administrative_area_level_1', 'political'],
      'Thành phố Hồ Chí Minh, Việt Nam',
    ],
  ])('geocodes the area %s as an area, without a plus code', async (address, types, formatted) => {
    const { results } = await geocode({ address });
    // Areas are tried before places, so a district name gives the one area and not the list of
    // places whose addresses contain it.
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ types, formatted_address: formatted });
    expect(results[0].geometry.location_type).toBe('APPROXIMATE');
    expect(results[0]).not.toHaveProperty('plus_code');
  });

  it('knows every district the back end delivers to or refuses', async () => {
    const known = DISTRICT_AREAS.map((area) => area.name);
    // Lists the names that have no area, so a failure shows which districts are absent.
    expect(
      DISTRICTS.map((district) => district.localName).filter((name) => !known.includes(name)),
    ).toEqual([]);
  });

  it('reverse-geocodes a point from street addresses down to the country', async () => {
    const { results } = await geocode({ latlng: '10.7769,106.7009' });
    expect(results[0].address_components.length).toBeGreaterThan(4);
    // The ward appears only when the nearest known place is less than 2000 metres from the point,
    // so this test depends on a place that close to it.
    expect(results.slice(-4).map((result) => result.types[0])).toEqual([
      'administrative_area_level_3',
      'administrative_area_level_2',
      'administrative_area_level_1',
      'country',
    ]);
    expect(results.slice(-4).every((result) => result.address_components.length <= 4)).toBe(true);
  });

  // Each row ends differently: "Nowhere street 99" needs two of its three words to hit, the far
  // point has no place within 15000 metres, "abc" becomes NaN, and the empty query reaches the
  // final refusal.
  it.each([
    ['an unknown address', { address: 'Nowhere street 99' }, 'ZERO_RESULTS'],
    ['a point far from the city', { latlng: '21.0278,105.8342' }, 'ZERO_RESULTS'],
    ['a broken point', { latlng: '10.7,abc' }, 'INVALID_REQUEST'],
    ['no address at all', {}, 'INVALID_REQUEST'],
  ])('answers %s with no results', async (_case, query, status) => {
    expect(await geocode(query)).toMatchObject({ status, results: [] });
  });
});

describe('place autocomplete', () => {
  // Cuts the accented text at the given offsets and folds only afterwards, so offsets that were
  // counted in some other form of the text would show up as wrong pieces.
  const matched = (text: string, parts: Substring[]) =>
    parts.map(({ offset, length }) => fold(text.slice(offset, offset + length)));

  it('suggests places with the matched parts of the description and of the main text', async () => {
    const { status, predictions } = await autocomplete({
      radius: '10000',
      language: 'vi',
      location: '10.7872995,106.6829881',
      input: 'nguyen hue',
    });
    expect(status).toBe('OK');
    const [first] = predictions;
    expect(first.structured_formatting.main_text).toBe('Phố đi bộ Nguyễn Huệ');
    expect(matched(first.description, first.matched_substrings)).toEqual(['nguyen', 'hue']);
    // These offsets count from the start of the main text, not of the description, so they are
    // checked against their own string.
    expect(
      matched(
        first.structured_formatting.main_text,
        first.structured_formatting.main_text_matched_substrings,
      ),
    ).toEqual(['nguyen', 'hue']);
    for (const term of first.terms) {
      expect(first.description.slice(term.offset)).toMatch(new RegExp(`^${term.value}`));
    }
  });

  it('suggests the district itself with three terms and its wards with four', async () => {
    const district = (await autocomplete({ input: 'Quận 7' })).predictions[0];
    expect(district.terms.map((term) => term.value)).toEqual([
      'Quận 7',
      'Thành phố Hồ Chí Minh',
      'Việt Nam',
    ]);
    const ward = (await autocomplete({ input: 'Phường Tân Phong' })).predictions[0];
    expect(ward.terms.map((term) => term.value)).toEqual([
      'Phường Tân Phong',
      'Quận 7',
      'Thành phố Hồ Chí Minh',
      'Việt Nam',
    ]);
  });

  it('ranks nearer places first when the names match alike', async () => {
    // The input stays the same and only the location changes, so a different first suggestion can
    // come only from the distance.
    const near = async (location: string) =>
      (await autocomplete({ input: 'Aeon Mall', location })).predictions[0].structured_formatting
        .main_text;
    await expect(near('10.80,106.62')).resolves.toBe('Aeon Mall Tân Phú Celadon');
    await expect(near('10.74,106.61')).resolves.toBe('Aeon Mall Bình Tân');
  });

  // axios percent-encodes "&" and "#", so the whole input arrives as one value and is not cut into
  // further parameters.
  it.each([
    ['reads "&" and "#" in the input as text', { input: 'Landmark & #81' }, 'ZERO_RESULTS'],
    ['refuses an empty input', { input: ' ' }, 'INVALID_REQUEST'],
    ['refuses a broken location', { input: 'Chợ', location: 'north' }, 'INVALID_REQUEST'],
  ])('%s', async (_case, query, status) => {
    expect(await autocomplete(query)).toMatchObject({ status, predictions: [] });
  });
});

describe('translation v2', () => {
  // The first two rows match a known phrase, which also settles the source language. The third
  // matches none and shows no Japanese, Korean, Chinese or Vietnamese signs, so it counts as
  // English and comes back with the target in brackets.
  it.each([
    [
      'a driver line into English',
      'Tôi đã đến nơi. Vui lòng ra cổng nhận hàng.',
      'en',
      'I have arrived. Please come to the gate.',
      'vi',
    ],
    ['a customer line into Japanese', 'Thank you!', 'ja', 'ありがとうございます！', 'en'],
    [
      'a text it does not know',
      'See you at 5 & bring cash #2',
      'vi',
      '[vi] See you at 5 & bring cash #2',
      'en',
    ],
  ])('translates %s and names the detected language', async (_case, q, target, text, source) => {
    const { data } = await translate({ q, target, format: 'text' });
    expect(data.data.translations[0]).toEqual({
      translatedText: text,
      detectedSourceLanguage: source,
    });
  });

  // In markup the tags stay, while quotes and bare ampersands become entities. The last row shows
  // that an existing "&amp;" is not escaped a second time.
  it.each([
    ['the text', 'text', "Tom's & Jerry's <b>cake</b>", "[vi] Tom's & Jerry's <b>cake</b>"],
    [
      'the html',
      'html',
      "Tom's & Jerry's <b>cake</b>",
      '[vi] Tom&#39;s &amp; Jerry&#39;s <b>cake</b>',
    ],
    // Google takes a text without a format as markup.
    ['no', undefined, 'Fish &amp; "chips"', '[vi] Fish &amp; &quot;chips&quot;'],
  ])('answers %s format as Google does', async (_case, format, q, translated) => {
    // Leaves the parameter out entirely when there is no format, so that the default of the
    // service applies.
    const { data } = await translate({ q, target: 'vi', ...(format ? { format } : {}) });
    expect(data.data.translations[0].translatedText).toBe(translated);
  });

  // Each row breaks a single rule and keeps the rest valid, so the refusal can come only from that
  // rule.
  it.each([
    ['an unknown format', { q: 'Hi', target: 'vi', format: 'markdown' }],
    ['an unknown target', { q: 'Hi', target: 'xx' }],
    ['no text', { target: 'vi' }],
  ])('refuses %s with an HTTP 400 in Google’s error form', async (_case, query) => {
    const response = await translate(query);
    expect(response.status).toBe(400);
    expect(response.data.error).toMatchObject({ code: 400, errors: [expect.any(Object)] });
  });
});
