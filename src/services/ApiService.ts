/*
 * Pairs each backend endpoint with an HTTP verb, a spinner choice and a way of handing back the
 * answer. Callback methods describe their request as a plan holding a log tag, a send function and
 * an optional shape. The callback is checked first, then performRequest runs the send function,
 * the shape turns the envelope into callback arguments, and the callback is called last. The
 * promise of such a method carries no data: a failed request reaches the caller as callback
 * arguments, while a bad callback rejects it. The remaining methods return the RestClient promise
 * itself, so their callers read the envelope and handle rejection. No state is kept here between
 * calls.
 */
import type { AxiosResponse } from 'axios';

import {
  API_ENDPOINT,
  HTTP_STATUS_CODE,
  pathSegment,
  queryValue,
  type ApiEnvelope,
  type PathValue,
} from '../config/apiEndpoint';
import { CONSTANT } from '../config/constant';
import type {
  AddressBookEntry,
  AppSettings,
  Cart,
  CustomerProfile,
  EInvoice,
  Order,
  Promotion,
} from '../types/models';
import { Log } from './Log';
import { describeFailure, performRequest } from './request';
import { RestClient } from './RestClient';

/** (true, payload) on envelope code 200, else (false, the first message text). */
export type ApiCallback<T = unknown> = (
  ...result: [success: true, data: T] | [success: false, message: string]
) => void;

/** `applyPromotion` adds the envelope's code; a request that failed has none. */
export type ApplyPromotionCallback<T = Cart> = (
  ...result:
    | [success: true, data: T, code: number]
    | [success: false, message: string, code: number]
    | [success: false, message: string]
) => void;

export type QueryValue = string | number | boolean | null | undefined;
/** A query record: field name to a text or number (booleans as true/false, absent as empty). */
export type QueryRecord = object;
export type Body = object;
export type Pending<T = unknown> = Promise<AxiosResponse<ApiEnvelope<T>>>;

export const CALLBACK_ERROR = 'callback must be a function.';
export const PARAMETERS_ERROR = 'Parameters must be a json.';

/**
 * Arrays are excluded although typeof reports them as objects, because their entries would turn
 * into a query such as 0=a&1=b.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Tests for absent or zero-like scalars only. An empty array, an empty object and the text "0" all
 * count as data.
 */
const isEmptyData = (data: unknown): boolean =>
  data === undefined || data === null || data === false || data === 0 || data === '';

/**
 * Returns true or throws, never false, so a caller may ignore the result and rely on the
 * exception.
 */
function checkCallback(value: unknown): value is (...args: unknown[]) => void {
  if (typeof value === 'function') return true;
  throw new Error(CALLBACK_ERROR);
}

/** "?" (or the prefix) then key=value pairs in the record's order, each part encoded. */
export function buildQuery(query: unknown, prefix = '?'): string {
  // Null, arrays and plain texts throw synchronously here. Callers that return a promise have to
  // run this inside a try block or a send function if the error is not to escape as a throw.
  if (!isRecord(query)) throw new Error(PARAMETERS_ERROR);
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${queryValue(value as QueryValue)}`,
  );
  // The prefix is added even when there are no pairs, so an empty record gives a lone "?". Passing
  // "&" as prefix continues a query that has already been started.
  return prefix + pairs.join('&');
}

/** A record goes through `buildQuery`; a text is the app's own query and is appended as it is. */
export function appendQuery(path: string, query: QueryRecord | string = ''): string {
  // A text has to bring its own "?" and its own encoding. With the default the path comes back
  // unchanged, whereas an empty record still adds "?".
  return isRecord(query) ? path + buildQuery(query) : path + query;
}

/**
 * Spread as the callback's arguments: success flag, then data or message, then the envelope code
 * for shapes that pass it on. A two-item outcome calls the callback with exactly two arguments.
 */
type Outcome = [boolean, unknown, number?];
/** Reads an answered envelope; `message` is already its first message text. */
type Shape = (envelope: { code: number; data: unknown; message: string }) => Outcome;

/**
 * Builds the usual shape: any code other than 200 is a failure carrying the message. The map takes
 * precedence over the fallback, and the fallback replaces only what isEmptyData accepts. With a
 * fallback of [], data null or 0 becomes [], while {} is passed through. Without a fallback, null
 * data is delivered as a success with null.
 */
const plainShape =
  (fallback?: unknown, map?: (data: unknown) => unknown): Shape =>
  ({ code, data, message }) => {
    if (code !== HTTP_STATUS_CODE.OK) return [false, message];
    if (map) return [true, map(data)];
    return [true, fallback !== undefined && isEmptyData(data) ? fallback : data];
  };

interface CallPlan {
  /** The log tag, such as "[ApiService.getCarousel][Error]". */
  tag: string;
  /**
   * Kept as a function so that nothing is sent, and no path with an id is built, until the
   * callback has been checked and performRequest calls it.
   */
  send: () => Promise<AxiosResponse<unknown>>;
  shape?: Shape;
  /** Written before the warning of a failed request. */
  beforeWarn?: () => void;
}

// The callback calls are the outcome path read back into `callback(ok, value)`.
async function answer(callback: (...args: unknown[]) => void, call: CallPlan): Promise<void> {
  // The result's code is null when the request failed and there is no envelope to read. Any other
  // code means the server answered, even if that answer is a refusal.
  const result = await performRequest(call.tag, call.send, { beforeWarn: call.beforeWarn });
  // A failed request skips the shape, so a shape can count on a numeric code. Its callback gets
  // two arguments even where the shape would have added a third.
  const outcome: Outcome =
    result.code === null
      ? [false, result.message]
      : (call.shape ?? plainShape())({
          code: result.code,
          data: result.data,
          message: result.message,
        });
  // The callback runs outside the request, so a fault of its own is not reported back to it.
  try {
    // Spreading keeps the arity of the outcome: [true, data] gives callback(true, data), and
    // [true, data, 406] adds 406 as the third argument.
    callback(...outcome);
  } catch (error) {
    // An exception thrown by the callback ends here as a warning, tagged [callback] to tell it
    // from a request failure. The returned promise still resolves, so callers cannot learn of the
    // fault from it.
    Log.warn(`${call.tag}[callback] => `, describeFailure(error));
  }
}

/**
 * Common entry of the callback methods. It is deliberately not async-dependent: the check runs at
 * once, but its error is returned as a rejection, so callers never have to deal with a synchronous
 * throw from it.
 */
function callbackCall(callback: unknown, call: CallPlan): Promise<void> {
  // Leaving the callback out is allowed: the request is still sent and its outcome is dropped.
  // Only undefined gets this stand-by function; null or a boolean fails the check below.
  const handler = callback === undefined ? () => undefined : callback;
  try {
    checkCallback(handler);
  } catch (error) {
    return Promise.reject(error);
  }
  return answer(handler as (...args: unknown[]) => void, call);
}

/** The pending request, or a failed one when its path cannot be built. */
function pending<T>(build: () => Pending<T>): Pending<T> {
  // A throw while the path is being built would otherwise leave the method before any promise
  // exists, and a caller's catch handler on the promise would miss it.
  try {
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
}

const tagOf = (name: string) => `[ApiService.${name}][Error]`;
/**
 * An undefined choice turns the spinner on, so only an explicit false hides it.
 */
const spinner = (showSpinner: boolean | undefined = true) => ({ showSpinner });

interface OptionalQuery {
  query: QueryRecord | undefined;
  callback: unknown;
  showSpinner: boolean;
}

/** The argument shapes of the calls whose query may be left out. */
function optionalQuery(first: unknown, second: unknown, third: unknown): OptionalQuery {
  // In the short form the second argument is the spinner choice and the third is ignored. A second
  // argument that is not a boolean falls back to true.
  if (typeof first === 'function') {
    return {
      query: undefined,
      callback: first,
      showSpinner: typeof second === 'boolean' ? second : true,
    };
  }
  // Undefined is a valid way to skip the query while keeping the later positions, but null, arrays
  // and texts are refused.
  if (first !== undefined && !isRecord(first)) throw new Error(PARAMETERS_ERROR);
  return {
    query: first as QueryRecord | undefined,
    callback: second,
    showSpinner: third === undefined ? true : (third as boolean),
  };
}

/**
 * Resolves the arguments and builds the query before callbackCall, so a bad query rejects the
 * promise without sending a request or calling the callback.
 */
function optionalQueryCall(
  name: string,
  path: string,
  args: [unknown, unknown, unknown],
): Promise<void> {
  let resolved: OptionalQuery;
  let query: string;
  try {
    resolved = optionalQuery(...args);
    // No query leaves the path bare, whereas an empty record goes through buildQuery and adds a
    // lone "?".
    query = resolved.query === undefined ? '' : buildQuery(resolved.query);
  } catch (error) {
    return Promise.reject(error);
  }
  return callbackCall(resolved.callback, {
    tag: tagOf(name),
    send: () => RestClient.get(path + query, spinner(resolved.showSpinner)),
  });
}

/**
 * These two unions describe the shifting positions: the first argument may already be the
 * callback, in which case the second may be the spinner choice.
 */
type QueryOrCallback<T> = QueryRecord | ApiCallback<T> | undefined;
type CallbackOrSpinner<T> = ApiCallback<T> | boolean | undefined;

/**
 * Methods that call one another do so through the name ApiService, not through this, so any of
 * them can be detached and passed around as a plain function. The type parameters only label the
 * expected payload; nothing here checks the received data against them.
 */
export const ApiService = {
  // Home, restaurants and menus

  getCarousel<T = unknown[]>(callback?: ApiCallback<T>, showSpinner = true): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getCarousel'),
      send: () => RestClient.get(API_ENDPOINT.SLIDERS_LIST, spinner(showSpinner)),
    });
  },

  getSliderDetail<T = Record<string, unknown>>(
    id: PathValue,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getSliderDetail'),
      send: () => RestClient.get(API_ENDPOINT.SLIDERS_DETAIL(id), spinner(showSpinner)),
    });
  },

  getRestaurants<T = unknown[]>(
    query?: QueryOrCallback<T>,
    callback?: CallbackOrSpinner<T>,
    showSpinner?: boolean,
  ): Promise<void> {
    return optionalQueryCall('getRestaurants', API_ENDPOINT.RESTAURANT_LIST, [
      query,
      callback,
      showSpinner,
    ]);
  },

  // Reads the same endpoint as getRestaurants but with fixed argument positions. It also accepts a
  // ready-made query text and delivers [] when a successful answer has empty data.
  getRestaurantList<T = unknown[]>(
    query?: QueryRecord | string,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getRestaurantList'),
      send: () =>
        RestClient.get(appendQuery(API_ENDPOINT.RESTAURANT_LIST, query), spinner(showSpinner)),
      shape: plainShape([]),
    });
  },

  getMarketingCategories<T = unknown[]>(
    query?: QueryOrCallback<T>,
    callback?: CallbackOrSpinner<T>,
    showSpinner?: boolean,
  ): Promise<void> {
    return optionalQueryCall('getMarketingCategories', API_ENDPOINT.MARKETING_CATEGORY_LIST, [
      query,
      callback,
      showSpinner,
    ]);
  },

  getMarketingCategoryDetail<T = Record<string, unknown>>(
    id: PathValue,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getMarketingCategoryDetail'),
      send: () => RestClient.get(API_ENDPOINT.MARKETING_CATEGORY_DETAIL(id), spinner(showSpinner)),
    });
  },

  filteringOptions<T = unknown[]>(
    city: string,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('filteringOptions'),
      send: () => RestClient.get(API_ENDPOINT.FILTERING_OPTIONS(city), spinner(showSpinner)),
    });
  },

  getRestaurantDetail<T = Record<string, unknown>, P extends { id: PathValue } = { id: PathValue }>(
    params: P,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getRestaurantDetail'),
      // The whole params record is handed on as the request's params option, so the id is used in
      // the path and also stays among the params.
      send: () =>
        RestClient.get(API_ENDPOINT.ORDER_RESTAURANT_ALL(params.id), {
          ...spinner(showSpinner),
          params,
        }),
      beforeWarn: () => Log.info('[ApiService.getRestaurantDetail][Error][params] => ', params),
    });
  },

  /** The caller reads the envelope; never under the overlay. */
  getProduct<T = Record<string, unknown>>(id: PathValue): Pending<T> {
    return pending(() => RestClient.get(API_ENDPOINT.PRODUCT_DETAIL(id)));
  },

  /** Success carries whether the district is served. */
  checkDistrict(
    district: string,
    callback?: ApiCallback<boolean>,
    showSpinner = true,
  ): Promise<void> {
    // The payload is reduced to a boolean: code 200 with data null or 0 calls back (true, false),
    // and with a non-empty record (true, true). The first argument tells whether the question was
    // answered, the second is the answer, so callers need to test both.
    return callbackCall(callback, {
      tag: tagOf('checkDistrict'),
      send: () => RestClient.get(API_ENDPOINT.CHECK_DISTRICT(district), spinner(showSpinner)),
      shape: plainShape(undefined, (data) => !isEmptyData(data)),
    });
  },

  getHomePromotionList<T = Promotion[]>(body: Body, callback?: ApiCallback<T>): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getHomePromotionList'),
      send: () => RestClient.post(API_ENDPOINT.HOME_PROMOTION_LIST, body),
    });
  },

  getVoucherCount(body: Body, callback?: ApiCallback<number>, showSpinner = true): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getVoucherCount'),
      send: () => RestClient.post(API_ENDPOINT.VOUCHER_COUNT, body, spinner(showSpinner)),
    });
  },

  requestAppMessage<T = unknown[]>(
    body: Body,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('requestAppMessage'),
      send: () => RestClient.post(API_ENDPOINT.REQUEST_APP_MESSAGE, body, spinner(showSpinner)),
    });
  },

  updateAppMessage(body: Body, callback?: ApiCallback, showSpinner = true): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('updateAppMessage'),
      send: () => RestClient.post(API_ENDPOINT.UPDATE_APP_MESSAGE, body, spinner(showSpinner)),
    });
  },

  // Cart, promotions and checkout

  getCartPromotionList<T = Promotion[]>(
    query: QueryRecord,
    callback?: ApiCallback<T>,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getCartPromotionList'),
      // The record travels in the URL although the verb is POST, and no body is given.
      send: () => RestClient.post(API_ENDPOINT.CART_PROMOTION_LIST + buildQuery(query)),
    });
  },

  /** Code 406 (coupon not applicable) is a success too: the answer still holds the cart. */
  applyPromotion<T = Cart>(
    body: Body,
    callback?: ApplyPromotionCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('applyPromotion'),
      send: () =>
        RestClient.post(API_ENDPOINT.APPLY_PROMOTION_SELECTED, body, spinner(showSpinner)),
      // The code goes along because the flag alone cannot separate the two successes: 200 gives
      // (true, cart, 200) and 406 gives (true, cart, 406). Another code, say 500, gives (false,
      // message, 500). A request that failed never gets here and yields only (false, message).
      shape: ({ code, data, message }) =>
        code === HTTP_STATUS_CODE.OK || code === HTTP_STATUS_CODE.NOT_ACCEPTABLE
          ? [true, data, code]
          : [false, message, code],
    });
  },

  clearPromotion<T = Cart>(
    coupon: string | Body,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    // A bare coupon text is wrapped, so "ABC" is sent as { coupon_code: "ABC" }; a record is sent
    // as given.
    const body = typeof coupon === 'string' ? { coupon_code: coupon } : coupon;
    return callbackCall(callback, {
      tag: tagOf('clearPromotion'),
      send: () =>
        RestClient.post(API_ENDPOINT.CLEAR_PROMOTION_SELECTED, body, spinner(showSpinner)),
    });
  },

  enableDisableReward<T = Cart>(
    body: Body,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('enableDisableReward'),
      send: () => RestClient.post(API_ENDPOINT.USE_POINT, body, spinner(showSpinner)),
    });
  },

  getShippingInfo<T = Record<string, unknown>>(
    body: Body,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getShippingInfo'),
      send: () => RestClient.post(API_ENDPOINT.SHIPPING_INFO, body, spinner(showSpinner)),
    });
  },

  // Posts to the same endpoint as getShippingInfo, but returns the raw response, so checking the
  // envelope code and catching a rejection fall to the caller.
  getShippingInfoData<T = Record<string, unknown>>(body: Body): Pending<T> {
    return RestClient.post(API_ENDPOINT.SHIPPING_INFO, body, spinner(true));
  },

  /** The caller reads the placed order, or code 407 with the break times in the message. */
  confirmOrder<T = Order>(body: Body): Pending<T> {
    return RestClient.post(API_ENDPOINT.ORDER_CONFIRM, body, spinner(true));
  },

  getAddressBook<T = AddressBookEntry[]>(): Pending<T> {
    return RestClient.get(API_ENDPOINT.CUSTOMER_ADDRESS_BOOK, spinner(true));
  },

  // A successful answer with empty data arrives as [], so the callback can iterate without a null
  // check. The array is created for each call and is not shared between callers.
  getInvoiceList<T = EInvoice[]>(callback?: ApiCallback<T>, showSpinner = true): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getInvoiceList'),
      send: () => RestClient.get(API_ENDPOINT.INVOICE_LIST, spinner(showSpinner)),
      shape: plainShape([]),
    });
  },

  addRedInvoice(body: Body, callback?: ApiCallback, showSpinner = true): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('addRedInvoice'),
      send: () => RestClient.post(API_ENDPOINT.ADD_RED_INVOICE, body, spinner(showSpinner)),
    });
  },

  updateRedInvoice<T = EInvoice[]>(
    id: PathValue,
    body: Body,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('updateRedInvoice'),
      send: () => RestClient.put(API_ENDPOINT.UPDATE_RED_INVOICE(id), body, spinner(showSpinner)),
    });
  },

  deleteRedInvoice(id: PathValue, callback?: ApiCallback, showSpinner = true): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('deleteRedInvoice'),
      // Deleting uses the same path builder as updating; only the verb differs.
      send: () => RestClient.delete(API_ENDPOINT.UPDATE_RED_INVOICE(id), spinner(showSpinner)),
    });
  },

  // Sign-in, profile, membership and settings

  signIn<T = CustomerProfile>(body: Body, showSpinner = false): Pending<T> {
    return RestClient.post(API_ENDPOINT.SIGN_IN, body, spinner(showSpinner));
  },

  signInWithSocialNetwork<T = CustomerProfile>(
    provider: string,
    body: Body,
    showSpinner = true,
  ): Pending<T> {
    // Wrapped in pending because this path is built from an argument. The methods that post to a
    // fixed path have nothing to build and call RestClient directly.
    return pending(() =>
      RestClient.post(`/customer/${pathSegment(provider)}/login`, body, spinner(showSpinner)),
    );
  },

  signUp<T = CustomerProfile>(body: Body): Pending<T> {
    return RestClient.post(API_ENDPOINT.SIGN_UP, body, spinner(true));
  },

  signOut(): Pending {
    return RestClient.get(`${API_ENDPOINT.SIGN_OUT}?token=true`, spinner(true));
  },

  updateUserProfile<T = CustomerProfile>(
    body: Body,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('updateUserProfile'),
      send: () => RestClient.put(API_ENDPOINT.PROFILE, body, spinner(showSpinner)),
    });
  },

  getMemberShipInfo<T = Record<string, unknown>>(
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getMemberShipInfo'),
      // Empty data becomes {}, so reading a field in the callback gives undefined where null data
      // would throw.
      send: () => RestClient.get(API_ENDPOINT.MEMBERSHIP, spinner(showSpinner)),
      shape: plainShape({}),
    });
  },

  getPointsByType<T = unknown[]>(
    type?: number | null,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getPointsByType'),
      send: () => RestClient.get(API_ENDPOINT.POINT_LIST(type), spinner(showSpinner)),
      shape: plainShape([]),
    });
  },

  getSettingInfo<T = AppSettings>(callback?: ApiCallback<T>, showSpinner = true): Promise<void> {
    // Written out by hand because tagOf would produce the form [ApiService.getSettingInfo][Error].
    // A search of the logs has to allow for both forms.
    return callbackCall(callback, {
      tag: '[ApiService][getSettingInfo][Error]',
      send: () => RestClient.get(API_ENDPOINT.SETTINGS, spinner(showSpinner)),
    });
  },

  // Notifications and reviews

  getNotifications<T = Record<string, unknown>>(
    query?: QueryOrCallback<T>,
    callback?: CallbackOrSpinner<T>,
    showSpinner?: boolean,
  ): Promise<void> {
    return optionalQueryCall('getNotifications', API_ENDPOINT.NOTIFICATION_LIST, [
      query,
      callback,
      showSpinner,
    ]);
  },

  getNotificationsUnRead<T = Record<string, unknown> | unknown[]>(
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    // Goes through getNotifications, so failures are logged under that method's tag. The query is
    // always a record here, which fixes the three-argument form, and an omitted callback is still
    // accepted.
    return ApiService.getNotifications<T>(
      { status: CONSTANT.UNREAD_STATUS },
      callback,
      showSpinner,
    );
  },

  getNotificationDetail<T = Record<string, unknown>>(
    id: PathValue,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    return callbackCall(callback, {
      tag: tagOf('getNotificationDetail'),
      send: () => RestClient.get(API_ENDPOINT.NOTIFICATION_DETAIL(id), spinner(showSpinner)),
    });
  },

  getNotificationDetailBy<T = Record<string, unknown>>(
    query: QueryRecord | PathValue,
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    // A bare value is taken as the id, so 5 becomes { id: 5 }. Wrapping it matters because
    // buildQuery throws on anything that is not a record.
    const record = isRecord(query) ? query : { id: query };
    return callbackCall(callback, {
      tag: tagOf('getNotificationDetailBy'),
      send: () =>
        RestClient.get(
          API_ENDPOINT.NOTIFICATION_DETAIL_BY + buildQuery(record),
          spinner(showSpinner),
        ),
    });
  },

  updateNotifications(body: Body, callback?: ApiCallback, showSpinner = true): Promise<void> {
    return callbackCall(callback, {
      tag: '[ApiService][updateNotifications][Error]',
      send: () =>
        RestClient.patch(API_ENDPOINT.UPDATE_MULTI_NOTIFICATION, body, spinner(showSpinner)),
    });
  },

  markAsReadNotifications(
    ids: PathValue | readonly PathValue[],
    callback?: ApiCallback,
    showSpinner = true,
  ): Promise<void> {
    // A single id is wrapped, so 7 is sent as ids: [7] and the body holds a list in both cases. An
    // empty list is sent as it is.
    const list = Array.isArray(ids) ? ids : [ids];
    return ApiService.updateNotifications(
      { status: CONSTANT.READ_STATUS, ids: list },
      callback,
      showSpinner,
    );
  },

  deleteNotification(id: PathValue, callback?: ApiCallback, showSpinner = true): Promise<void> {
    return callbackCall(callback, {
      tag: '[ApiService][deleteNotification][Error]',
      send: () => RestClient.delete(API_ENDPOINT.DELETE_NOTIFICATION(id), spinner(showSpinner)),
    });
  },

  getRatingReviews<T = unknown[]>(
    query: QueryRecord | PathValue = {},
    callback?: ApiCallback<T>,
    showSpinner = true,
  ): Promise<void> {
    // A bare value is taken as the channel, so 12 becomes { channel_id: 12 }. When the argument is
    // omitted, the default empty record applies no filter and the path ends in a lone "?".
    const record = isRecord(query) ? query : { channel_id: query };
    return callbackCall(callback, {
      tag: '[ApiService][GetRatingReviews][Error]',
      send: () =>
        RestClient.get(
          API_ENDPOINT.CHANNEL_REVIEWS_LIST + buildQuery(record),
          spinner(showSpinner),
        ),
    });
  },

  createRatingReview(body: Body, callback?: ApiCallback, showSpinner = true): Promise<void> {
    return callbackCall(callback, {
      tag: '[ApiService][CreateRatingReview][Error]',
      send: () => RestClient.post(API_ENDPOINT.CHANNEL_REVIEWS_NEW, body, spinner(showSpinner)),
    });
  },
};

/**
 * Derived from the object itself, so a changed method signature changes this type with it.
 */
export type ApiServiceType = typeof ApiService;

export default ApiService;
