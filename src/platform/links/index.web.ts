import { SETTINGS } from '../../config/settings';
import { browserLinkSource } from './browser';

export type { LinkSource } from './types';

// The web build: links are the page's own address (see browser.ts).
export const linkSource = browserLinkSource(window, SETTINGS.dynamicLinkDomain);
