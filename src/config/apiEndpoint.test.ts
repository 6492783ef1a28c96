/*
 * Pins the app's request paths, status codes, shared constants and the parser for break-time
 * messages. Fixed paths are compared as plain text, while path builders are called with ordinary,
 * awkward and forbidden values to show how input is encoded or refused. The parser cases cover
 * well-formed messages as well as ones that cannot be split or read.
 */
import {
  API_ENDPOINT,
  Constants,
  HTTP_STATUS_CODE,
  InvalidPathValueError,
  parseBreakTimeMessage,
  pathSegment,
} from './apiEndpoint';
import { APP_CONFIG } from './appConfig';
import { DEEP_LINKS } from './deepLinks';
import { LAYOUT } from './layout';
import { ROUTE_NAME } from './routeName';

describe('API_ENDPOINT', () => {
  // Two names may share one path, as INVOICE_LIST and ADD_RED_INVOICE do, so a path alone does not
  // identify an entry. `as const` keeps each key a literal type that can index the table.
  it.each([
    ['SIGN_IN', '/customer/login'],
    ['SIGN_UP', '/customer/register'],
    ['SIGN_OUT', '/customer/logout'],
    ['FORGOT_PASSWORD', '/customer/forgot-password'],
    ['RESTAURANT_LIST', '/customer/channels'],
    ['SLIDERS_LIST', '/sliders'],
    ['CATEGORY_LIST', '/categories'],
    ['MARKETING_CATEGORY_LIST', '/marketing-categories'],
    ['VOUCHER_COUNT', '/customer/promotions/count'],
    ['ORDER_LIST', '/customer/orders'],
    ['ORDER_CANCEL', '/customer/order/cancel'],
    ['ADD_CART', '/cart'],
    ['CHANGE_PASSWORD', '/customer/update-password'],
    ['CUSTOMER_ADDRESS_BOOK', '/customer/addresses'],
    ['CUSTOMER_FAVORITE_CATEGORY', '/customer/favorite-categories'],
    ['ORDER_CONFIRM', '/order'],
    ['SHIPPING_INFO', '/prepare-order'],
    ['HOME_PROMOTION_LIST', '/customer/promotions/list'],
    ['CART_PROMOTION_LIST', '/customer/promotions'],
    ['APPLY_PROMOTION_SELECTED', '/customer/promotions/apply'],
    ['CLEAR_PROMOTION_SELECTED', '/customer/promotions/clear'],
    ['INVOICE_LIST', '/customer/e-invoices'],
    ['ADD_RED_INVOICE', '/customer/e-invoices'],
    ['USE_POINT', '/customer/checkout/use-point'],
    ['MEMBERSHIP', '/customer/membership'],
    ['PROFILE', '/customer/profile'],
    ['REQUEST_APP_MESSAGE', '/customer/app-message/request'],
    ['UPDATE_APP_MESSAGE', '/customer/app-message/read'],
    ['NOTIFICATION_LIST', '/customer/notifications'],
    ['NOTIFICATION_DETAIL_BY', '/customer/notification-detail'],
    ['UPDATE_MULTI_NOTIFICATION', '/customer/notifications'],
    ['SETTINGS', '/settings'],
    ['CHANNEL_REVIEWS_NEW', '/customer/channel-reviews/submit'],
    ['CHANNEL_REVIEWS_LIST', '/customer/channel-reviews'],
  ] as const)('%s is %s', (key, path) => {
    expect(API_ENDPOINT[key]).toBe(path);
  });

  it.each([
    [API_ENDPOINT.SLIDERS_DETAIL, '/sliders/'],
    [API_ENDPOINT.MARKETING_CATEGORY_DETAIL, '/marketing-categories/'],
    [API_ENDPOINT.ORDER_DETAIL, '/customer/order/'],
    [API_ENDPOINT.ORDER_RESTAURANT_ALL, '/channels-full/'],
    [API_ENDPOINT.PRODUCT_DETAIL, '/customer/products/'],
    [API_ENDPOINT.CUSTOMER_UPDATE_ADDRESS_BOOK, '/customer/addresses/'],
    [API_ENDPOINT.UPDATE_RED_INVOICE, '/customer/e-invoices/'],
    [API_ENDPOINT.NOTIFICATION_DETAIL, '/customer/notifications/'],
    [API_ENDPOINT.DELETE_NOTIFICATION, '/customer/notifications/'],
  ])('an id keeps to its one segment after %s', (build, prefix) => {
    expect(build(12)).toBe(`${prefix}12`);
    // "/", "?", "=" and "#" must all be escaped; left raw, they would start a new segment, a query
    // or a fragment.
    expect(build('a/b?c=1#d')).toBe(`${prefix}a%2Fb%3Fc%3D1%23d`);
    // Dots are refused only when they make up the whole segment.
    expect(build('..a')).toBe(`${prefix}..a`);
    // An empty id would leave the bare prefix, and "." or ".." would be resolved as path steps, so
    // the request would go to another address.
    for (const bad of ['', '.', '..']) expect(() => build(bad)).toThrow(InvalidPathValueError);
  });

  it('POINT_LIST leaves the query out only when no type is given', () => {
    expect(API_ENDPOINT.POINT_LIST()).toBe('/customer/membership/histories');
    expect(API_ENDPOINT.POINT_LIST(null)).toBe('/customer/membership/histories');
    // Zero is a real type, so the check must be for a missing value and not for a falsy one.
    expect(API_ENDPOINT.POINT_LIST(0)).toBe('/customer/membership/histories?type=0');
    expect(API_ENDPOINT.POINT_LIST(1)).toBe('/customer/membership/histories?type=1');
  });

  it('districts and cities are encoded as one query value', () => {
    expect(API_ENDPOINT.CHECK_DISTRICT('Quận 1, HCM')).toBe(
      '/check-district?district_code=Qu%E1%BA%ADn%201%2C%20HCM',
    );
    // The "&" and "=" inside the city are escaped to %26 and %3D, so they cannot add a second
    // parameter.
    expect(API_ENDPOINT.FILTERING_OPTIONS('Hồ Chí Minh&x=1')).toBe(
      '/filtering-options?city=H%E1%BB%93%20Ch%C3%AD%20Minh%26x%3D1',
    );
    // A missing city gives an empty value, not the word "undefined".
    expect(API_ENDPOINT.FILTERING_OPTIONS(undefined)).toBe('/filtering-options?city=');
  });

  it('refuses values that are not texts or finite numbers, with a readable reason', () => {
    // The cast gets wrong types past the compiler to test the check at run time, and the returned
    // function lets `toThrow` do the calling.
    const refuse = (value: unknown) => () => pathSegment(value as string);
    expect(refuse(undefined)).toThrow(InvalidPathValueError);
    expect(refuse({ id: 1 })).toThrow(InvalidPathValueError);
    expect(refuse(Number.NaN)).toThrow(InvalidPathValueError);
    // An error's `message` is normally not enumerable, so `Object.keys` would leave it out; here
    // it has to be listed.
    expect(Object.keys(new InvalidPathValueError('..'))).toContain('message');
  });
});

describe('HTTP_STATUS_CODE', () => {
  it('holds the outcome codes by name', () => {
    // Compares the whole table, so an added or removed code fails as well. Some meanings are the
    // app's own: 407, proxy authentication in standard HTTP, is IN_BREAK_TIME here.
    expect(HTTP_STATUS_CODE).toEqual({
      OK: 200,
      CREATED: 201,
      CANCEL: 299,
      BAD_REQUEST: 400,
      UNAUTHORIZED: 401,
      FORBIDDEN: 403,
      NOT_FOUND: 404,
      NOT_ACCEPTABLE: 406,
      IN_BREAK_TIME: 407,
      UNPROCESSABLE_ENTITY: 422,
      STORE_GROUP_HAS_CHILDREN: 444,
      INTERNAL_SERVER_ERROR: 500,
    });
  });
});

describe('Constants', () => {
  it('passes the built-in tables on unchanged', () => {
    // `toBe` demands the same object, so a copy with equal contents would fail.
    expect(Constants.API_ENDPOINT).toBe(API_ENDPOINT);
    expect(Constants.ROUTE_NAME).toBe(ROUTE_NAME);
    expect(Constants.APP_CONFIG).toBe(APP_CONFIG);
    expect(Constants.LAYOUT).toBe(LAYOUT);
    expect(Constants.DEEP_LINKS).toBe(DEEP_LINKS);
    expect(Constants.VERSION).toBe('v0.9.8');
    expect(Object.keys(Constants)).not.toContain('PREFIX_ID_CHAT');
  });
});

describe('parseBreakTimeMessage', () => {
  const hours = [
    { from: '10:00', to: '14:00' },
    { from: '17:00', to: '21:00' },
  ];

  // The form is a text, a "|" and a JSON list of ranges. "A|B|[...]" is cut at the last "|",
  // leaving "A|B" as the text. With no "|", or nothing before it, the message is not in range
  // form. When the text is there but the ranges cannot be read, the form still counts and `ranges`
  // is null, so the text can still be used.
  it.each([
    [
      'text and ranges',
      `Closed now|${JSON.stringify(hours)}`,
      { inRangeForm: true, message: 'Closed now', ranges: hours },
    ],
    [
      'a "|" inside the text',
      `A|B|${JSON.stringify(hours)}`,
      { inRangeForm: true, message: 'A|B', ranges: hours },
    ],
    ['no "|"', 'Closed now', { inRangeForm: false }],
    ['only a leading "|"', `|${JSON.stringify(hours)}`, { inRangeForm: false }],
    [
      'ranges that are not JSON',
      'Closed|[{from:',
      { inRangeForm: true, message: 'Closed', ranges: null },
    ],
    [
      'JSON that is not a list of ranges',
      'Closed|{"from":"1"}',
      { inRangeForm: true, message: 'Closed', ranges: null },
    ],
    ['no message', undefined, { inRangeForm: false }],
  ])('%s', (_label, message, parsed) => {
    expect(parseBreakTimeMessage(message)).toEqual(parsed);
  });
});
