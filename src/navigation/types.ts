import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ScreenRouteName } from '../config/routeName';
import type { StackParamList } from './routeTable';

// The parameter lists of every navigator. A screen stack's list comes from the route table, where
// each route names its parameter type; the navigators that hold navigators are written here.

/** Fields any screen may receive: where it was opened from, and the stamp of the link that did. */
export interface BaseParams {
  prevRouteName?: string;
  deeplink_timestamp?: number;
  [field: string]: unknown;
}

export type ScreenParams<Extra extends object = object> = (BaseParams & Extra) | undefined;

/** A screen opened by a link or a push message about one record. */
export type IdParams = ScreenParams<{ id?: string | number }>;

export type SplashStackParamList = StackParamList<'SplashStack'>;

export type AuthStackParamList = StackParamList<'AuthStack'>;

export type HomeStackParamList = StackParamList<'HomeStack'>;

export type MyOrderStackParamList = StackParamList<'MyOrderStack'>;

export type AccountStackParamList = StackParamList<'AccountStack'>;

export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  MyOrder: NavigatorScreenParams<MyOrderStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type ChatStackParamList = StackParamList<'ChatStack'>;
export type CartStackParamList = StackParamList<'CartStack'>;
export type OrderConfirmStackParamList = StackParamList<'OrderConfirmStack'>;
export type SelectLocationStackParamList = StackParamList<'SelectLocationStack'>;
export type EditLocationStackParamList = StackParamList<'EditLocationStack'>;
export type AddAddressStackParamList = StackParamList<'AddAddressStack'>;
export type AutoCompleteDeliveryStackParamList = StackParamList<'AutoCompleteDeliveryStack'>;
export type NotificationStackParamList = StackParamList<'NotificationStack'>;
export type RatingStackParamList = StackParamList<'RatingStack'>;
export type RatingListStackParamList = StackParamList<'RatingListStack'>;
export type RatingCompleteStackParamList = StackParamList<'RatingCompleteStack'>;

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
  RatingCompleteStackParamList &
  // Registered in the route table, held by no navigator.
  StackParamList<null>;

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
