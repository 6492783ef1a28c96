/*
 * Checks the API service from both ends: the requests it puts on the wire and the way it turns
 * answers into callback results. A table drives one request test per call against the test back
 * end, while a small local server supplies hand-made answers for the rest. Both are reached
 * through the shared RestClient, whose base address is switched for the local cases and restored
 * after each. The last group tests the query helpers directly, without a server.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { useTestBackend } from '../test/backend';
import { json, startLocalHttp, type LocalHttp } from './testing/localHttp';
import {
  ApiService,
  appendQuery,
  buildQuery,
  type ApiCallback,
  type ApplyPromotionCallback,
} from './ApiService';
import { RestClient } from './RestClient';

const backend = useTestBackend();
let local: LocalHttp;
/**
 * Filled by the probe under keys such as "GET /sliders". A request that carries no flag still gets
 * an entry, with the value undefined.
 */
const spinnerOf = new Map<string, boolean | undefined>();
/**
 * The interceptor's id, needed to remove it again at the end.
 */
let probe: number;

// The server has to be listening before a test reads its address.
beforeAll(async () => {
  local = await startLocalHttp();
  // A probe, not a stand-in: it only notes each request's overlay flag on its way out.
  probe = RestClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // The url is noted as the service passed it, without the base address, and the method is
    // upper-cased to give one spelling per key.
    spinnerOf.set(`${config.method?.toUpperCase()} ${config.url}`, config.showSpinner);
    // Axios continues with whatever an interceptor returns, so the config has to be passed on.
    return config;
  });
});

// The client is shared, so the probe is taken off it; closing the server frees its port and lets
// the test process end.
afterAll(async () => {
  RestClient.interceptors.request.eject(probe);
  await local.close();
});

beforeEach(() => {
  // The request tests compare the whole map, so entries of an earlier test would break them.
  spinnerOf.clear();
});

/**
 * One row of the table below. Query values are strings because they are compared after travelling
 * in a URL: a latitude of 10.7 comes back as "10.7". A body keeps its JSON types, and undefined
 * means that none was sent.
 */
type Row = [
  name: string,
  send: () => Promise<unknown>,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
  spinner: boolean | undefined,
];

/**
 * Shared by several rows as argument and as expected body, which shows that the service passes the
 * record on unchanged.
 */
const place = { country: 'Vietnam', city: 'Ho Chi Minh', district: 'District 1' };
const invoice = { company_name: 'Yumo', company_tax_code: '0312345678', default_invoice: true };

// Every call, the request it must put on the wire, and whether it counts for the overlay.
const calls: Row[] = [
  ['getCarousel', () => ApiService.getCarousel(), 'GET', '/sliders', {}, undefined, true],
  [
    'getSliderDetail',
    () => ApiService.getSliderDetail(3),
    'GET',
    '/sliders/3',
    {},
    undefined,
    true,
  ],
  [
    'getRestaurants',
    () => ApiService.getRestaurants({ city: 'Ho Chi Minh', lat: 10.7 }),
    'GET',
    '/customer/channels',
    { city: 'Ho Chi Minh', lat: '10.7' },
    undefined,
    true,
  ],
  [
    'getRestaurants without query',
    () => ApiService.getRestaurants(() => undefined, false),
    'GET',
    '/customer/channels',
    {},
    undefined,
    false,
  ],
  [
    'getRestaurantList',
    () => ApiService.getRestaurantList({ categories: '1,2' }),
    'GET',
    '/customer/channels',
    { categories: '1,2' },
    undefined,
    true,
  ],
  [
    'getMarketingCategories',
    () => ApiService.getMarketingCategories(() => undefined),
    'GET',
    '/marketing-categories',
    {},
    undefined,
    true,
  ],
  [
    'getMarketingCategoryDetail',
    () => ApiService.getMarketingCategoryDetail(8),
    'GET',
    '/marketing-categories/8',
    {},
    undefined,
    true,
  ],
  [
    'filteringOptions',
    () => ApiService.filteringOptions('Ho Chi Minh'),
    'GET',
    '/filtering-options',
    { city: 'Ho Chi Minh' },
    undefined,
    true,
  ],
  [
    'getRestaurantDetail',
    () =>
      ApiService.getRestaurantDetail({
        id: 5,
        lat: 10.7,
        lng: 106.7,
        delivery_to_district: 'District 1',
      }),
    'GET',
    '/channels-full/5',
    { id: '5', lat: '10.7', lng: '106.7', delivery_to_district: 'District 1' },
    undefined,
    true,
  ],
  [
    'getProduct',
    () => ApiService.getProduct(11),
    'GET',
    '/customer/products/11',
    {},
    undefined,
    undefined,
  ],
  [
    'checkDistrict',
    () => ApiService.checkDistrict('District 1'),
    'GET',
    '/check-district',
    { district_code: 'District 1' },
    undefined,
    true,
  ],
  [
    'getHomePromotionList',
    () => ApiService.getHomePromotionList(place),
    'POST',
    '/customer/promotions/list',
    {},
    place,
    undefined,
  ],
  [
    'getVoucherCount',
    () => ApiService.getVoucherCount(place),
    'POST',
    '/customer/promotions/count',
    {},
    place,
    true,
  ],
  [
    'requestAppMessage',
    () => ApiService.requestAppMessage({ id: '', last_receive_time: '' }),
    'POST',
    '/customer/app-message/request',
    {},
    { id: '', last_receive_time: '' },
    true,
  ],
  [
    'updateAppMessage',
    () => ApiService.updateAppMessage({ id: 4, last_receive_time: 't' }),
    'POST',
    '/customer/app-message/read',
    {},
    { id: 4, last_receive_time: 't' },
    true,
  ],
  [
    'getCartPromotionList',
    () =>
      ApiService.getCartPromotionList({
        district: 'District 1',
        city: 'Ho Chi Minh',
        country: 'Vietnam',
        address: '1 Le Loi',
        method: 'cashondelivery',
      }),
    'POST',
    '/customer/promotions',
    {
      district: 'District 1',
      city: 'Ho Chi Minh',
      country: 'Vietnam',
      address: '1 Le Loi',
      method: 'cashondelivery',
    },
    undefined,
    undefined,
  ],
  [
    'applyPromotion',
    () =>
      ApiService.applyPromotion({
        ...place,
        id: 2,
        coupon_code: 'YUMO',
        shipping_fee: 15000,
        method: 'cashondelivery',
      }),
    'POST',
    '/customer/promotions/apply',
    {},
    { ...place, id: 2, coupon_code: 'YUMO', shipping_fee: 15000, method: 'cashondelivery' },
    true,
  ],
  [
    'clearPromotion with a text',
    () => ApiService.clearPromotion('YUMO'),
    'POST',
    '/customer/promotions/clear',
    {},
    { coupon_code: 'YUMO' },
    true,
  ],
  [
    'clearPromotion with a record',
    () => ApiService.clearPromotion({ coupon_code: 'X' }),
    'POST',
    '/customer/promotions/clear',
    {},
    { coupon_code: 'X' },
    true,
  ],
  [
    'enableDisableReward',
    () => ApiService.enableDisableReward({ use_point: true }),
    'POST',
    '/customer/checkout/use-point',
    {},
    { use_point: true },
    true,
  ],
  [
    'getShippingInfo',
    () => ApiService.getShippingInfo({ customer: {} }),
    'POST',
    '/prepare-order',
    {},
    { customer: {} },
    true,
  ],
  [
    'getShippingInfoData',
    () => ApiService.getShippingInfoData({ customer: {} }),
    'POST',
    '/prepare-order',
    {},
    { customer: {} },
    true,
  ],
  [
    'confirmOrder',
    () => ApiService.confirmOrder({ notes: 'x' }),
    'POST',
    '/order',
    {},
    { notes: 'x' },
    true,
  ],
  [
    'getAddressBook',
    () => ApiService.getAddressBook(),
    'GET',
    '/customer/addresses',
    {},
    undefined,
    true,
  ],
  [
    'getInvoiceList',
    () => ApiService.getInvoiceList(),
    'GET',
    '/customer/e-invoices',
    {},
    undefined,
    true,
  ],
  [
    'addRedInvoice',
    () => ApiService.addRedInvoice(invoice),
    'POST',
    '/customer/e-invoices',
    {},
    invoice,
    true,
  ],
  [
    'updateRedInvoice',
    () => ApiService.updateRedInvoice(6, invoice),
    'PUT',
    '/customer/e-invoices/6',
    {},
    invoice,
    true,
  ],
  [
    'deleteRedInvoice',
    () => ApiService.deleteRedInvoice(6),
    'DELETE',
    '/customer/e-invoices/6',
    {},
    undefined,
    true,
  ],
  [
    'signIn',
    () => ApiService.signIn({ email: 'a@b.vn', password: 'p' }),
    'POST',
    '/customer/login',
    {},
    { email: 'a@b.vn', password: 'p' },
    false,
  ],
  [
    'signIn under the overlay',
    () => ApiService.signIn({ email: 'a@b.vn' }, true),
    'POST',
    '/customer/login',
    {},
    { email: 'a@b.vn' },
    true,
  ],
  [
    'signInWithSocialNetwork',
    () => ApiService.signInWithSocialNetwork('google', { app_token: 'u' }),
    'POST',
    '/customer/google/login',
    {},
    { app_token: 'u' },
    true,
  ],
  [
    'signUp',
    () => ApiService.signUp({ email: 'n@b.vn' }),
    'POST',
    '/customer/register',
    {},
    { email: 'n@b.vn' },
    true,
  ],
  [
    'signOut',
    () => ApiService.signOut(),
    'GET',
    '/customer/logout',
    { token: 'true' },
    undefined,
    true,
  ],
  [
    'updateUserProfile',
    () => ApiService.updateUserProfile({ phone: '0901234567' }),
    'PUT',
    '/customer/profile',
    {},
    { phone: '0901234567' },
    true,
  ],
  [
    'getMemberShipInfo',
    () => ApiService.getMemberShipInfo(),
    'GET',
    '/customer/membership',
    {},
    undefined,
    true,
  ],
  [
    'getPointsByType',
    () => ApiService.getPointsByType(0),
    'GET',
    '/customer/membership/histories',
    { type: '0' },
    undefined,
    true,
  ],
  [
    'getPointsByType without a type',
    () => ApiService.getPointsByType(),
    'GET',
    '/customer/membership/histories',
    {},
    undefined,
    true,
  ],
  [
    'getSettingInfo',
    () => ApiService.getSettingInfo(undefined, false),
    'GET',
    '/settings',
    {},
    undefined,
    false,
  ],
  [
    'getNotifications',
    () => ApiService.getNotifications({ page: 2 }),
    'GET',
    '/customer/notifications',
    { page: '2' },
    undefined,
    true,
  ],
  [
    'getNotificationsUnRead',
    () => ApiService.getNotificationsUnRead(),
    'GET',
    '/customer/notifications',
    { status: '0' },
    undefined,
    true,
  ],
  [
    'getNotificationDetail',
    () => ApiService.getNotificationDetail(21),
    'GET',
    '/customer/notifications/21',
    {},
    undefined,
    true,
  ],
  [
    'getNotificationDetailBy',
    () => ApiService.getNotificationDetailBy({ fcm_message_id: 'm-1' }),
    'GET',
    '/customer/notification-detail',
    { fcm_message_id: 'm-1' },
    undefined,
    true,
  ],
  [
    'getNotificationDetailBy with a value',
    () => ApiService.getNotificationDetailBy('m-2'),
    'GET',
    '/customer/notification-detail',
    { id: 'm-2' },
    undefined,
    true,
  ],
  [
    'updateNotifications',
    () => ApiService.updateNotifications({ status: 1, ids: [1] }),
    'PATCH',
    '/customer/notifications',
    {},
    { status: 1, ids: [1] },
    true,
  ],
  [
    'markAsReadNotifications with one id',
    () => ApiService.markAsReadNotifications(4),
    'PATCH',
    '/customer/notifications',
    {},
    { status: 1, ids: [4] },
    true,
  ],
  [
    'markAsReadNotifications with a list',
    () => ApiService.markAsReadNotifications([4, 5]),
    'PATCH',
    '/customer/notifications',
    {},
    { status: 1, ids: [4, 5] },
    true,
  ],
  [
    'deleteNotification',
    () => ApiService.deleteNotification(21),
    'DELETE',
    '/customer/notifications/21',
    {},
    undefined,
    true,
  ],
  [
    'getRatingReviews with an id',
    () => ApiService.getRatingReviews(5),
    'GET',
    '/customer/channel-reviews',
    { channel_id: '5' },
    undefined,
    true,
  ],
  [
    'createRatingReview',
    () => ApiService.createRatingReview({ rating: 5, comment: 'Ngon', channel_id: 5 }),
    'POST',
    '/customer/channel-reviews/submit',
    {},
    { rating: 5, comment: 'Ngon', channel_id: 5 },
    true,
  ],
];

// Runs each row against the test back end and looks only at what went out, not at the answer.
describe('ApiService requests', () => {
  it.each(calls)('%s sends %s %s', async (_name, send, method, path, query, body, spinner) => {
    // What the back end replies does not matter here; swallowing a rejection lets the checks on
    // the request still run.
    await send().catch(() => undefined);
    // The first request is the one under test. Anything after it fails the test, so a call that
    // sent two requests would be noticed.
    const [request, ...more] = backend.recorder.requests();
    expect(more).toHaveLength(0);
    // The four parts are picked out because the recorded request may hold more than the table
    // describes.
    expect({
      method: request.method,
      path: request.path,
      query: request.query,
      body: request.body,
    }).toEqual({
      method,
      path,
      query,
      body,
    });
    // Compares one flag for one request. Undefined is a valid expectation, as for getProduct, and
    // differs from false, which getRestaurants sends when its second argument says so.
    expect([...spinnerOf.values()]).toEqual([spinner]);
  });
});

// Uses hand-made answers to pin how envelopes, broken bodies, lost connections and refused
// arguments reach the caller.
describe('ApiService answers', () => {
  const at = (path: string) => `${local.url}${path}`;
  // Points the shared client at the local server. The "/api" part becomes the start of the URLs
  // the server sees, which the encoding test relies on.
  const viaLocal = () => {
    RestClient.defaults.baseURL = at('/api');
  };
  // Puts the address back even when a test fails, so later tests do not talk to the local server.
  afterEach(() => {
    RestClient.defaults.baseURL = backend.apiUrl;
  });

  // The code inside the envelope decides, not the HTTP status, which is 200 in all three answers.
  // The comparison is strict: the text "200" counts as a failure even though data is present.
  it('reports the data of code 200 and the first message text otherwise', async () => {
    viaLocal();
    const seen: unknown[][] = [];
    // Rest parameters keep the exact number of arguments of each call, in order of arrival.
    const record: ApiCallback = (...result) => seen.push(result);
    local.answer(json(200, { code: 200, data: [{ id: 1 }], message: '' }));
    await ApiService.getCarousel(record);
    // A message may be an object of lists, one per field; the first text of the first list is
    // reported, here "Taken." and not "Bad.".
    local.answer(json(200, { code: 422, data: null, message: { email: ['Taken.', 'Bad.'] } }));
    await ApiService.getCarousel(record);
    local.answer(json(200, { code: '200', data: [{ id: 1 }], message: ['As text.'] }));
    await ApiService.getCarousel(record);
    expect(seen).toEqual([
      [true, [{ id: 1 }]],
      [false, 'Taken.'],
      [false, 'As text.'],
    ]);
  });

  // A successful answer can still carry no usable data. Lists fall back to an empty list and the
  // membership record to an empty object, so callers need no null test. checkDistrict reports a
  // boolean instead of the data: 0 becomes false and an object becomes true.
  it.each([
    ['getInvoiceList', (cb: ApiCallback) => ApiService.getInvoiceList(cb), null, []],
    ['getRestaurantList', (cb: ApiCallback) => ApiService.getRestaurantList({}, cb), null, []],
    ['getPointsByType', (cb: ApiCallback) => ApiService.getPointsByType(1, cb), '', []],
    ['getMemberShipInfo', (cb: ApiCallback) => ApiService.getMemberShipInfo(cb), null, {}],
    [
      'checkDistrict',
      (cb: ApiCallback) => ApiService.checkDistrict('D1', cb as ApiCallback<boolean>),
      0,
      false,
    ],
    [
      'checkDistrict',
      (cb: ApiCallback) => ApiService.checkDistrict('D1', cb as ApiCallback<boolean>),
      '',
      false,
    ],
    [
      'checkDistrict',
      (cb: ApiCallback) => ApiService.checkDistrict('D1', cb as ApiCallback<boolean>),
      { ok: 1 },
      true,
    ],
  ])('%s turns the data %p into its default', async (_name, call, data, expected) => {
    viaLocal();
    local.answer(json(200, { code: 200, data, message: '' }));
    const callback = jest.fn();
    await call(callback);
    // Comparing the full call list checks the arguments and that the callback ran exactly once.
    expect(callback.mock.calls).toEqual([[true, expected]]);
  });

  // This callback takes a third argument, the envelope's code, so that a caller can tell 406 from
  // an ordinary success. Code 400 is reported as a failure with its first message text.
  it('applyPromotion treats 406 as success with the code, and a lost answer without one', async () => {
    viaLocal();
    // The intersection type lets the same value be passed as the typed callback and have its
    // recorded calls read.
    const callback = jest.fn() as jest.Mock & ApplyPromotionCallback;
    local.answer(json(200, { code: 406, data: { items: [] }, message: 'Not applicable.' }));
    await ApiService.applyPromotion({ id: 1 }, callback);
    local.answer(json(200, { code: 400, data: null, message: ['Expired.'] }));
    await ApiService.applyPromotion({ id: 1 }, callback);
    // Closing the socket without a reply makes the request fail with no envelope, so there is no
    // code to report.
    local.answer((request) => request.socket.destroy());
    await ApiService.applyPromotion({ id: 1 }, callback);
    // The last entry has two items on purpose: arrays of different length are unequal, so passing
    // an explicit undefined as the code would fail here.
    expect(callback.mock.calls).toEqual([
      [true, { items: [] }, 406],
      [false, 'Expired.', 400],
      [false, expect.any(String)],
    ]);
  });

  // None of these replies yields a usable envelope. The first two fail despite HTTP status 200.
  // For status 500 the text is the one axios puts in its error, not the "Server down." of the
  // body.
  it.each([
    ['a body that is not JSON', json(200, 'not json at all'), ''],
    ['a JSON list instead of an envelope', json(200, [1, 2]), ''],
    [
      'an HTTP 500 status',
      json(500, { code: 500, message: 'Server down.' }),
      'Request failed with status code 500',
    ],
  ])('%s fails the callback', async (_label, reply, message) => {
    viaLocal();
    local.answer(reply);
    const callback = jest.fn();
    await ApiService.getSettingInfo(callback);
    expect(callback.mock.calls).toEqual([[false, message]]);
  });

  // Leaving the callback out is allowed, as the table's rows do, but null is rejected rather than
  // treated as left out. The second call passes a text where a record or a function is expected
  // and is refused with a different message.
  it('a callback that is given but is not a function refuses the call and sends nothing', async () => {
    viaLocal();
    // The server lives for the whole file, so the count is compared with its value at the start
    // instead of with zero.
    const before = local.seen.length;
    await expect(ApiService.getCarousel(null as unknown as ApiCallback)).rejects.toThrow(
      'callback must be a function.',
    );
    await expect(ApiService.getRestaurants('city' as never)).rejects.toThrow(
      'Parameters must be a json.',
    );
    expect(local.seen.length).toBe(before);
  });

  // An exception thrown by the callback must not lead to a second call with false, which would
  // tell the screen that a successful request had failed.
  it('a fault of the callback itself is not reported back to it as a failure', async () => {
    viaLocal();
    local.answer(json(200, { code: 200, data: 1, message: '' }));
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    // The promise also resolves, so the exception does not travel to whoever awaits the call.
    await expect(ApiService.getVoucherCount({}, callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // "." and ".." are path steps in a URL and would make the request reach another address than the
  // endpoint's own.
  it('an id that would leave its endpoint is refused before anything is sent', async () => {
    viaLocal();
    const before = local.seen.length;
    const callback = jest.fn();
    // With a callback the refusal is reported through it and the promise resolves; the next call
    // has no callback, so its promise rejects.
    await ApiService.getNotificationDetail('..', callback);
    await expect(ApiService.getProduct('.')).rejects.toThrow('Invalid request value');
    expect(callback.mock.calls).toEqual([[false, 'Invalid request value: ".."']]);
    expect(local.seen.length).toBe(before);
  });

  // The expected URLs are written out in full, to pin the encoding byte for byte. A blank becomes
  // "%20" and not "+", and a slash inside an id becomes "%2F", so "1/../x?y" stays one path
  // segment. "..x" passes unchanged because it is not a path step by itself. In the last row the
  // id appears twice, in the path and in the query.
  it.each([
    [
      'a space',
      () => ApiService.getRestaurants({ keywords: 'bún bò, Huế' }),
      '/api/customer/channels?keywords=b%C3%BAn%20b%C3%B2%2C%20Hu%E1%BA%BF',
    ],
    [
      '"/" and "?" in an id',
      () => ApiService.getSliderDetail('1/../x?y'),
      '/api/sliders/1%2F..%2Fx%3Fy',
    ],
    [
      '".." inside a longer id',
      () => ApiService.getMarketingCategoryDetail('..x'),
      '/api/marketing-categories/..x',
    ],
    [
      'a Vietnamese city',
      () => ApiService.filteringOptions('Hồ Chí Minh'),
      '/api/filtering-options?city=H%E1%BB%93%20Ch%C3%AD%20Minh',
    ],
    [
      'a district with "&"',
      () => ApiService.checkDistrict('Quận 1&x=2'),
      '/api/check-district?district_code=Qu%E1%BA%ADn%201%26x%3D2',
    ],
    [
      'the parameter record',
      () => ApiService.getRestaurantDetail({ id: 'a b', district: 'Quận 1' }),
      '/api/channels-full/a%20b?id=a%20b&district=Qu%E1%BA%ADn%201',
    ],
  ])('%s is percent-encoded on the wire', async (_label, send, url) => {
    viaLocal();
    local.answer(json(200, { code: 200, data: [], message: '' }));
    await send();
    // Earlier tests have left requests in the same list, so the newest one is read.
    expect(local.seen[local.seen.length - 1].url).toBe(url);
  });
});

// Covers the two helpers that turn records into query text.
describe('query building', () => {
  it('keeps the record order, encodes every part and gives a lone prefix for an empty record', () => {
    // An empty record still gives the prefix, here the default "?".
    expect(buildQuery({})).toBe('?');
    // Names and values are both encoded: the "&" inside "c&d" becomes "%26" and cannot start a new
    // pair. Zero is kept as a value, and the second argument replaces the leading "?" for text
    // that continues an existing query.
    expect(buildQuery({ 'a b': 'c&d', n: 0, t: true }, '&')).toBe('&a%20b=c%26d&n=0&t=true');
    // "z" stays ahead of "a": the order is the record's own, not alphabetical.
    expect(appendQuery('/p', { z: 1, a: 2 })).toBe('/p?z=1&a=2');
    // A ready-made text is appended as it is, so it has to bring its own "?".
    expect(appendQuery('/p', '?raw=1')).toBe('/p?raw=1');
    // An array is an object to typeof, yet it is refused because it has no parameter names.
    expect(() => buildQuery([1])).toThrow('Parameters must be a json.');
  });
});
