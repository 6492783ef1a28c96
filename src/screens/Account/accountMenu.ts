/*
 * Holds the rows of the account menu as data, in two groups listed in drawing order. The screen
 * draws each inner list as one block, and a press carries the item up to the container, which
 * opens its route.
 */
import { ROUTE_NAME, type RouteName } from '../../config/routeName';
import type { IconName } from '../../components';
import type { CatalogKey } from '../../i18n';

export interface AccountMenuItem {
  /**
   * Serves as the row's React key, so it must be unique within its group.
   */
  id: string;
  icon: IconName;
  /**
   * A catalogue key, not text: it is translated each time the row is drawn.
   */
  title: CatalogKey;
  /**
   * Also ends the row's test id, as in `account-row-AccountSetting`.
   */
  route_name: RouteName;
}

// The ids are the back end's and are not in sequence on purpose.
export const ACCOUNT_MENU_ITEMS: readonly (readonly AccountMenuItem[])[] = [
  [
    {
      id: '1',
      icon: 'address-book',
      title: 'account.address_book',
      route_name: ROUTE_NAME.ACCOUNT_ADDRESS_BOOK,
    },
    {
      id: '2',
      icon: 'favorite-food',
      title: 'account.favorite_food',
      route_name: ROUTE_NAME.ACCOUNT_FAVORITE_CATEGORIES,
    },
    {
      id: '8',
      icon: 'membership',
      title: 'account.membership',
      route_name: ROUTE_NAME.ACCOUNT_MEMBERSHIP,
    },
    {
      id: '9',
      icon: 'red-invoice',
      title: 'account.e_invoices',
      route_name: ROUTE_NAME.SETTING_INVOICE_LIST,
    },
  ],
  [
    { id: '3', icon: 'user', title: 'account.setting', route_name: ROUTE_NAME.ACCOUNT_SETTING },
    {
      id: '4',
      icon: 'question-circle',
      title: 'account.privacy_policy',
      route_name: ROUTE_NAME.ACCOUNT_PRIVACY_POLICY,
    },
    {
      id: '5',
      icon: 'sun',
      title: 'account.terms_of_use',
      route_name: ROUTE_NAME.ACCOUNT_TERMS_OF_USE,
    },
    { id: '6', icon: 'phone', title: 'account.hot_line', route_name: ROUTE_NAME.ACCOUNT_HOT_LINE },
    { id: '7', icon: 'feedback', title: 'account.survey', route_name: ROUTE_NAME.ACCOUNT_FEEDBACK },
  ],
];
