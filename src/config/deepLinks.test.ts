/*
 * Exercises the way from a link or push message to a route. `parseDeepLinkUrl` is tested alone for
 * its messages and value rules, `mapRoute` for the checks and fallback it adds, and
 * `routeOfPushMessage` for choosing a link and otherwise opening the notification detail. The
 * clock is fixed before each test, because routes carry the time of handling and are compared
 * whole.
 */
import {
  DEEP_LINKS,
  DYNAMIC_LINK_PREFIX,
  mapRoute,
  parseDeepLinkUrl,
  routeOfPushMessage,
  type PushMessage,
} from './deepLinks';

const NOW = 1_700_000_000_000;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('mapRoute over every link pattern', () => {
  // `x=1` is dropped because only query names in the screen's pattern are copied.
  // `AccountMembership` is the one row without parameters, so it carries no stamp either.
  it.each([
    ['Home', { routeName: 'Home', params: { deeplink_timestamp: NOW } }],
    [
      'RestaurantMenuList/5?type=marketing-categories&x=1',
      {
        routeName: 'RestaurantMenuList',
        params: { id: '5', type: 'marketing-categories', deeplink_timestamp: NOW },
      },
    ],
    [
      'RestaurantMenuList/5',
      {
        routeName: 'RestaurantMenuList',
        params: { id: '5', type: undefined, deeplink_timestamp: NOW },
      },
    ],
    ['OrderDetail/31', { routeName: 'OrderDetail', params: { id: '31', deeplink_timestamp: NOW } }],
    ['NotificationList', { routeName: 'NotificationList', params: { deeplink_timestamp: NOW } }],
    [
      'NotificationDetail/7/x1',
      {
        routeName: 'NotificationDetail',
        params: { id: '7', fcm_message_id: 'x1', title: undefined, deeplink_timestamp: NOW },
      },
    ],
    ['MenuBook/12', { routeName: 'MenuBook', params: { id: '12', deeplink_timestamp: NOW } }],
    ['AccountMembership', { routeName: 'AccountMembership' }],
    ['Shipping/9', { routeName: 'Shipping', params: { id: '9', deeplink_timestamp: NOW } }],
    ['Cart', { routeName: 'Cart', params: { deeplink_timestamp: NOW } }],
    [
      'HomePromotionList?id=7',
      { routeName: 'HomePromotionList', params: { id: '7', deeplink_timestamp: NOW } },
    ],
    ['AccountFeedBack', { routeName: 'AccountFeedBack', params: { deeplink_timestamp: NOW } }],
  ])('%s', (link, expected) => {
    expect(mapRoute(link)).toEqual(expected);
  });

  it('covers the whole table', () => {
    // A screen added to the table fails here, a reminder to give it a row above.
    expect(Object.keys(DEEP_LINKS)).toHaveLength(11);
  });

  it('stamps each link with the time of its own handling', () => {
    const first = mapRoute('MenuBook/12');
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5);
    expect(mapRoute('MenuBook/12')?.params?.deeplink_timestamp).toBe(NOW + 5);
    expect(first?.params?.deeplink_timestamp).toBe(NOW);
  });
});

describe('parseDeepLinkUrl', () => {
  // The rows follow the order of the checks: type, emptiness, screen name, segment count.
  // 'constructor' is refused because only the table's own keys count, not inherited ones. 'Home/'
  // splits into two segments where the pattern has one.
  it.each([
    [42, 'The given url is not a string.'],
    ['   ', 'The given url is a empty.'],
    ['Counter/1', 'Screen [Counter] has not been set in deep link list yet.'],
    ['menubook/1', 'Screen [menubook] has not been set in deep link list yet.'],
    ['constructor', 'Screen [constructor] has not been set in deep link list yet.'],
    ['Home/', 'The given url [Home/] does not match.'],
    ['NotificationDetail/7', 'The given url [NotificationDetail/7] does not match.'],
    ['MenuBook/1/2?x=1', 'The given url [MenuBook/1/2] does not match.'],
  ])('refuses %p', (link, message) => {
    expect(parseDeepLinkUrl(link)).toEqual({ success: false, message });
  });

  it('keeps values as written, lets the path win over the query and drops text after a second "?"', () => {
    // Text after the second "?" is cut first, leaving `type=a=b&id=9&type=c`. The later `type`
    // replaces 'a=b', and `id` stays '5' because this pattern takes it from the path.
    expect(parseDeepLinkUrl(' RestaurantMenuList/5?type=a=b&id=9&type=c?junk ')).toEqual({
      success: true,
      message: 'OK',
      data: { screen: 'RestaurantMenuList', params: { id: '5', type: 'c' } },
    });
    expect(parseDeepLinkUrl('HomePromotionList?id')).toMatchObject({
      data: { params: { id: undefined } },
    });
  });
});

describe('mapRoute refuses hostile links', () => {
  // Each row parses successfully and is stopped by the value check that follows. '%2e%2e' and
  // '5%5Cx' use only permitted characters and fail on the encoded dot and backslash; 129 digits
  // exceed the limit of 128, and 'OrderDetail/' yields an empty value.
  it.each([
    ['MenuBook/..'],
    ['MenuBook/.'],
    ['OrderDetail/1%2F..%2Forders'],
    ['OrderDetail/%2e%2e'],
    ['Shipping/5%5Cx'],
    ['MenuBook/12#frag'],
    [`MenuBook/${'9'.repeat(129)}`],
    ['OrderDetail/'],
    ['HomePromotionList?id=../7'],
    ['RestaurantMenuList/5?type=a/b'],
    ['MenuBook/1 2'],
  ])('%s leads nowhere', (link) => {
    expect(mapRoute(link)).toBeNull();
  });

  it('falls back to the default screen for a refused link', () => {
    // The default screen gets the caller's parameters; nothing from the refused link is carried
    // over.
    expect(mapRoute('MenuBook/..', { a: 1 }, 'Home')).toEqual({
      routeName: 'Home',
      params: { a: 1, deeplink_timestamp: NOW },
    });
  });

  it('gives nothing without a default screen or with one outside the table', () => {
    expect(mapRoute('')).toBeNull();
    expect(mapRoute(null, { a: 1 }, 'Counter')).toBeNull();
  });
});

describe('routeOfPushMessage', () => {
  const message = (data: PushMessage['data'], title = 'Your order'): PushMessage => ({
    data,
    notification: { title },
  });

  // An empty `deeplink` is skipped for the next field, and the dynamic-link prefix is removed
  // before parsing. A link on another domain keeps its scheme, so its first segment 'https:' names
  // no screen and the detail opens.
  it.each([
    [{ deeplink: 'MenuBook/12', url: 'OrderDetail/1' }, 'MenuBook', { id: '12' }],
    [{ deeplink: '', deeplink_url: 'OrderDetail/4' }, 'OrderDetail', { id: '4' }],
    [{ url: `${DYNAMIC_LINK_PREFIX}Shipping/8` }, 'Shipping', { id: '8' }],
    [
      { deeplink: 'https://elsewhere.example/MenuBook/12', id: '3' },
      'NotificationDetail',
      { id: '3' },
    ],
  ])('follows the link of %p', (data, routeName, params) => {
    expect(routeOfPushMessage(message(data))).toEqual({
      routeName,
      params: expect.objectContaining({ ...params, deeplink_timestamp: NOW }),
    });
  });

  it('opens the notification detail with the message when there is no link', () => {
    const pushed = message({ id: '15', fcm_message_id: '0:1591%31bd' });
    // The message itself serves as the parameters, so the call also writes the stamp onto
    // `pushed`. The message id passes because ':' and '%31' are permitted.
    expect(routeOfPushMessage(pushed)).toEqual({
      routeName: 'NotificationDetail',
      params: {
        ...pushed,
        id: '15',
        title: 'Your order',
        fcm_message_id: '0:1591%31bd',
        deeplink_timestamp: NOW,
      },
    });
  });

  it('gives null for a missing message id and drops ids that could leave their path segment', () => {
    // Only the ids become null; the detail still opens.
    const target = routeOfPushMessage(message({ id: '../admin' }));
    expect(target?.routeName).toBe('NotificationDetail');
    expect(target?.params).toMatchObject({ id: null, fcm_message_id: null });
  });

  it('opens the detail of an unlisted link with the message', () => {
    expect(routeOfPushMessage(message({ deeplink: 'Counter/1', id: '2' }))?.routeName).toBe(
      'NotificationDetail',
    );
    expect(routeOfPushMessage(null)).toBeNull();
  });
});
