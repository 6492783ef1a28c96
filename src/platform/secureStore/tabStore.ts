import type { SecureStore } from './types';

/** The part of the browser's Web Storage this store uses. */
export interface TabStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'yumo.secure.';

/**
 * The browser has no keychain. Secrets live in the tab's session storage: they survive a reload,
 * end with the tab and are never shared with other tabs or written to disk for good, as local
 * storage would. Without one (tests, storage refused) they live as long as the page.
 */
export function createTabSecureStore(storage: TabStorage | null): SecureStore {
  const memory = new Map<string, string>();
  const attempt = <T>(act: (tab: TabStorage) => T, fallback: () => T): T => {
    if (storage === null) return fallback();
    try {
      return act(storage);
    } catch {
      // Storage full or refused (private windows): keep the value for this page at least.
      return fallback();
    }
  };
  return {
    getItem: async (key) =>
      attempt(
        (tab) => tab.getItem(PREFIX + key) ?? memory.get(key) ?? null,
        () => memory.get(key) ?? null,
      ),
    setItem: async (key, value) => {
      memory.set(key, value);
      attempt(
        (tab) => tab.setItem(PREFIX + key, value),
        () => undefined,
      );
    },
    removeItem: async (key) => {
      memory.delete(key);
      attempt(
        (tab) => tab.removeItem(PREFIX + key),
        () => undefined,
      );
    },
  };
}
