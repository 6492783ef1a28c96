import { ROUTE_NAME as R, type ScreenRouteName } from '../config/routeName';
import type { NavigationOptions, RouteEntry, ScreenComponent } from './routeRecords';
import * as Screens from './screenComponents';

const NO_HEADER: NavigationOptions = Object.freeze({ headerShown: false });
const NO_HEADER_NO_SWIPE: NavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
});

const entry = (component: ScreenComponent, navigationOptions?: NavigationOptions): RouteEntry =>
  navigationOptions ? { path: '', component, navigationOptions } : { path: '', component };

/** Every screen route once: its screen component and the route's own options. */
export const NavigationConfig: Readonly<Record<ScreenRouteName, RouteEntry>> = Object.freeze({
  [R.SPLASH]: entry(Screens.SplashContainer, NO_HEADER),
  [R.COUNTRY_SETTING]: entry(Screens.CountrySettingContainer, NO_HEADER),
  [R.CATEGORIES_SETTING]: entry(Screens.CategoriesSettingContainer, NO_HEADER),
  [R.SIGN_IN]: entry(Screens.SignInContainer, NO_HEADER_NO_SWIPE),
  [R.SIGN_UP]: entry(Screens.SignUpContainer, NO_HEADER_NO_SWIPE),
  [R.FORGOT_PASSWORD]: entry(Screens.ForgotPasswordContainer),
  [R.CONFIRM_EMAIL]: entry(Screens.ConfirmEmailContainer),
  [R.HOME]: entry(Screens.HomeContainer, NO_HEADER),
  [R.MENU_BOOK]: entry(Screens.MenuBookContainer),
  [R.MENU_BOOK_ADD_ITEM]: entry(Screens.MenuBookAddItemContainer),
  [R.SEARCH]: entry(Screens.SearchContainer, NO_HEADER),
  [R.RESTAURANT_MENU_LIST]: entry(Screens.RestaurantMenuListContainer),
  [R.HOME_PROMOTION_LIST]: entry(Screens.HomePromotionListContainer),
  [R.HOME_APP_MODAL_MESSAGE_DETAIL]: entry(Screens.HomeAppModalMessageDetailContainer),
  [R.ACCOUNT]: entry(Screens.AccountContainer, NO_HEADER),
  [R.ACCOUNT_ADDRESS_BOOK]: entry(Screens.AccountAddressBookContainer),
  [R.ACCOUNT_ADD_ADDRESS_BOOK]: entry(Screens.AccountAddAddressBookContainer, NO_HEADER),
  [R.ACCOUNT_SETTING]: entry(Screens.AccountSettingContainer),
  [R.ACCOUNT_PRIVACY_POLICY]: entry(Screens.AccountPrivacyPolicyContainer),
  [R.ACCOUNT_TERMS_OF_USE]: entry(Screens.AccountTermsOfUseContainer),
  [R.ACCOUNT_HOT_LINE]: entry(Screens.AccountHotLineContainer),
  [R.ACCOUNT_FEEDBACK]: entry(Screens.AccountFeedBackContainer),
  [R.ACCOUNT_CHANGE_PASSWORD]: entry(Screens.AccountChangePasswordContainer),
  [R.ACCOUNT_INFORMATION]: entry(Screens.AccountInformationContainer),
  [R.ACCOUNT_CHANGE_LANGUAGE]: entry(Screens.AccountChangeLanguageContainer),
  [R.ACCOUNT_FAVORITE_CATEGORIES]: entry(Screens.FavoriteCategoriesContainer),
  [R.ACCOUNT_MEMBERSHIP]: entry(Screens.AccountMembershipContainer, NO_HEADER),
  [R.POINT]: entry(Screens.PointContainer, NO_HEADER),
  [R.SETTING_INVOICE]: entry(Screens.SettingInvoiceContainer, NO_HEADER),
  [R.SETTING_INVOICE_LIST]: entry(Screens.SettingInvoiceListContainer, NO_HEADER),
  [R.CART]: entry(Screens.CartContainer, NO_HEADER),
  [R.CART_PROMOTION_LIST]: entry(Screens.CartPromotionListContainer),
  [R.ORDER_CONFIRM]: entry(Screens.OrderConfirmContainer),
  [R.ORDER_CONFIRM_CASH]: entry(Screens.OrderConfirmCashContainer),
  [R.ORDER_CONFIRM_EDIT_LOCATION]: entry(Screens.OrderConfirmEditLocationContainer),
  [R.ORDER_CONFIRM_EDIT_USER]: entry(Screens.OrderConfirmEditUserContainer),
  [R.ORDER_CONFIRM_NOTE]: entry(Screens.OrderConfirmNoteContainer, NO_HEADER),
  [R.ORDER_CONFIRM_SELECT_LOCATION]: entry(Screens.OrderConfirmSelectLocationContainer),
  [R.ORDER_CONFIRM_ADD_NEW_PLACE]: entry(Screens.OrderConfirmAddNewPlaceContainer),
  [R.AUTO_COMPLETE_DELIVERY]: entry(Screens.AutoCompleteDeliveryContainer),
  [R.ORDER_CONFIRM_SUCCESS]: entry(Screens.OrderConfirmSuccessContainer),
  [R.INVOICE]: entry(Screens.SettingInvoiceContainer, NO_HEADER),
  [R.INVOICE_LIST]: entry(Screens.SettingInvoiceListContainer, NO_HEADER),
  [R.ORDER]: entry(Screens.MyOrderContainer),
  // Same pattern as the order's link; links reach navigation only through the link handler.
  [R.ORDER_DETAIL]: { ...entry(Screens.OrderDetailContainer), path: `${R.ORDER_DETAIL}/:id` },
  [R.SHIPPING]: entry(Screens.ShippingContainer),
  [R.MAP_TRACE_ORDER]: entry(Screens.MapTraceOrderContainer),
  [R.CHAT]: entry(Screens.ChatContainer),
  [R.NOTIFICATION_LIST]: entry(Screens.NotificationListContainer),
  [R.NOTIFICATION_DETAIL]: entry(Screens.NotificationDetailContainer),
  [R.RATING]: entry(Screens.RatingContainer),
  [R.RATING_LIST]: entry(Screens.RatingListContainer),
  [R.RATING_COMPLETE]: entry(Screens.RatingCompleteContainer),
});
