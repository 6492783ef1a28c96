import { ROUTE_NAME, type RouteName } from '../config/routeName';

const R = ROUTE_NAME;

/** The glyphs of each tab: `icon` while the tab is not focused, `activeIcon` while it is. */
export const StackInfoConfig = Object.freeze({
  [R.HOME]: { icon: 'home', activeIcon: 'home' },
  [R.ORDER]: { icon: 'box', activeIcon: 'box' },
  [R.ACCOUNT]: { icon: 'user', activeIcon: 'user' },
} as const);

export type TabRouteName = keyof typeof StackInfoConfig;

/** The routes on which the tab bar is hidden: every route of the tab stacks but their first. */
export const HideTabBarConfig: readonly RouteName[] = Object.freeze([
  R.MENU_BOOK,
  R.MENU_BOOK_ADD_ITEM,
  R.SEARCH,
  R.RESTAURANT_MENU_LIST,
  R.HOME_APP_MODAL_MESSAGE_DETAIL,
  R.HOME_PROMOTION_LIST,
  R.SHIPPING,
  R.ORDER_DETAIL,
  R.MAP_TRACE_ORDER,
  R.ACCOUNT_ADDRESS_BOOK,
  R.ACCOUNT_SETTING,
  R.ACCOUNT_PRIVACY_POLICY,
  R.ACCOUNT_TERMS_OF_USE,
  R.ACCOUNT_HOT_LINE,
  R.ACCOUNT_FEEDBACK,
  R.ACCOUNT_CHANGE_PASSWORD,
  R.ACCOUNT_INFORMATION,
  R.ACCOUNT_CHANGE_LANGUAGE,
  R.ACCOUNT_FAVORITE_CATEGORIES,
  R.SETTING_INVOICE,
  R.SETTING_INVOICE_LIST,
  R.ACCOUNT_MEMBERSHIP,
  R.POINT,
  R.ORDER_CONFIRM_ADD_NEW_PLACE,
]);

/** The routes on which the hardware back button is swallowed. */
export const PreventBackButtonConfig: readonly RouteName[] = Object.freeze([
  R.ORDER_CONFIRM_SUCCESS,
  R.CART,
]);
