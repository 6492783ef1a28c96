// Every screen and navigator is reached by one of these names; nothing else spells a route.
export const ROUTE_NAME = Object.freeze({
  SPLASH: 'Splash',
  AUTH: 'Auth',
  APP: 'App',
  COUNTRY_SETTING: 'CountrySetting',
  CATEGORIES_SETTING: 'CategoriesSetting',
  SIGN_IN: 'SignIn',
  SIGN_UP: 'SignUp',
  FORGOT_PASSWORD: 'ForgotPassword',
  CONFIRM_EMAIL: 'ConfirmEmail',
  HOME: 'Home',
  MENU_BOOK: 'MenuBook',
  MENU_BOOK_ADD_ITEM: 'MenuBookAddItem',
  SEARCH: 'Search',
  RESTAURANT_MENU_LIST: 'RestaurantMenuList',
  HOME_PROMOTION_LIST: 'HomePromotionList',
  HOME_APP_MODAL_MESSAGE_DETAIL: 'HomeAppModalMessageDetail',
  ACCOUNT: 'Account',
  ACCOUNT_ADDRESS_BOOK: 'AccountAddressBook',
  ACCOUNT_ADD_ADDRESS_BOOK: 'AccountAddAddressBook',
  ACCOUNT_SETTING: 'AccountSetting',
  ACCOUNT_PRIVACY_POLICY: 'AccountPrivacyPolicy',
  ACCOUNT_TERMS_OF_USE: 'AccountTermsOfUse',
  ACCOUNT_HOT_LINE: 'AccountHotLine',
  ACCOUNT_FEEDBACK: 'AccountFeedBack',
  ACCOUNT_CHANGE_PASSWORD: 'AccountChangePassword',
  ACCOUNT_INFORMATION: 'AccountInformation',
  ACCOUNT_CHANGE_LANGUAGE: 'AccountChangeLanguage',
  ACCOUNT_FAVORITE_CATEGORIES: 'FavoriteCategories',
  ACCOUNT_MEMBERSHIP: 'AccountMembership',
  POINT: 'Point',
  SETTING_INVOICE: 'SettingInvoice',
  SETTING_INVOICE_LIST: 'SettingInvoiceList',
  CART: 'Cart',
  CART_PROMOTION_LIST: 'CartPromotionList',
  ORDER_CONFIRM: 'OrderConfirm',
  ORDER_CONFIRM_CASH: 'OrderConfirmCash',
  ORDER_CONFIRM_EDIT_LOCATION: 'OrderConfirmEditLocation',
  ORDER_CONFIRM_EDIT_USER: 'OrderConfirmEditUser',
  ORDER_CONFIRM_NOTE: 'OrderConfirmNote',
  ORDER_CONFIRM_SELECT_LOCATION: 'OrderConfirmSelectLocation',
  ORDER_CONFIRM_ADD_NEW_PLACE: 'OrderConfirmAddNewPlace',
  AUTO_COMPLETE_DELIVERY: 'AutoCompleteDelivery',
  ORDER_CONFIRM_SUCCESS: 'OrderConfirmSuccess',
  INVOICE: 'Invoice',
  INVOICE_LIST: 'InvoiceList',
  ORDER: 'MyOrder',
  ORDER_DETAIL: 'OrderDetail',
  SHIPPING: 'Shipping',
  MAP_TRACE_ORDER: 'MapTraceOrder',
  CHAT: 'Chat',
  NOTIFICATION_LIST: 'NotificationList',
  NOTIFICATION_DETAIL: 'NotificationDetail',
  RATING: 'Rating',
  RATING_LIST: 'RatingList',
  RATING_COMPLETE: 'RatingComplete',
} as const);

/**
 * The property names, such as 'ORDER', not the route strings. The two can differ: ORDER holds
 * 'MyOrder' and ACCOUNT_FAVORITE_CATEGORIES holds 'FavoriteCategories'.
 */
export type RouteNameKey = keyof typeof ROUTE_NAME;
/**
 * The union of the route strings, derived from the table, so a new entry there extends this type
 * and the guard below without an edit here.
 */
export type RouteName = (typeof ROUTE_NAME)[RouteNameKey];
/** The routes that hold a screen; `Auth` and `App` hold navigators. */
export type ScreenRouteName = Exclude<RouteName, 'Auth' | 'App'>;

/**
 * Built once when the module loads, from the values and not the keys: 'MyOrder' is a member,
 * 'ORDER' is not. The element type is plain string so that `has` accepts text that has not been
 * narrowed yet.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(ROUTE_NAME));

/**
 * Narrows a value of unknown origin to a route. Non-strings, null and undefined included, give
 * false before the set is asked. The match is exact, so 'Home' passes and 'home' does not. 'Auth'
 * and 'App' pass too, so true does not prove a ScreenRouteName.
 */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && ROUTE_NAMES.has(value);
}

export default ROUTE_NAME;
