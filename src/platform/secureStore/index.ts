import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no keychain: secrets live only as long as the page, so a reload signs out.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
