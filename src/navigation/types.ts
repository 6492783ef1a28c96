import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteName, ScreenRouteName } from '../config/routeName';
import type { AddressForm } from '../store/account/types';
import type { CurrentLocation } from '../store/home/types';

// The parameter lists of every navigator. Each screen's entry grows as its screen is built;
// the fields here are the ones the app core itself sends (links, push messages, helpers).

/** Fields any screen may receive: where it was opened from, and the stamp of the link that did. */
export interface BaseParams {
  prevRouteName?: string;
  deeplink_timestamp?: number;
  [field: string]: unknown;
}

export type ScreenParams<Extra extends object = object> = (BaseParams & Extra) | undefined;

// The place screens hand results back through functions; they live in memory only (no link
// opens these screens), so nothing ever serialises them.

/** The delivery-place choice: "OrderConfirm" hands the place to the checkout, any other route sets it. */
export type SelectLocationParams = ScreenParams<{
  route?: string;
  setSelectedAddress?: (place: CurrentLocation) => void;
}>;

/** The place search: `item` is the place being filled in (absent for a new one). */
export type PlaceSearchParams = ScreenParams<{
  item?: AddressForm;
  title?: string;
  routeForceGoBack?: RouteName;
  setLocationDefault?: () => void;
}>;

/** The place form. */
export type PlaceFormParams = ScreenParams<{
  item?: AddressForm;
  title?: string;
  routeForceGoBack?: RouteName;
  setLocationDefault?: () => void;
  tickDefaultShippingAddress?: boolean;
}>;

/** A screen opened by a link or a push message about one record. */
export type IdParams = ScreenParams<{ id?: string | number }>;

export type SplashStackParamList = {
  Splash: ScreenParams;
};

export type AuthStackParamList = {
  CountrySetting: ScreenParams;
  CategoriesSetting: ScreenParams;
  SignIn: ScreenParams;
  SignUp: ScreenParams;
  ForgotPassword: ScreenParams;
  ConfirmEmail: ScreenParams;
};

export type HomeStackParamList = {
  Home: ScreenParams;
  MenuBook: IdParams;
  MenuBookAddItem: ScreenParams;
  Search: ScreenParams;
  RestaurantMenuList: ScreenParams<{ id?: string | number; type?: string }>;
  HomeAppModalMessageDetail: ScreenParams;
  HomePromotionList: IdParams;
};

export type MyOrderStackParamList = {
  MyOrder: ScreenParams;
  Shipping: IdParams;
  OrderDetail: IdParams;
  MapTraceOrder: ScreenParams;
};

export type AccountStackParamList = {
  Account: ScreenParams;
  AccountAddressBook: ScreenParams;
  AccountSetting: ScreenParams;
  AccountPrivacyPolicy: ScreenParams;
  AccountTermsOfUse: ScreenParams;
  AccountHotLine: ScreenParams;
  AccountFeedBack: ScreenParams;
  AccountChangePassword: ScreenParams;
  AccountInformation: ScreenParams;
  AccountChangeLanguage: ScreenParams;
  FavoriteCategories: ScreenParams;
  SettingInvoice: ScreenParams;
  SettingInvoiceList: ScreenParams;
  AccountMembership: ScreenParams;
  Point: ScreenParams;
};

export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  MyOrder: NavigatorScreenParams<MyOrderStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type ChatStackParamList = { Chat: ScreenParams };
export type CartStackParamList = { Cart: ScreenParams };
export type OrderConfirmStackParamList = {
  OrderConfirm: ScreenParams;
  OrderConfirmCash: ScreenParams;
  OrderConfirmEditUser: ScreenParams;
  OrderConfirmNote: ScreenParams;
  Invoice: ScreenParams;
  InvoiceList: ScreenParams;
  CartPromotionList: ScreenParams;
  OrderConfirmSuccess: ScreenParams;
};
export type SelectLocationStackParamList = { OrderConfirmSelectLocation: SelectLocationParams };
export type EditLocationStackParamList = { OrderConfirmEditLocation: ScreenParams };
export type AddAddressStackParamList = { AccountAddAddressBook: PlaceFormParams };
export type AutoCompleteDeliveryStackParamList = { AutoCompleteDelivery: PlaceSearchParams };
export type NotificationStackParamList = {
  NotificationList: ScreenParams;
  NotificationDetail: ScreenParams<{
    id?: string | number;
    fcm_message_id?: string | null;
    title?: string;
  }>;
};
export type RatingStackParamList = { Rating: ScreenParams };
export type RatingListStackParamList = { RatingList: ScreenParams };
export type RatingCompleteStackParamList = { RatingComplete: ScreenParams };

export type AppStackParamList = {
  Home: NavigatorScreenParams<BottomTabParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  OrderConfirm: NavigatorScreenParams<OrderConfirmStackParamList> | undefined;
  OrderConfirmSelectLocation: NavigatorScreenParams<SelectLocationStackParamList> | undefined;
  OrderConfirmEditLocation: NavigatorScreenParams<EditLocationStackParamList> | undefined;
  AccountAddAddressBook: NavigatorScreenParams<AddAddressStackParamList> | undefined;
  AutoCompleteDelivery: NavigatorScreenParams<AutoCompleteDeliveryStackParamList> | undefined;
  NotificationList: NavigatorScreenParams<NotificationStackParamList> | undefined;
  Rating: NavigatorScreenParams<RatingStackParamList> | undefined;
  RatingList: NavigatorScreenParams<RatingListStackParamList> | undefined;
  RatingComplete: NavigatorScreenParams<RatingCompleteStackParamList> | undefined;
};

export type RootStackParamList = {
  Splash: NavigatorScreenParams<SplashStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};

/**
 * Every screen route with its parameters. A screen navigates to any of them by name: the
 * navigators find the stack that holds the route.
 */
export type ScreenParamList = SplashStackParamList &
  AuthStackParamList &
  HomeStackParamList &
  MyOrderStackParamList &
  AccountStackParamList &
  ChatStackParamList &
  CartStackParamList &
  OrderConfirmStackParamList &
  SelectLocationStackParamList &
  EditLocationStackParamList &
  AddAddressStackParamList &
  AutoCompleteDeliveryStackParamList &
  NotificationStackParamList &
  RatingStackParamList &
  RatingListStackParamList &
  RatingCompleteStackParamList & {
    // Registered in the route table, held by no navigator.
    OrderConfirmAddNewPlace: ScreenParams;
  };

export type ScreenNavigation<Name extends ScreenRouteName = ScreenRouteName> = StackNavigationProp<
  ScreenParamList,
  Name
>;
export type ScreenRoute<Name extends ScreenRouteName = ScreenRouteName> = RouteProp<
  ScreenParamList,
  Name
>;

/** What a screen component of the route table receives. */
export interface ScreenProps<Name extends ScreenRouteName = ScreenRouteName> {
  navigation: ScreenNavigation<Name>;
  route: ScreenRoute<Name>;
}
