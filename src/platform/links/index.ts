import { Platform } from 'react-native';

import { SETTINGS } from '../../config/settings';
import type { LinkSource } from './types';

export type { LinkSource } from './types';

// The web build and tests: no system hands links over; tests hand them in here.
const listeners = new Set<(url: string) => void>();

/**
 * In the browser the page's own address is the link that opened the app: "/Shipping/12" reads as
 * the link of that path under the link domain. The root address is no link.
 */
function pageLink(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  if (pathname === '/' || pathname === '') return null;
  return `https://${SETTINGS.dynamicLinkDomain}${pathname}${search}`;
}

let initialLink: string | null = pageLink();
let initialFailure: Error | null = null;
export const localLinkRequests = { initial: 0 };

export function setLocalInitialLink(url: string | null, failure: Error | null = null): void {
  initialLink = url;
  initialFailure = failure;
}

export function openLocalLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export const localLinkListenerCount = () => listeners.size;

export function resetLocalLinks(): void {
  listeners.clear();
  initialLink = null;
  initialFailure = null;
  localLinkRequests.initial = 0;
}

export const linkSource: LinkSource = {
  getInitialLink: async () => {
    localLinkRequests.initial += 1;
    if (initialFailure) throw initialFailure;
    return initialLink;
  },
  onLink(listener) {
    const own = (url: string) => listener(url);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};
