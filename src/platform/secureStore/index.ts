/*
 * Builds one shared secure store over the tab's session storage, or over memory alone where there
 * is none.
 */
import { createTabSecureStore, type TabStorage } from './tabStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

function tabStorage(): TabStorage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    // Merely reading sessionStorage can throw where the browser blocks storage.
    return null;
  }
}

export const secureStore: SecureStore = createTabSecureStore(tabStorage());
