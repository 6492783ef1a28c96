// The back end's paths, relative to its base address, and the outcome codes of its envelope.
import {
  APP_CONFIG,
  DEFAULT_LANG,
  DEVICE_TYPE,
  FIREBASE_TYPE,
  HIT_SLOP,
  RATING_COUNT,
  RATING_DECIMAL,
  VERSION,
} from './appConfig';
import { CONSTANT } from './constant';
import { DEEP_LINKS, mapRoute } from './deepLinks';
import { LAYOUT } from './layout';
import { ROUTE_NAME } from './routeName';

/** Outcome codes of the envelope's `code`; compared exactly, so a code sent as text matches none. */
export const HTTP_STATUS_CODE = Object.freeze({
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
} as const);

export type HttpStatusCode = (typeof HTTP_STATUS_CODE)[keyof typeof HTTP_STATUS_CODE];

/** A notice or what went wrong: a text, a list of texts, or field name to list of texts. */
export type ApiMessage = string | string[] | Record<string, string[]>;

/** The body of every back-end answer. */
export interface ApiEnvelope<T = unknown> {
  code: number;
  data?: T;
  message?: ApiMessage;
}

/** A value that cannot be put into a request path; the request is refused, not sent. */
export class InvalidPathValueError extends Error {
  constructor(value: unknown) {
    super(`Invalid request value: ${JSON.stringify(value) ?? String(value)}`);
    Object.defineProperty(this, 'name', { value: 'InvalidPathValueError' });
    // Enumerable, so the failure text reaches the caller like a back-end message does.
    Object.defineProperty(this, 'message', { value: this.message, enumerable: true });
  }
}

export type PathValue = string | number;

/**
 * One path segment. The value is percent-encoded so "/" or "?" stay inside it; an empty value
 * and the dot segments "." and ".." are refused because they would address another endpoint.
 */
export function pathSegment(value: PathValue): string {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
    throw new InvalidPathValueError(value);
  }
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathValueError(value);
  return encodeURIComponent(text);
}

/** One query value (UTF-8, percent-encoded); an absent value is the empty text. */
export function queryValue(value: PathValue | boolean | null | undefined): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

export const API_ENDPOINT = Object.freeze({
  SIGN_IN: '/customer/login',
  SIGN_UP: '/customer/register',
  SIGN_OUT: '/customer/logout',
  FORGOT_PASSWORD: '/customer/forgot-password',
  RESTAURANT_LIST: '/customer/channels',
  SLIDERS_LIST: '/sliders',
  SLIDERS_DETAIL: (id: PathValue) => `/sliders/${pathSegment(id)}`,
  CATEGORY_LIST: '/categories',
  MARKETING_CATEGORY_LIST: '/marketing-categories',
  MARKETING_CATEGORY_DETAIL: (id: PathValue) => `/marketing-categories/${pathSegment(id)}`,
  VOUCHER_COUNT: '/customer/promotions/count',
  ORDER_LIST: '/customer/orders',
  ORDER_CANCEL: '/customer/order/cancel',
  ORDER_DETAIL: (id: PathValue) => `/customer/order/${pathSegment(id)}`,
  ORDER_RESTAURANT_ALL: (id: PathValue) => `/channels-full/${pathSegment(id)}`,
  PRODUCT_DETAIL: (id: PathValue) => `/customer/products/${pathSegment(id)}`,
  ADD_CART: '/cart',
  CHANGE_PASSWORD: '/customer/update-password',
  CUSTOMER_ADDRESS_BOOK: '/customer/addresses',
  CUSTOMER_UPDATE_ADDRESS_BOOK: (id: PathValue) => `/customer/addresses/${pathSegment(id)}`,
  CUSTOMER_FAVORITE_CATEGORY: '/customer/favorite-categories',
  ORDER_CONFIRM: '/order',
  SHIPPING_INFO: '/prepare-order',
  HOME_PROMOTION_LIST: '/customer/promotions/list',
  CART_PROMOTION_LIST: '/customer/promotions',
  APPLY_PROMOTION_SELECTED: '/customer/promotions/apply',
  CLEAR_PROMOTION_SELECTED: '/customer/promotions/clear',
  INVOICE_LIST: '/customer/e-invoices',
  ADD_RED_INVOICE: '/customer/e-invoices',
  UPDATE_RED_INVOICE: (id: PathValue) => `/customer/e-invoices/${pathSegment(id)}`,
  USE_POINT: '/customer/checkout/use-point',
  MEMBERSHIP: '/customer/membership',
  // 0 is a type of its own (points used): only an absent type leaves the query out.
  POINT_LIST: (type?: PathValue | null) =>
    type === undefined || type === null
      ? '/customer/membership/histories'
      : `/customer/membership/histories?type=${queryValue(type)}`,
  PROFILE: '/customer/profile',
  CHECK_DISTRICT: (district: PathValue | null | undefined) =>
    `/check-district?district_code=${queryValue(district)}`,
  REQUEST_APP_MESSAGE: '/customer/app-message/request',
  UPDATE_APP_MESSAGE: '/customer/app-message/read',
  FILTERING_OPTIONS: (city: PathValue | null | undefined) =>
    `/filtering-options?city=${queryValue(city)}`,
  NOTIFICATION_LIST: '/customer/notifications',
  NOTIFICATION_DETAIL: (id: PathValue) => `/customer/notifications/${pathSegment(id)}`,
  NOTIFICATION_DETAIL_BY: '/customer/notification-detail',
  UPDATE_MULTI_NOTIFICATION: '/customer/notifications',
  DELETE_NOTIFICATION: (id: PathValue) => `/customer/notifications/${pathSegment(id)}`,
  SETTINGS: '/settings',
  CHANNEL_REVIEWS_NEW: '/customer/channel-reviews/submit',
  CHANNEL_REVIEWS_LIST: '/customer/channel-reviews',
});

export type ApiEndpoints = typeof API_ENDPOINT;

/** An answer whose body is not an envelope; it fails like a lost answer, with no message text. */
export class NoEnvelopeError extends Error {
  constructor() {
    super('The answer carries no envelope.');
    Object.defineProperty(this, 'name', { value: 'NoEnvelopeError' });
  }
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a parsed body is an envelope record (a text, a list or nothing is not). */
export const isEnvelope = (body: unknown): body is ApiEnvelope => isPlainRecord(body);

/**
 * The first text inside a message: the text itself, else the first element of a list or the first
 * field of a record, repeatedly; the empty text when there is none.
 */
export function firstMessage(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.length > 0 ? firstMessage(value[0]) : '';
  if (typeof value === 'object' && value !== null) {
    const keys = Object.keys(value);
    return keys.length > 0 ? firstMessage((value as Record<string, unknown>)[keys[0]]) : '';
  }
  return '';
}

/** The built-in tables under one name, passed on unchanged. */
export const Constants = Object.freeze({
  ROUTE_NAME,
  APP_CONFIG,
  VERSION,
  FIREBASE_TYPE,
  DEVICE_TYPE,
  DEFAULT_LANG,
  HIT_SLOP,
  RATING_COUNT,
  RATING_DECIMAL,
  CONSTANT,
  LAYOUT,
  API_ENDPOINT,
  HTTP_STATUS_CODE,
  mapRoute,
  DEEP_LINKS,
});

export interface TimeRange {
  from: string;
  to: string;
}

/**
 * The message of a 407 (restaurant in its break time): "text|[{from, to}, ...]" split at the
 * last "|", which must not be the first character. `ranges` is null when the list after it is
 * not a readable list of time ranges.
 */
export type BreakTimeMessage =
  { inRangeForm: false } | { inRangeForm: true; message: string; ranges: TimeRange[] | null };

const isTimeRange = (value: unknown): value is TimeRange =>
  isPlainRecord(value) && typeof value.from === 'string' && typeof value.to === 'string';

export function parseBreakTimeMessage(message: unknown): BreakTimeMessage {
  const text = firstMessage(message);
  const bar = text.lastIndexOf('|');
  if (bar <= 0) return { inRangeForm: false };
  let ranges: unknown;
  try {
    ranges = JSON.parse(text.slice(bar + 1));
  } catch {
    ranges = null;
  }
  return {
    inRangeForm: true,
    message: text.slice(0, bar),
    ranges: Array.isArray(ranges) && ranges.every(isTimeRange) ? ranges : null,
  };
}
