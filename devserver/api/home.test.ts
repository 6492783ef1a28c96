/*
 * Checks the routes behind the home screen: banners, marketing categories, filter groups, the
 * district check, favourite categories and in-app messages. All tests share one started app kit,
 * but each begins with a reset back end and a new sign-in. Most calls go through the app's
 * ApiService, with expectOk turning its callbacks into promises; the favourites use the plain test
 * client, which gives access to the raw code and field messages.
 */
import axios from 'axios';

import { ApiService } from '../../src/services/ApiService';
import { expectOk, startAppKit, type AppKit } from '../testing/appKit';
import { testClient } from '../testing/client';

type Row = Record<string, unknown>;

let kit: AppKit;
beforeAll(async () => {
  kit = await startAppKit();
});
afterAll(() => kit.close());
// Messages handed out and favourites stored are kept by the back end, so without the reset one
// test would change what the next one finds.
beforeEach(async () => {
  kit.backend.reset();
  await kit.signIn();
});

describe('banners and marketing categories', () => {
  it('answers banners with pictures served by the back end and restaurant ids', async () => {
    const sliders = await expectOk<Row[]>((cb) => ApiService.getCarousel(cb, false));
    expect(sliders.length).toBeGreaterThan(0);
    expect(sliders[0]).toMatchObject({
      id: expect.any(Number),
      title: expect.any(String),
      small_image_url: expect.stringMatching(new RegExp(`^${kit.backend.url}/static/pictures/`)),
      channel_ids: expect.arrayContaining([expect.any(Number)]),
    });
    // Takes the id from the list just received, so the test does not depend on a particular
    // banner.
    const one = await expectOk<Row>((cb) =>
      ApiService.getSliderDetail(sliders[0].id as number, cb, false),
    );
    expect(one.title).toBe(sliders[0].title);
  });

  // An unknown id counts as a successful answer with no content; expectOk would not resolve if the
  // back end reported an error.
  it('answers an empty record, not an error, for a banner or category that does not exist', async () => {
    await expect(expectOk((cb) => ApiService.getSliderDetail(999, cb, false))).resolves.toEqual({});
    await expect(
      expectOk((cb) => ApiService.getMarketingCategoryDetail(999, cb, false)),
    ).resolves.toEqual({});
  });

  it('marks the near-me category with type 3', async () => {
    const categories = await expectOk<Row[]>((cb) => ApiService.getMarketingCategories(cb, false));
    expect(categories.filter((category) => category.type === 3)).toHaveLength(1);
    expect(categories.length).toBeGreaterThan(8);
  });

  // Downloads the picture by its URL without ApiService, as an image view would, so the link
  // itself is tested.
  it('serves the pictures it names as PNG', async () => {
    const [slider] = await expectOk<Row[]>((cb) => ApiService.getCarousel(cb, false));
    const response = await axios.get<ArrayBuffer>(String(slider.small_image_url), {
      responseType: 'arraybuffer',
    });
    expect(response.headers['content-type']).toBe('image/png');
    // A PNG file starts with one byte that is not text, followed by the letters "PNG", so bytes 1
    // to 3 are compared.
    expect(Buffer.from(response.data).subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('filter groups and the district check', () => {
  it('gives the groups of a served city with their option fields, and none elsewhere', async () => {
    const groups = await expectOk<Row[]>((cb) =>
      ApiService.filteringOptions('Thành phố Hồ Chí Minh', cb, false),
    );
    const dropdown = groups.find((group) => group.dropdown === true) as Row;
    // The options of a dropdown group must carry the field that the group names as its filter_key,
    // or "id" when it names none; otherwise a choice could not be turned into a filter value.
    expect((dropdown.data as Row[])[0]).toHaveProperty(String(dropdown.filter_key || 'id'));
    expect(groups.some((group) => group.dropdown === false)).toBe(true);
    await expect(
      expectOk((cb) => ApiService.filteringOptions('Hà Nội', cb, false)),
    ).resolves.toEqual([]);
  });

  // Covers the Vietnamese and the English name of one district, a known district that is not
  // served and a name that matches nothing.
  it.each([
    ['Quận 1', true],
    ['District 1', true],
    ['Quận Bình Thạnh', true],
    ['Quận 6', false],
    ['Unknown place', false],
  ])('checks %s as served: %s', async (district, served) => {
    // A district that is not served is still a successful answer, with false as its data.
    await expect(expectOk((cb) => ApiService.checkDistrict(district, cb, false))).resolves.toBe(
      served,
    );
  });
});

describe('food categories and favourites', () => {
  it('stores up to three favourites and reads them back as selected', async () => {
    const client = testClient(kit.backend);
    const token = await client.signIn();
    const categories = await client.call<Row[]>('GET', '/categories');
    expect(categories.data?.[0]).toMatchObject({
      id: 1,
      name: expect.any(String),
      image_favorite_url: expect.any(String),
    });
    expect(
      (await client.call('POST', '/customer/favorite-categories', { token, body: { ids: [2, 5] } }))
        .code,
    ).toBe(200);
    // Reads the list again in a separate request, so the selection must come from the stored state
    // and not from the answer to the POST.
    const mine = await client.call<Row[]>('GET', '/customer/favorite-categories', { token });
    expect(
      mine.data?.filter((category) => category.selected).map((category) => category.id),
    ).toEqual([2, 5]);
    expect(mine.data?.[0]).toHaveProperty('image_favorite');
  });

  // The cases are one over the limit of three, an id that no category has, and a body without a
  // list.
  it.each([
    ['more than three', [1, 2, 3, 4]],
    ['an unknown category', [99]],
    ['no list', undefined],
  ])('refuses %s with a field message', async (_case, ids) => {
    const client = testClient(kit.backend);
    const token = await client.signIn();
    const answer = await client.call('PUT', '/customer/favorite-categories', {
      token,
      body: { ids },
    });
    // The array must hold exactly one message, so a value that breaks a rule is not reported
    // twice.
    expect(answer).toMatchObject({ code: 400, message: { ids: [expect.any(String)] } });
  });
});

describe('in-app messages', () => {
  // What the app sends when it has not received any message yet.
  const empty = { id: '', last_receive_time: '' };

  it('hands each message once, then an empty list', async () => {
    const first = await expectOk<Row[]>((cb) => ApiService.requestAppMessage(empty, cb, false));
    expect(first[0]).toMatchObject({
      id: 1,
      template_type: 1,
      title: expect.any(String),
      last_receive_time: expect.any(String),
    });
    // Sends back the id and time of the message just received, which moves the back end on to the
    // next one.
    const body = { id: first[0].id, last_receive_time: first[0].last_receive_time };
    const second = await expectOk<Row[]>((cb) => ApiService.requestAppMessage(body, cb, false));
    expect(second[0]).toMatchObject({
      template_type: 2,
      url: expect.stringContaining('/static/pictures/'),
      channels: expect.any(Array),
    });
    await expectOk((cb) => ApiService.updateAppMessage(body, cb, false));
    // Asking as if nothing had been received does not start over: the back end remembers what it
    // has handed out.
    await expect(expectOk((cb) => ApiService.requestAppMessage(empty, cb, false))).resolves.toEqual(
      [],
    );
  });
});
