// The screen component of every route, in one place. A route whose screen is not built yet
// has a placeholder here; building the screen replaces its line with an export of the
// screen's own container, e.g.
//   export { SignInContainer } from '../screens/SignIn/SignInContainer';
import { ROUTE_NAME as R } from '../config/routeName';
import { createPlaceholderContainer as placeholder } from '../screens/Placeholder';

export { SplashContainer } from '../screens/Splash';

// Onboarding and sign-in
export { CountrySettingContainer } from '../screens/CountrySetting/CountrySettingContainer';
export { CategoriesSettingContainer } from '../screens/CategoriesSetting/CategoriesSettingContainer';
export { SignInContainer } from '../screens/SignIn/SignInContainer';
export { SignUpContainer } from '../screens/SignUp/SignUpContainer';
export { ForgotPasswordContainer } from '../screens/ForgotPassword/ForgotPasswordContainer';
export { ConfirmEmailContainer } from '../screens/ConfirmEmail/ConfirmEmailContainer';

// Restaurant discovery and delivery location
export const HomeContainer = placeholder(R.HOME);
/**
 * The call runs once, when the module is first loaded, so the route keeps one component for the
 * app's whole run. Making the placeholder during a render could hand React a new component type
 * each time, and React would then unmount the screen and lose its state.
 */
export const MenuBookContainer = placeholder(R.MENU_BOOK);
export const MenuBookAddItemContainer = placeholder(R.MENU_BOOK_ADD_ITEM);
export const SearchContainer = placeholder(R.SEARCH);
export const RestaurantMenuListContainer = placeholder(R.RESTAURANT_MENU_LIST);
export const HomePromotionListContainer = placeholder(R.HOME_PROMOTION_LIST);
/**
 * Keep the export name when a real screen takes over a line like this one, since importers know
 * the screen by that name. The built screen also needs the test ID `screen-<route>`, because
 * `drawnScreen` looks for that first and for `placeholder-<route>` second.
 */
export const HomeAppModalMessageDetailContainer = placeholder(R.HOME_APP_MODAL_MESSAGE_DETAIL);
export { OrderConfirmSelectLocationContainer } from '../screens/OrderConfirmSelectLocation/OrderConfirmSelectLocationContainer';
export { AutoCompleteDeliveryContainer } from '../screens/AutoCompleteDelivery/AutoCompleteDeliveryContainer';
export { AccountAddAddressBookContainer } from '../screens/AccountAddAddressBook/AccountAddAddressBookContainer';

// Cart and checkout (the e-invoice screens serve two routes each)
export const CartContainer = placeholder(R.CART);
export const CartPromotionListContainer = placeholder(R.CART_PROMOTION_LIST);
export const OrderConfirmContainer = placeholder(R.ORDER_CONFIRM);
export const OrderConfirmCashContainer = placeholder(R.ORDER_CONFIRM_CASH);
/**
 * `AppStackParamList` gives this route a stack of its own beside the one of `OrderConfirm`, so it
 * opens over the checkout stack and not as a further screen inside it.
 */
export const OrderConfirmEditLocationContainer = placeholder(R.ORDER_CONFIRM_EDIT_LOCATION);
export const OrderConfirmEditUserContainer = placeholder(R.ORDER_CONFIRM_EDIT_USER);
export const OrderConfirmNoteContainer = placeholder(R.ORDER_CONFIRM_NOTE);
export const OrderConfirmSuccessContainer = placeholder(R.ORDER_CONFIRM_SUCCESS);
export const OrderConfirmAddNewPlaceContainer = placeholder(R.ORDER_CONFIRM_ADD_NEW_PLACE);
/**
 * One component stands for two routes, but only a single route name is passed here.
 */
export const SettingInvoiceContainer = placeholder(R.SETTING_INVOICE);
export const SettingInvoiceListContainer = placeholder(R.SETTING_INVOICE_LIST);

// Orders, tracking and feedback
export const MyOrderContainer = placeholder(R.ORDER);
/**
 * This screen lives inside the `MyOrder` tab, as in App > Home > MyOrder > OrderDetail. When it is
 * opened from elsewhere, `nestedPayload` sets `initial: false`, so the tab's first screen lies
 * underneath and going back has somewhere to land.
 */
export const OrderDetailContainer = placeholder(R.ORDER_DETAIL);
export const ShippingContainer = placeholder(R.SHIPPING);
export const MapTraceOrderContainer = placeholder(R.MAP_TRACE_ORDER);
export const ChatContainer = placeholder(R.CHAT);
export const NotificationListContainer = placeholder(R.NOTIFICATION_LIST);
export const NotificationDetailContainer = placeholder(R.NOTIFICATION_DETAIL);
/**
 * The route holding this screen's stack has the same name as the screen. A navigate to `Rating`
 * with `{ id: 7 }` is therefore rewritten by `forwardedParams` to `{ screen: 'Rating', params: {
 * id: 7 } }`, so the parameters reach the screen and not the navigator around it.
 */
export const RatingContainer = placeholder(R.RATING);
export const RatingListContainer = placeholder(R.RATING_LIST);
export const RatingCompleteContainer = placeholder(R.RATING_COMPLETE);

// Customer account
export const AccountContainer = placeholder(R.ACCOUNT);
export { AccountAddressBookContainer } from '../screens/AccountAddressBook/AccountAddressBookContainer';
export const AccountSettingContainer = placeholder(R.ACCOUNT_SETTING);
export const AccountPrivacyPolicyContainer = placeholder(R.ACCOUNT_PRIVACY_POLICY);
export const AccountTermsOfUseContainer = placeholder(R.ACCOUNT_TERMS_OF_USE);
export const AccountHotLineContainer = placeholder(R.ACCOUNT_HOT_LINE);
export const AccountFeedBackContainer = placeholder(R.ACCOUNT_FEEDBACK);
export const AccountChangePasswordContainer = placeholder(R.ACCOUNT_CHANGE_PASSWORD);
export const AccountInformationContainer = placeholder(R.ACCOUNT_INFORMATION);
export const AccountChangeLanguageContainer = placeholder(R.ACCOUNT_CHANGE_LANGUAGE);
/**
 * The export lacks the `Account` prefix that its route constant has, so search for both names when
 * changing this screen.
 */
export const FavoriteCategoriesContainer = placeholder(R.ACCOUNT_FAVORITE_CATEGORIES);
export const AccountMembershipContainer = placeholder(R.ACCOUNT_MEMBERSHIP);
export const PointContainer = placeholder(R.POINT);
