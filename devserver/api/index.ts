import { accountRoutes } from './accounts';
import { settingsRoutes } from './settings';
import type { AppRoute } from './types';

/** Every REST route, area by area. */
export const apiRoutes: AppRoute[] = [...settingsRoutes, ...accountRoutes];
