// Every screen route, once. Adding a screen: build its folder, then add its line here with a
// loader of its container, e.g.
//   getComponent: lazyScreen(() => import('../screens/Home/HomeContainer'), (m) => m.HomeContainer),
// The loader runs only when the route is first drawn, so a screen's module loads on first visit.
/* eslint-disable @typescript-eslint/no-require-imports */
import { ROUTE_NAME as R, type ScreenRouteName } from '../config/routeName';
import { lazyScreen } from './lazyScreen';
import type { PlaceFormParams, PlaceSearchParams, SelectLocationParams } from './placeParams';
import type { CartPromotionListParams } from '../screens/CartPromotionList/CartPromotionListContainer';
import type { HomePromotionListParams } from '../screens/HomePromotionList/HomePromotionListContainer';
import type { RestaurantMenuListParams } from '../screens/RestaurantMenuList/types';
import type { SettingInvoiceParams } from '../screens/SettingInvoice/SettingInvoiceContainer';
import type { NavigationOptions, ScreenComponent } from './routeRecords';
import type { MenuBookParams } from '../screens/MenuBook/types';
import type { MenuBookAddItemParams } from '../screens/MenuBookAddItem/types';
import type { AppMessage } from '../types/discovery';
import type { IdParams, ScreenParams } from './types';

/** The stacks that hold screens (the root, app and tab navigators hold navigators). */
export type ScreenStackName =
  | 'SplashStack'
  | 'AuthStack'
  | 'HomeStack'
  | 'MyOrderStack'
  | 'AccountStack'
  | 'ChatStack'
  | 'CartStack'
  | 'OrderConfirmStack'
  | 'SelectLocationStack'
  | 'EditLocationStack'
  | 'AddAddressStack'
  | 'AutoCompleteDeliveryStack'
  | 'NotificationStack'
  | 'RatingStack'
  | 'RatingListStack'
  | 'RatingCompleteStack';

/** Carries a route's parameter type in the table; it holds no value. */
export interface ParamsOf<P> {
  /**
   * The member exists for the type checker alone. TypeScript compares types by structure, so
   * without a member that mentions P, StackParamList would have nothing to infer P from. It is
   * optional so that an empty object satisfies it, and reading it at run time gives undefined.
   */
  readonly params?: P;
}
/**
 * Each call returns a fresh empty object whose type remembers P. For example, params<IdParams>()
 * evaluates to {} but is typed ParamsOf<IdParams>, which is how the order detail row tells
 * StackParamList what that route takes. Called without a type argument it falls back to
 * ScreenParams, the choice for routes that declare no parameters of their own.
 */
const params = <P = ScreenParams>(): ParamsOf<P> => ({});

/** A screen about one restaurant. */
type ChannelParams = ScreenParams<{ channel_id?: string | number }>;

/**
 * The shape each row of the table is checked against. The table uses it through satisfies and not
 * as a declared type, so a missing or misspelt field is a compile error while each row keeps its
 * own literal types. One effect is that an optional field left out of a row is absent from that
 * row's type too, which is why the lists built from tabBarHidden and preventBack test with the in
 * operator before they read the field.
 */
export interface RouteDefinition {
  /**
   * Has to be unique within its stack, because React Navigation refuses two screens of the same
   * name in one navigator. It may still equal the name of a navigator route higher up: R.CHAT
   * names both the AppStack route that holds ChatStack and the screen inside it. The same value
   * becomes the route's key in StackParamList, so renaming a route also changes the typed
   * parameter lists.
   */
  name: ScreenRouteName;
  /** The stack that holds the route; null for a route registered but held by no navigator. */
  stack: ScreenStackName | null;
  /**
   * A function, so that building the table doesn't load the screens. Two forms appear in the rows:
   * lazyScreen around a dynamic import, for code that may arrive later, and a plain require, for
   * the screens that must be there at once. The require form runs again on each call, but the
   * module system caches the module, so it gives the same component every time. Both forms have to
   * return the component itself and not the module, hence the member picked at the end of each.
   */
  getComponent: () => ScreenComponent;
  /**
   * Typed as loosely as possible because rows carry different ParamsOf types. The satisfies check
   * only asks for an object here, and the precise type survives in the row itself. Nothing useful
   * can be read from the value at run time. A row must still call params(), even when its screen
   * takes no parameters, since the field is required.
   */
  params: object;
  /**
   * A plain object, not a function of the route, so a row can't work out its options from the
   * parameters it was opened with. Rows such as R.MENU_BOOK and R.FORGOT_PASSWORD leave it out.
   * Where a screen also carries static options, the navigators lay the route's options over them,
   * so a field set here wins and a field left out lets the screen's own value through.
   */
  options?: NavigationOptions;
  /** The tab bar is hidden while this route is on top of its tab. */
  tabBarHidden?: boolean;
  /** The hardware back button is swallowed on this route. */
  preventBack?: boolean;
  /**
   * A link pattern in React Navigation's form, where a part that starts with a colon is a
   * parameter. Only the order detail row sets it: its name followed by /:id, so OrderDetail/42
   * would match with id 42. The parameter name in the pattern has to agree with the field the
   * screen reads from its parameters. The other rows have no pattern of their own.
   */
  path?: string;
}

/**
 * One object shared by many rows, so a change made through one of them would show in all the
 * others. Freezing prevents that: in strict code a write throws instead of spreading quietly. The
 * freeze is shallow, which is enough here because the only field is a boolean. Code that needs a
 * variation has to copy it first, as the navigators do when they spread route options into a new
 * object.
 */
const NO_HEADER: NavigationOptions = Object.freeze({ headerShown: false });
/**
 * Turns off the swipe that goes back, on top of hiding the header. Sign-in, sign-up and the order
 * success screen use it. It covers the gesture only; the hardware back button is governed by
 * preventBack, which of these three rows only the order success row sets. A screen that must not
 * be left by either way needs both.
 */
const NO_HEADER_NO_SWIPE: NavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
});

// The e-invoice screens serve two routes each.
const settingInvoice = lazyScreen(
  () => import('../screens/SettingInvoice/SettingInvoiceContainer'),
  (m) => m.SettingInvoiceContainer,
);
/**
 * Held in a constant so that R.SETTING_INVOICE_LIST in AccountStack and R.INVOICE_LIST in
 * OrderConfirmStack share one loader and can't drift apart. The rows themselves still differ: the
 * account one sets tabBarHidden because its stack sits inside a tab, while the checkout one has no
 * need to, as its stack is held by AppStack, beside the tabs and not within them.
 */
const settingInvoiceList = lazyScreen(
  () => import('../screens/SettingInvoiceList/SettingInvoiceListContainer'),
  (m) => m.SettingInvoiceListContainer,
);

/** In each stack the routes come in order; a stack shows its first unless its config names one. */
// One record a line, so adding a screen changes one line. The screens a start can open first (the
// splash, the language choice, the sign-in) come with the first script; the others load when
// first visited.
// prettier-ignore
export const ROUTE_TABLE = [
  // Start
  { name: R.SPLASH, stack: 'SplashStack', params: params(), options: NO_HEADER, getComponent: () => require('../screens/Splash').SplashContainer },

  // Onboarding and sign-in
  { name: R.COUNTRY_SETTING, stack: 'AuthStack', params: params(), options: NO_HEADER, getComponent: () => require('../screens/CountrySetting/CountrySettingContainer').CountrySettingContainer },
  { name: R.CATEGORIES_SETTING, stack: 'AuthStack', params: params(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/CategoriesSetting/CategoriesSettingContainer'), (m) => m.CategoriesSettingContainer) },
  { name: R.SIGN_IN, stack: 'AuthStack', params: params(), options: NO_HEADER_NO_SWIPE, getComponent: () => require('../screens/SignIn/SignInContainer').SignInContainer },
  { name: R.SIGN_UP, stack: 'AuthStack', params: params(), options: NO_HEADER_NO_SWIPE, getComponent: lazyScreen(() => import('../screens/SignUp/SignUpContainer'), (m) => m.SignUpContainer) },
  { name: R.FORGOT_PASSWORD, stack: 'AuthStack', params: params(), getComponent: lazyScreen(() => import('../screens/ForgotPassword/ForgotPasswordContainer'), (m) => m.ForgotPasswordContainer) },
  { name: R.CONFIRM_EMAIL, stack: 'AuthStack', params: params(), getComponent: lazyScreen(() => import('../screens/ConfirmEmail/ConfirmEmailContainer'), (m) => m.ConfirmEmailContainer) },

  // Home tab: restaurant discovery
  { name: R.HOME, stack: 'HomeStack', params: params(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/Home/HomeContainer'), (m) => m.HomeContainer) },
  { name: R.MENU_BOOK, stack: 'HomeStack', params: params<MenuBookParams>(), tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/MenuBook/MenuBookContainer'), (m) => m.MenuBookContainer) },
  { name: R.MENU_BOOK_ADD_ITEM, stack: 'HomeStack', params: params<MenuBookAddItemParams>(), tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/MenuBookAddItem/MenuBookAddItemContainer'), (m) => m.MenuBookAddItemContainer) },
  { name: R.SEARCH, stack: 'HomeStack', params: params(), options: NO_HEADER, tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/Search/SearchContainer'), (m) => m.SearchContainer) },
  { name: R.RESTAURANT_MENU_LIST, stack: 'HomeStack', params: params<ScreenParams<RestaurantMenuListParams>>(), options: NO_HEADER, tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/RestaurantMenuList/RestaurantMenuListContainer'), (m) => m.RestaurantMenuListContainer) },
  { name: R.HOME_APP_MODAL_MESSAGE_DETAIL, stack: 'HomeStack', params: params<ScreenParams<{ message?: AppMessage }>>(), tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/HomeAppModalMessageDetail/HomeAppModalMessageDetailContainer'), (m) => m.HomeAppModalMessageDetailContainer) },
  { name: R.HOME_PROMOTION_LIST, stack: 'HomeStack', params: params<ScreenParams<HomePromotionListParams>>(), options: NO_HEADER, tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/HomePromotionList/HomePromotionListContainer'), (m) => m.HomePromotionListContainer) },

  // Orders tab
  { name: R.ORDER, stack: 'MyOrderStack', params: params<ScreenParams<{ tabActive?: number }>>(), getComponent: lazyScreen(() => import('../screens/MyOrder/MyOrderContainer'), (m) => m.MyOrderContainer) },
  { name: R.SHIPPING, stack: 'MyOrderStack', params: params<IdParams>(), options: NO_HEADER, tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/Shipping/ShippingContainer'), (m) => m.ShippingContainer) },
  // Same pattern as the order's link; links reach navigation only through the link handler.
  { name: R.ORDER_DETAIL, stack: 'MyOrderStack', params: params<IdParams>(), tabBarHidden: true, path: `${R.ORDER_DETAIL}/:id`, getComponent: lazyScreen(() => import('../screens/OrderDetail/OrderDetailContainer'), (m) => m.OrderDetailContainer) },
  { name: R.MAP_TRACE_ORDER, stack: 'MyOrderStack', params: params(), options: NO_HEADER, tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/MapTraceOrder/MapTraceOrderContainer'), (m) => m.MapTraceOrderContainer) },

  // Account tab
  { name: R.ACCOUNT, stack: 'AccountStack', params: params(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/Account/AccountContainer'), (m) => m.AccountContainer) },
  { name: R.ACCOUNT_ADDRESS_BOOK, stack: 'AccountStack', params: params(), options: NO_HEADER, tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/AccountAddressBook/AccountAddressBookContainer'), (m) => m.AccountAddressBookContainer) },
  { name: R.ACCOUNT_SETTING, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/AccountSetting/AccountSettingContainer'), (m) => m.AccountSettingContainer) },
  { name: R.ACCOUNT_PRIVACY_POLICY, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/AccountPrivacyPolicy/AccountPrivacyPolicyContainer'), (m) => m.AccountPrivacyPolicyContainer) },
  { name: R.ACCOUNT_TERMS_OF_USE, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/AccountTermsOfUse/AccountTermsOfUseContainer'), (m) => m.AccountTermsOfUseContainer) },
  { name: R.ACCOUNT_HOT_LINE, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/AccountHotLine/AccountHotLineContainer'), (m) => m.AccountHotLineContainer) },
  { name: R.ACCOUNT_FEEDBACK, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/AccountFeedBack/AccountFeedBackContainer'), (m) => m.AccountFeedBackContainer) },
  { name: R.ACCOUNT_CHANGE_PASSWORD, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/AccountChangePassword/AccountChangePasswordContainer'), (m) => m.AccountChangePasswordContainer) },
  { name: R.ACCOUNT_INFORMATION, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/AccountInformation/AccountInformationContainer'), (m) => m.AccountInformationContainer) },
  { name: R.ACCOUNT_CHANGE_LANGUAGE, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/AccountChangeLanguage/AccountChangeLanguageContainer'), (m) => m.AccountChangeLanguageContainer) },
  { name: R.ACCOUNT_FAVORITE_CATEGORIES, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/FavoriteCategories/FavoriteCategoriesContainer'), (m) => m.FavoriteCategoriesContainer) },
  { name: R.SETTING_INVOICE, stack: 'AccountStack', params: params<ScreenParams<SettingInvoiceParams>>(), options: NO_HEADER, tabBarHidden: true, getComponent: settingInvoice },
  { name: R.SETTING_INVOICE_LIST, stack: 'AccountStack', params: params(), options: NO_HEADER, tabBarHidden: true, getComponent: settingInvoiceList },
  { name: R.ACCOUNT_MEMBERSHIP, stack: 'AccountStack', params: params(), options: NO_HEADER, tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/AccountMembership/AccountMembershipContainer'), (m) => m.AccountMembershipContainer) },
  { name: R.POINT, stack: 'AccountStack', params: params<ScreenParams<{ tabActive?: number }>>(), options: NO_HEADER, tabBarHidden: true, getComponent: lazyScreen(() => import('../screens/Point/PointContainer'), (m) => m.PointContainer) },

  // Stacks over the tabs
  { name: R.CHAT, stack: 'ChatStack', params: params(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/Chat/ChatContainer'), (m) => m.ChatContainer) },
  { name: R.CART, stack: 'CartStack', params: params(), options: NO_HEADER, preventBack: true, getComponent: lazyScreen(() => import('../screens/Cart/CartContainer'), (m) => m.CartContainer) },
  { name: R.ORDER_CONFIRM, stack: 'OrderConfirmStack', params: params(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/OrderConfirm/OrderConfirmContainer'), (m) => m.OrderConfirmContainer) },
  { name: R.ORDER_CONFIRM_CASH, stack: 'OrderConfirmStack', params: params<ScreenParams<{ totalFee?: number }>>(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/OrderConfirmCash/OrderConfirmCashContainer'), (m) => m.OrderConfirmCashContainer) },
  { name: R.ORDER_CONFIRM_EDIT_USER, stack: 'OrderConfirmStack', params: params<ScreenParams<{ deliveryTo?: object }>>(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/OrderConfirmEditUser/OrderConfirmEditUserContainer'), (m) => m.OrderConfirmEditUserContainer) },
  { name: R.ORDER_CONFIRM_NOTE, stack: 'OrderConfirmStack', params: params(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/OrderConfirmNote/OrderConfirmNoteContainer'), (m) => m.OrderConfirmNoteContainer) },
  { name: R.INVOICE, stack: 'OrderConfirmStack', params: params<ScreenParams<SettingInvoiceParams>>(), options: NO_HEADER, getComponent: settingInvoice },
  { name: R.INVOICE_LIST, stack: 'OrderConfirmStack', params: params(), options: NO_HEADER, getComponent: settingInvoiceList },
  { name: R.CART_PROMOTION_LIST, stack: 'OrderConfirmStack', params: params<ScreenParams<CartPromotionListParams>>(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/CartPromotionList/CartPromotionListContainer'), (m) => m.CartPromotionListContainer) },
  { name: R.ORDER_CONFIRM_SUCCESS, stack: 'OrderConfirmStack', params: params<ScreenParams<{ order?: object }>>(), options: NO_HEADER_NO_SWIPE, preventBack: true, getComponent: lazyScreen(() => import('../screens/OrderConfirmSuccess/OrderConfirmSuccessContainer'), (m) => m.OrderConfirmSuccessContainer) },
  { name: R.ORDER_CONFIRM_SELECT_LOCATION, stack: 'SelectLocationStack', params: params<SelectLocationParams>(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/OrderConfirmSelectLocation/OrderConfirmSelectLocationContainer'), (m) => m.OrderConfirmSelectLocationContainer) },
  { name: R.ORDER_CONFIRM_EDIT_LOCATION, stack: 'EditLocationStack', params: params(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/OrderConfirmEditLocation/OrderConfirmEditLocationContainer'), (m) => m.OrderConfirmEditLocationContainer) },
  { name: R.ACCOUNT_ADD_ADDRESS_BOOK, stack: 'AddAddressStack', params: params<PlaceFormParams>(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/AccountAddAddressBook/AccountAddAddressBookContainer'), (m) => m.AccountAddAddressBookContainer) },
  { name: R.AUTO_COMPLETE_DELIVERY, stack: 'AutoCompleteDeliveryStack', params: params<PlaceSearchParams>(), options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/AutoCompleteDelivery/AutoCompleteDeliveryContainer'), (m) => m.AutoCompleteDeliveryContainer) },
  { name: R.NOTIFICATION_LIST, stack: 'NotificationStack', params: params(), getComponent: lazyScreen(() => import('../screens/NotificationList/NotificationListContainer'), (m) => m.NotificationListContainer) },
  { name: R.NOTIFICATION_DETAIL, stack: 'NotificationStack', params: params<ScreenParams<{ id?: string | number; fcm_message_id?: string | null; title?: string; updateNotificationList?: (showSpinner: boolean) => void }>>(), getComponent: lazyScreen(() => import('../screens/NotificationDetail/NotificationDetailContainer'), (m) => m.NotificationDetailContainer) },
  { name: R.RATING, stack: 'RatingStack', params: params<ChannelParams>(), getComponent: lazyScreen(() => import('../screens/Rating/RatingContainer'), (m) => m.RatingContainer) },
  { name: R.RATING_LIST, stack: 'RatingListStack', params: params<ChannelParams>(), getComponent: lazyScreen(() => import('../screens/RatingList/RatingListContainer'), (m) => m.RatingListContainer) },
  { name: R.RATING_COMPLETE, stack: 'RatingCompleteStack', params: params<ChannelParams>(), getComponent: lazyScreen(() => import('../screens/RatingComplete/RatingCompleteContainer'), (m) => m.RatingCompleteContainer) },

  // Registered, held by no navigator; its tab bar rule still counts.
  { name: R.ORDER_CONFIRM_ADD_NEW_PLACE, stack: null, params: params<ScreenParams<{ address?: object; type?: string }>>(), tabBarHidden: true, options: NO_HEADER, getComponent: lazyScreen(() => import('../screens/OrderConfirmAddNewPlace/OrderConfirmAddNewPlaceContainer'), (m) => m.OrderConfirmAddNewPlaceContainer) },
] as const satisfies readonly RouteDefinition[];

/**
 * A union with one member for each row, with literal name and stack types. It depends on the as
 * const after the table: without it, name and stack would widen and rows could no longer be told
 * apart by their stack. The row whose stack is null is a member as well, so code that goes over
 * the union has to allow for null there.
 */
export type RouteTableEntry = (typeof ROUTE_TABLE)[number];

/** The parameter list of one stack, from the table. */
export type StackParamList<S extends ScreenStackName | null> = {
  /**
   * Extract keeps the rows whose stack fits S, the as clause makes each row's name a key, and
   * infer takes the parameter type back out of ParamsOf. For 'MyOrderStack' that gives four keys:
   * R.ORDER with an optional tabActive, R.SHIPPING and R.ORDER_DETAIL with IdParams, and
   * R.MAP_TRACE_ORDER with the default ScreenParams. Passing null gives the single route held by
   * no navigator. Since it all comes from the table, a new row needs no second edit here.
   */
  [E in Extract<RouteTableEntry, { stack: S }> as E['name']]: E['params'] extends ParamsOf<infer P>
    ? P
    : never;
};

/**
 * The navigator tree fills its screen stacks from this, so the table decides both which screens a
 * stack holds and their order. Moving a row above the first one of its stack therefore changes the
 * screen that stack opens on, unless its config names another. A stack that no row mentions gives
 * an empty list, not an error. The row with a null stack is never returned, because the argument
 * type doesn't admit null.
 */
export function routesOfStack(stack: ScreenStackName): ScreenRouteName[] {
  // Filtering keeps table order, so rows of one stack needn't be next to each other. For
  // 'MyOrderStack' the result is R.ORDER, R.SHIPPING, R.ORDER_DETAIL, R.MAP_TRACE_ORDER. Each call
  // scans the table again and returns a new array, so a caller may change its copy without
  // touching the table.
  return ROUTE_TABLE.filter((entry) => entry.stack === stack).map((entry) => entry.name);
}
