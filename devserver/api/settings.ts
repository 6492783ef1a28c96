// App-wide settings, interface languages and nationalities.
import { ok, type Reply } from '../http/envelope';
import { LOCALES, NATIONALITIES } from '../data/locales';
import { picture } from '../state';
import type { AppContext, AppRoute } from './types';

export const APP_SETTINGS = {
  hotline: '1900.6868.99',
  mail: 'support@yumo.vn',
  channel_review_rating_earn_point: 50,
} as const;

function settings(): Reply {
  // Sends a copy, so a change to the answer can't reach the shared constant.
  return ok({ ...APP_SETTINGS });
}

function locales(ctx: AppContext): Reply {
  // The seeds hold no icon; it is worked out per request from the state and the locale code.
  return ok(
    LOCALES.map((locale) => ({
      ...locale,
      icon: picture(ctx.state, 'locale', locale.code),
    })),
  );
}

function nationalities(): Reply {
  // Copies each entry for the same reason as in `settings`: the table is shared by all requests.
  return ok(NATIONALITIES.map((item) => ({ ...item })));
}

/**
 * These routes answer without a sign-in, so their handlers must not call `customerOf`, which
 * throws when there is no customer.
 */
export const settingsRoutes: AppRoute[] = [
  { method: 'GET', path: '/settings', auth: false, handler: settings },
  { method: 'GET', path: '/locales', auth: false, handler: locales },
  { method: 'GET', path: '/nationalities', auth: false, handler: nationalities },
];
