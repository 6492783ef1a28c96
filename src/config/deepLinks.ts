import { Log } from '../services/Log';
import { ROUTE_NAME } from './routeName';
import { SETTINGS } from './settings';

const {
  HOME,
  RESTAURANT_MENU_LIST,
  ORDER_DETAIL,
  NOTIFICATION_LIST,
  NOTIFICATION_DETAIL,
  MENU_BOOK,
  ACCOUNT_MEMBERSHIP,
  SHIPPING,
  CART,
  HOME_PROMOTION_LIST,
  ACCOUNT_FEEDBACK,
} = ROUTE_NAME;

/** Which screens a link may open, and how its path is laid out after the route name. */
export const DEEP_LINKS: Readonly<Record<string, string>> = Object.freeze({
  [HOME]: HOME,
  [RESTAURANT_MENU_LIST]: `${RESTAURANT_MENU_LIST}/:id?type=:type`,
  [ORDER_DETAIL]: `${ORDER_DETAIL}/:id`,
  [NOTIFICATION_LIST]: NOTIFICATION_LIST,
  [NOTIFICATION_DETAIL]: `${NOTIFICATION_DETAIL}/:id/:fcm_message_id`,
  [MENU_BOOK]: `${MENU_BOOK}/:id`,
  [ACCOUNT_MEMBERSHIP]: ACCOUNT_MEMBERSHIP,
  [SHIPPING]: `${SHIPPING}/:id`,
  [CART]: CART,
  [HOME_PROMOTION_LIST]: `${HOME_PROMOTION_LIST}?id=:id`,
  [ACCOUNT_FEEDBACK]: ACCOUNT_FEEDBACK,
});

export type DeepLinkTable = Readonly<Record<string, string>>;
export type LinkParams = Record<string, string | undefined>;

export interface DeepLinkParseResult {
  success: boolean;
  message: string;
  data?: { screen: string; params: LinkParams };
}

export type RouteParams = Record<string, unknown>;

/** Where a link or a push message leads: what `NavigationService.navigate` is called with. */
export interface RouteTarget {
  routeName: string;
  params?: RouteParams;
}

export interface RouteContext {
  params?: RouteParams | null;
}

/** A push message as the app reads it. */
export interface PushMessage {
  data?: {
    deeplink?: string;
    deeplink_url?: string;
    url?: string;
    id?: string;
    fcm_message_id?: string;
    [field: string]: unknown;
  };
  notification?: { title?: string; body?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

// Link values end up in back-end and database paths. One token of id characters can never leave
// its path segment: no "/", no dots (so no ".."), no encoded slash, backslash or dot, bounded.
const LINK_VALUE = /^[A-Za-z0-9_:%-]{1,128}$/;
const ENCODED_SEPARATOR = /%(2f|5c|2e)/i;

export function isSafeLinkValue(value: unknown): value is string {
  return typeof value === 'string' && LINK_VALUE.test(value) && !ENCODED_SEPARATOR.test(value);
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

function splitQuery(text: string): { path: string; query: string } {
  const parts = text.split('?');
  return { path: parts[0].trim(), query: (parts[1] ?? '').trim() };
}

function readQuery(query: string): Map<string, string | undefined> {
  const values = new Map<string, string | undefined>();
  if (query === '') return values;
  for (const piece of query.split('&')) {
    const at = piece.indexOf('=');
    const name = (at < 0 ? piece : piece.slice(0, at)).trim();
    if (name === '') continue;
    values.set(name, at < 0 ? undefined : piece.slice(at + 1).trim());
  }
  return values;
}

/** Reads a link path such as "MenuBook/12" against the patterns; values are kept exactly as written. */
export function parseDeepLinkUrl(
  url: unknown,
  table: DeepLinkTable = DEEP_LINKS,
): DeepLinkParseResult {
  if (typeof url !== 'string') return { success: false, message: 'The given url is not a string.' };
  const link = url.trim();
  if (link === '') return { success: false, message: 'The given url is a empty.' };
  const { path, query } = splitQuery(link);
  const segments = path.split('/');
  const screen = segments[0];
  if (!hasOwn(table, screen)) {
    return {
      success: false,
      message: `Screen [${screen}] has not been set in deep link list yet.`,
    };
  }
  const pattern = splitQuery(table[screen]);
  const patternSegments = pattern.path.split('/');
  if (patternSegments.length !== segments.length) {
    return { success: false, message: `The given url [${path}] does not match.` };
  }
  const params: LinkParams = {};
  if (pattern.query !== '') {
    const linkQuery = readQuery(query);
    for (const name of readQuery(pattern.query).keys()) params[name] = linkQuery.get(name);
  }
  patternSegments.slice(1).forEach((segment, index) => {
    params[segment.replace(/^:/, '')] = segments[index + 1];
  });
  return { success: true, message: 'OK', data: { screen, params } };
}

const PLAIN_SCREENS: readonly string[] = [
  HOME,
  RESTAURANT_MENU_LIST,
  NOTIFICATION_LIST,
  ORDER_DETAIL,
  MENU_BOOK,
  SHIPPING,
  CART,
  HOME_PROMOTION_LIST,
  ACCOUNT_FEEDBACK,
];

function pushField(params: RouteParams, group: 'data' | 'notification', field: string): unknown {
  const record = params[group];
  if (typeof record !== 'object' || record === null) return undefined;
  return (record as Record<string, unknown>)[field];
}

// An id from a push message goes into a request path as well: drop one that is not an id.
const safeOrNull = (value: unknown): unknown =>
  value === undefined || value === null || isSafeLinkValue(String(value)) ? value : null;

function notificationDetailParams(params: RouteParams): RouteParams {
  const dataId = pushField(params, 'data', 'id');
  const title = pushField(params, 'notification', 'title');
  const messageId = pushField(params, 'data', 'fcm_message_id');
  return {
    ...params,
    id: safeOrNull(dataId !== undefined && dataId !== null ? dataId : params.id),
    title: title !== undefined && title !== null ? title : params.title,
    fcm_message_id: safeOrNull(
      messageId !== undefined && messageId !== null && messageId !== ''
        ? messageId
        : (params.fcm_message_id ?? null),
    ),
  };
}

/** The route for one of the link screens; the stamp lets an open screen see a new link arrive. */
export function buildRoute(
  context: RouteContext | null | undefined,
  screen: string,
): RouteTarget | null {
  const params = context?.params ?? undefined;
  if (params) params.deeplink_timestamp = Date.now();
  if (PLAIN_SCREENS.includes(screen))
    return params ? { routeName: screen, params } : { routeName: screen };
  if (screen === ACCOUNT_MEMBERSHIP) return { routeName: screen };
  if (screen === NOTIFICATION_DETAIL) {
    return { routeName: screen, params: notificationDetailParams(params ?? {}) };
  }
  return null;
}

function hasSafeValues(params: LinkParams): boolean {
  return Object.values(params).every((value) => value === undefined || isSafeLinkValue(value));
}

/** A link path, or failing that the default screen with the given parameters, as a route. */
export function mapRoute(
  url: unknown,
  params: RouteParams | null = null,
  defaultScreen: string | null = null,
): RouteTarget | null {
  if (typeof url === 'string' && url !== '') {
    const parsed = parseDeepLinkUrl(url);
    Log.info('[mapRoute][url] => ', url, parsed.message);
    if (parsed.success && parsed.data) {
      if (hasSafeValues(parsed.data.params)) {
        return buildRoute({ params: { ...parsed.data.params } }, parsed.data.screen);
      }
      Log.warn('[mapRoute][url] => ', 'A link value is not a valid id.');
    }
  }
  if (!defaultScreen) return null;
  return buildRoute(params ? { params } : {}, defaultScreen);
}

/** "https://" + the dynamic-link domain + "/": what links into the app start with. */
export const DYNAMIC_LINK_PREFIX = `https://${SETTINGS.dynamicLinkDomain}/`;

/** The link a push message carries: the first non-empty of `deeplink`, `deeplink_url`, `url`. */
export function linkOfPushMessage(message: PushMessage | null | undefined): string {
  const data = message?.data ?? {};
  const link = [data.deeplink, data.deeplink_url, data.url].find(
    (value) => typeof value === 'string' && value !== '',
  );
  if (typeof link !== 'string') return '';
  return link.startsWith(DYNAMIC_LINK_PREFIX) ? link.slice(DYNAMIC_LINK_PREFIX.length) : link;
}

/** Where an opened push message leads: its link's route, else its notification's detail. */
export function routeOfPushMessage(message: PushMessage | null | undefined): RouteTarget | null {
  if (!message || typeof message !== 'object') return null;
  return mapRoute(linkOfPushMessage(message), message as RouteParams, NOTIFICATION_DETAIL);
}
