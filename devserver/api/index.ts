import { accountRoutes } from './accounts';
import { addressRoutes } from './addresses';
import { cartRoutes } from './cart';
import { checkoutRoutes } from './checkout';
import { homeRoutes } from './home';
import { invoiceRoutes } from './invoices';
import { membershipRoutes } from './membership';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { promotionRoutes } from './promotions';
import { restaurantRoutes } from './restaurants';
import { reviewRoutes } from './reviews';
import { settingsRoutes } from './settings';
import type { AppRoute } from './types';

/** Every REST route, area by area. */
export const apiRoutes: AppRoute[] = [
  ...settingsRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...restaurantRoutes,
  ...cartRoutes,
  ...promotionRoutes,
  ...checkoutRoutes,
  ...orderRoutes,
  ...addressRoutes,
  ...invoiceRoutes,
  ...notificationRoutes,
  ...reviewRoutes,
  ...membershipRoutes,
];
