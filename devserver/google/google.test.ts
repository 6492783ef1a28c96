import axios from 'axios';

import { SETTINGS } from '../../src/config/settings';
import { startTestBackend, type Backend } from '../../src/test/backend';

let backend: Backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}
interface Json {
  status: string;
  results: {
    address_components: Component[];
    geometry: unknown;
    plus_code: { compound_code: string };
  }[];
  predictions: { terms: unknown[] }[];
  data: { translations: unknown[] };
}

const get = async (path: string, query: Record<string, string>) =>
  await axios.get<Json>(`${backend.url}${path}`, { params: query, validateStatus: () => true });

describe('geocoding', () => {
  it('finds an address with the parts the app reads', async () => {
    const { data } = await get('/maps/api/geocode/json', {
      address: 'Chợ Bến Thành',
      language: 'vi',
      region: 'vn',
      key: SETTINGS.geocodingApiKey,
    });
    expect(data.status).toBe('OK');
    const [result] = data.results;
    const types = result.address_components.map((component) => component.types[0]);
    expect(types).toEqual(
      expect.arrayContaining([
        'street_number',
        'route',
        'administrative_area_level_2',
        'administrative_area_level_1',
        'country',
      ]),
    );
    expect(result.address_components.find((c) => c.types[0] === 'country')?.short_name).toBe('VN');
    expect(result.geometry).toMatchObject({
      location: { lat: expect.any(Number), lng: expect.any(Number) },
      viewport: { northeast: expect.any(Object), southwest: expect.any(Object) },
    });
    // The app takes the district from the compound code: after the code, before the first comma.
    expect(result.plus_code.compound_code.split(',')[0].split(' ').slice(1).join(' ')).toBe(
      'Quận 1',
    );
  });

  it('reverse-geocodes a point in District 1 to results with more than four parts', async () => {
    const { data } = await get('/maps/api/geocode/json', {
      key: SETTINGS.geocodingApiKey,
      language: 'vi',
      latlng: '10.7769,106.7009',
    });
    expect(data.results.length).toBeGreaterThan(0);
    expect(data.results[0].address_components.length).toBeGreaterThan(4);
  });

  it.each([
    ['an unknown address', { address: 'Nowhere street 99' }, 'ZERO_RESULTS'],
    ['a refused key', { address: 'Bến Thành', key: 'wrong' }, 'REQUEST_DENIED'],
  ])('answers %s with no results', async (_case, query, status) => {
    const { data } = await get('/maps/api/geocode/json', {
      key: SETTINGS.geocodingApiKey,
      ...query,
    });
    expect(data).toMatchObject({ status, results: [] });
  });
});

describe('place autocomplete', () => {
  it('suggests places with at least four terms, found without accents', async () => {
    const { data } = await get('/maps/api/place/autocomplete/json', {
      radius: '10000',
      language: 'vi',
      location: '10.7872995,106.6829881',
      input: 'nguyen hue',
      key: SETTINGS.placesApiKey,
    });
    expect(data.status).toBe('OK');
    expect(data.predictions[0]).toMatchObject({
      structured_formatting: { main_text: expect.any(String) },
      description: expect.any(String),
    });
    expect(data.predictions[0].terms.length).toBeGreaterThanOrEqual(4);
  });

  it('reads "&" and "#" in the input as text', async () => {
    const { data } = await get('/maps/api/place/autocomplete/json', {
      input: 'Landmark & #81',
      key: SETTINGS.placesApiKey,
    });
    expect(data.status).toBe('ZERO_RESULTS');
  });
});

describe('translation v2', () => {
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
    const { data } = await get('/language/translate/v2/', {
      q,
      target,
      format: 'text',
      key: SETTINGS.translationApiKey,
    });
    expect(data.data.translations[0]).toEqual({
      translatedText: text,
      detectedSourceLanguage: source,
    });
  });

  it('refuses a wrong key with an HTTP error', async () => {
    const response = await get('/language/translate/v2/', { q: 'Hi', target: 'vi', key: 'wrong' });
    expect(response.status).toBe(400);
  });
});
