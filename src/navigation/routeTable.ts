// Every screen route, once. Adding a screen: build its folder, then replace its `soon(...)` loader
// here with one that requires the container, e.g.
//   getComponent: () => require('../screens/Home/HomeContainer').HomeContainer,
// The loader runs only when the route is first drawn, so a screen's module loads on first visit.
/* eslint-disable @typescript-eslint/no-require-imports */
import { ROUTE_NAME as R, type ScreenRouteName } from '../config/routeName';
import { createPlaceholderContainer } from '../screens/Placeholder';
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
  readonly params?: P;
}
const params = <P = ScreenParams>(): ParamsOf<P> => ({});

/** A screen about one restaurant. */
type ChannelParams = ScreenParams<{ channel_id?: string | number }>;

export interface RouteDefinition {
  name: ScreenRouteName;
  /** The stack that holds the route; null for a route registered but held by no navigator. */
  stack: ScreenStackName | null;
  getComponent: () => ScreenComponent;
  params: object;
  options?: NavigationOptions;
  /** The tab bar is hidden while this route is on top of its tab. */
  tabBarHidden?: boolean;
  /** The hardware back button is swallowed on this route. */
  preventBack?: boolean;
  path?: string;
}

const cache = new Map<ScreenRouteName, ScreenComponent>();
/** The loader of a route whose screen is not built yet: a placeholder that names the route. */
const soon = (name: ScreenRouteName) => (): ScreenComponent => {
  const known = cache.get(name);
  if (known) return known;
  const made = createPlaceholderContainer(name);
  cache.set(name, made);
  return made;
};

const NO_HEADER: NavigationOptions = Object.freeze({ headerShown: false });
const NO_HEADER_NO_SWIPE: NavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
});

// The e-invoice screens serve two routes each.
const settingInvoice = (): ScreenComponent =>
  require('../screens/SettingInvoice/SettingInvoiceContainer').SettingInvoiceContainer;
const settingInvoiceList = (): ScreenComponent =>
  require('../screens/SettingInvoiceList/SettingInvoiceListContainer').SettingInvoiceListContainer;

/** In each stack the routes come in order; a stack shows its first unless its config names one. */
// One record a line, so adding a screen changes one line.
// prettier-ignore
export const ROUTE_TABLE = [
  // Start
  { name: R.SPLASH, stack: 'SplashStack', params: params(), options: NO_HEADER, getComponent: () => require('../screens/Splash').SplashContainer },

  // Onboarding and sign-in
  { name: R.COUNTRY_SETTING, stack: 'AuthStack', params: params(), options: NO_HEADER, getComponent: () => require('../screens/CountrySetting/CountrySettingContainer').CountrySettingContainer },
  { name: R.CATEGORIES_SETTING, stack: 'AuthStack', params: params(), options: NO_HEADER, getComponent: () => require('../screens/CategoriesSetting/CategoriesSettingContainer').CategoriesSettingContainer },
  { name: R.SIGN_IN, stack: 'AuthStack', params: params(), options: NO_HEADER_NO_SWIPE, getComponent: () => require('../screens/SignIn/SignInContainer').SignInContainer },
  { name: R.SIGN_UP, stack: 'AuthStack', params: params(), options: NO_HEADER_NO_SWIPE, getComponent: () => require('../screens/SignUp/SignUpContainer').SignUpContainer },
  { name: R.FORGOT_PASSWORD, stack: 'AuthStack', params: params(), getComponent: () => require('../screens/ForgotPassword/ForgotPasswordContainer').ForgotPasswordContainer },
  { name: R.CONFIRM_EMAIL, stack: 'AuthStack', params: params(), getComponent: () => require('../screens/ConfirmEmail/ConfirmEmailContainer').ConfirmEmailContainer },

  // Home tab: restaurant discovery
  { name: R.HOME, stack: 'HomeStack', params: params(), options: NO_HEADER, getComponent: () => require('../screens/Home/HomeContainer').HomeContainer },
  { name: R.MENU_BOOK, stack: 'HomeStack', params: params<MenuBookParams>(), tabBarHidden: true, getComponent: () => require('../screens/MenuBook/MenuBookContainer').MenuBookContainer },
  { name: R.MENU_BOOK_ADD_ITEM, stack: 'HomeStack', params: params<MenuBookAddItemParams>(), tabBarHidden: true, getComponent: () => require('../screens/MenuBookAddItem/MenuBookAddItemContainer').MenuBookAddItemContainer },
  { name: R.SEARCH, stack: 'HomeStack', params: params(), options: NO_HEADER, tabBarHidden: true, getComponent: () => require('../screens/Search/SearchContainer').SearchContainer },
  { name: R.RESTAURANT_MENU_LIST, stack: 'HomeStack', params: params<ScreenParams<RestaurantMenuListParams>>(), options: NO_HEADER, tabBarHidden: true, getComponent: () => require('../screens/RestaurantMenuList/RestaurantMenuListContainer').RestaurantMenuListContainer },
  { name: R.HOME_APP_MODAL_MESSAGE_DETAIL, stack: 'HomeStack', params: params<ScreenParams<{ message?: AppMessage }>>(), tabBarHidden: true, getComponent: () => require('../screens/HomeAppModalMessageDetail/HomeAppModalMessageDetailContainer').HomeAppModalMessageDetailContainer },
  { name: R.HOME_PROMOTION_LIST, stack: 'HomeStack', params: params<ScreenParams<HomePromotionListParams>>(), options: NO_HEADER, tabBarHidden: true, getComponent: () => require('../screens/HomePromotionList/HomePromotionListContainer').HomePromotionListContainer },

  // Orders tab
  { name: R.ORDER, stack: 'MyOrderStack', params: params<ScreenParams<{ tabActive?: number }>>(), getComponent: () => require('../screens/MyOrder/MyOrderContainer').MyOrderContainer },
  { name: R.SHIPPING, stack: 'MyOrderStack', params: params<IdParams>(), options: NO_HEADER, tabBarHidden: true, getComponent: () => require('../screens/Shipping/ShippingContainer').ShippingContainer },
  // Same pattern as the order's link; links reach navigation only through the link handler.
  { name: R.ORDER_DETAIL, stack: 'MyOrderStack', params: params<IdParams>(), tabBarHidden: true, path: `${R.ORDER_DETAIL}/:id`, getComponent: () => require('../screens/OrderDetail/OrderDetailContainer').OrderDetailContainer },
  { name: R.MAP_TRACE_ORDER, stack: 'MyOrderStack', params: params(), options: NO_HEADER, tabBarHidden: true, getComponent: () => require('../screens/MapTraceOrder/MapTraceOrderContainer').MapTraceOrderContainer },

  // Account tab
  { name: R.ACCOUNT, stack: 'AccountStack', params: params(), options: NO_HEADER, getComponent: () => require('../screens/Account/AccountContainer').AccountContainer },
  { name: R.ACCOUNT_ADDRESS_BOOK, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: soon(R.ACCOUNT_ADDRESS_BOOK) },
  { name: R.ACCOUNT_SETTING, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: () => require('../screens/AccountSetting/AccountSettingContainer').AccountSettingContainer },
  { name: R.ACCOUNT_PRIVACY_POLICY, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: () => require('../screens/AccountPrivacyPolicy/AccountPrivacyPolicyContainer').AccountPrivacyPolicyContainer },
  { name: R.ACCOUNT_TERMS_OF_USE, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: () => require('../screens/AccountTermsOfUse/AccountTermsOfUseContainer').AccountTermsOfUseContainer },
  { name: R.ACCOUNT_HOT_LINE, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: () => require('../screens/AccountHotLine/AccountHotLineContainer').AccountHotLineContainer },
  { name: R.ACCOUNT_FEEDBACK, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: () => require('../screens/AccountFeedBack/AccountFeedBackContainer').AccountFeedBackContainer },
  { name: R.ACCOUNT_CHANGE_PASSWORD, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: () => require('../screens/AccountChangePassword/AccountChangePasswordContainer').AccountChangePasswordContainer },
  { name: R.ACCOUNT_INFORMATION, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: () => require('../screens/AccountInformation/AccountInformationContainer').AccountInformationContainer },
  { name: R.ACCOUNT_CHANGE_LANGUAGE, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: () => require('../screens/AccountChangeLanguage/AccountChangeLanguageContainer').AccountChangeLanguageContainer },
  { name: R.ACCOUNT_FAVORITE_CATEGORIES, stack: 'AccountStack', params: params(), tabBarHidden: true, getComponent: () => require('../screens/FavoriteCategories/FavoriteCategoriesContainer').FavoriteCategoriesContainer },
  { name: R.SETTING_INVOICE, stack: 'AccountStack', params: params<ScreenParams<SettingInvoiceParams>>(), options: NO_HEADER, tabBarHidden: true, getComponent: settingInvoice },
  { name: R.SETTING_INVOICE_LIST, stack: 'AccountStack', params: params(), options: NO_HEADER, tabBarHidden: true, getComponent: settingInvoiceList },
  { name: R.ACCOUNT_MEMBERSHIP, stack: 'AccountStack', params: params(), options: NO_HEADER, tabBarHidden: true, getComponent: () => require('../screens/AccountMembership/AccountMembershipContainer').AccountMembershipContainer },
  { name: R.POINT, stack: 'AccountStack', params: params<ScreenParams<{ tabActive?: number }>>(), options: NO_HEADER, tabBarHidden: true, getComponent: () => require('../screens/Point/PointContainer').PointContainer },

  // Stacks over the tabs
  { name: R.CHAT, stack: 'ChatStack', params: params(), options: NO_HEADER, getComponent: () => require('../screens/Chat/ChatContainer').ChatContainer },
  { name: R.CART, stack: 'CartStack', params: params(), options: NO_HEADER, preventBack: true, getComponent: () => require('../screens/Cart/CartContainer').CartContainer },
  { name: R.ORDER_CONFIRM, stack: 'OrderConfirmStack', params: params(), options: NO_HEADER, getComponent: () => require('../screens/OrderConfirm/OrderConfirmContainer').OrderConfirmContainer },
  { name: R.ORDER_CONFIRM_CASH, stack: 'OrderConfirmStack', params: params<ScreenParams<{ totalFee?: number }>>(), options: NO_HEADER, getComponent: () => require('../screens/OrderConfirmCash/OrderConfirmCashContainer').OrderConfirmCashContainer },
  { name: R.ORDER_CONFIRM_EDIT_USER, stack: 'OrderConfirmStack', params: params<ScreenParams<{ deliveryTo?: object }>>(), options: NO_HEADER, getComponent: () => require('../screens/OrderConfirmEditUser/OrderConfirmEditUserContainer').OrderConfirmEditUserContainer },
  { name: R.ORDER_CONFIRM_NOTE, stack: 'OrderConfirmStack', params: params(), options: NO_HEADER, getComponent: () => require('../screens/OrderConfirmNote/OrderConfirmNoteContainer').OrderConfirmNoteContainer },
  { name: R.INVOICE, stack: 'OrderConfirmStack', params: params<ScreenParams<SettingInvoiceParams>>(), options: NO_HEADER, getComponent: settingInvoice },
  { name: R.INVOICE_LIST, stack: 'OrderConfirmStack', params: params(), options: NO_HEADER, getComponent: settingInvoiceList },
  { name: R.CART_PROMOTION_LIST, stack: 'OrderConfirmStack', params: params<ScreenParams<CartPromotionListParams>>(), options: NO_HEADER, getComponent: () => require('../screens/CartPromotionList/CartPromotionListContainer').CartPromotionListContainer },
  { name: R.ORDER_CONFIRM_SUCCESS, stack: 'OrderConfirmStack', params: params<ScreenParams<{ order?: object }>>(), options: NO_HEADER_NO_SWIPE, preventBack: true, getComponent: () => require('../screens/OrderConfirmSuccess/OrderConfirmSuccessContainer').OrderConfirmSuccessContainer },
  { name: R.ORDER_CONFIRM_SELECT_LOCATION, stack: 'SelectLocationStack', params: params(), getComponent: soon(R.ORDER_CONFIRM_SELECT_LOCATION) },
  { name: R.ORDER_CONFIRM_EDIT_LOCATION, stack: 'EditLocationStack', params: params(), options: NO_HEADER, getComponent: () => require('../screens/OrderConfirmEditLocation/OrderConfirmEditLocationContainer').OrderConfirmEditLocationContainer },
  { name: R.ACCOUNT_ADD_ADDRESS_BOOK, stack: 'AddAddressStack', params: params(), options: NO_HEADER, getComponent: soon(R.ACCOUNT_ADD_ADDRESS_BOOK) },
  { name: R.AUTO_COMPLETE_DELIVERY, stack: 'AutoCompleteDeliveryStack', params: params(), getComponent: soon(R.AUTO_COMPLETE_DELIVERY) },
  { name: R.NOTIFICATION_LIST, stack: 'NotificationStack', params: params(), getComponent: () => require('../screens/NotificationList/NotificationListContainer').NotificationListContainer },
  { name: R.NOTIFICATION_DETAIL, stack: 'NotificationStack', params: params<ScreenParams<{ id?: string | number; fcm_message_id?: string | null; title?: string; updateNotificationList?: (showSpinner: boolean) => void }>>(), getComponent: () => require('../screens/NotificationDetail/NotificationDetailContainer').NotificationDetailContainer },
  { name: R.RATING, stack: 'RatingStack', params: params<ChannelParams>(), getComponent: () => require('../screens/Rating/RatingContainer').RatingContainer },
  { name: R.RATING_LIST, stack: 'RatingListStack', params: params<ChannelParams>(), getComponent: () => require('../screens/RatingList/RatingListContainer').RatingListContainer },
  { name: R.RATING_COMPLETE, stack: 'RatingCompleteStack', params: params<ChannelParams>(), getComponent: () => require('../screens/RatingComplete/RatingCompleteContainer').RatingCompleteContainer },

  // Registered, held by no navigator; its tab bar rule still counts.
  { name: R.ORDER_CONFIRM_ADD_NEW_PLACE, stack: null, params: params<ScreenParams<{ address?: object; type?: string }>>(), tabBarHidden: true, options: NO_HEADER, getComponent: () => require('../screens/OrderConfirmAddNewPlace/OrderConfirmAddNewPlaceContainer').OrderConfirmAddNewPlaceContainer },
] as const satisfies readonly RouteDefinition[];

export type RouteTableEntry = (typeof ROUTE_TABLE)[number];

/** The parameter list of one stack, from the table. */
export type StackParamList<S extends ScreenStackName | null> = {
  [E in Extract<RouteTableEntry, { stack: S }> as E['name']]: E['params'] extends ParamsOf<infer P>
    ? P
    : never;
};

export function routesOfStack(stack: ScreenStackName): ScreenRouteName[] {
  return ROUTE_TABLE.filter((entry) => entry.stack === stack).map((entry) => entry.name);
}
