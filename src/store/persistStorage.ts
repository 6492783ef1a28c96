import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { Log } from '../services/Log';

// The persisted record is redux-persist's: a JSON object whose values are JSON texts per slice.
// The access token is cut out of `appReducers` before writing and kept in the secure store.
export const ACCESS_TOKEN_KEY = 'root.accessToken';

interface StoredApp {
  userInfo?: { userInfo?: { token?: unknown } & Record<string, unknown> } | null;
  [field: string]: unknown;
}

function parse<T>(text: string): T | undefined {
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const keychainFailed = (step: string) => (error: unknown) => {
  Log.warn(`[persistStorage.${step}][Keychain] => `, String(error));
};

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createPersistStorage(
  plain: KeyValueStorage = AsyncStorage,
  secrets = secureStore,
): KeyValueStorage {
  return {
    async setItem(key, value) {
      const outer = parse<Record<string, string>>(value);
      const app =
        outer && typeof outer.appReducers === 'string'
          ? parse<StoredApp>(outer.appReducers)
          : undefined;
      const profile = app?.userInfo?.userInfo;
      if (outer && app && isRecord(profile) && typeof profile.token === 'string') {
        const { token, ...rest } = profile;
        const kept = await secrets.setItem(ACCESS_TOKEN_KEY, token as string).then(
          () => true,
          (error: unknown) => {
            keychainFailed('setItem')(error);
            return false;
          },
        );
        // A keychain that refuses the token must not keep the settings from being written; the
        // user is then written signed out, never next to an older user's token.
        outer.appReducers = JSON.stringify({
          ...app,
          userInfo: kept ? { ...app.userInfo, userInfo: rest } : null,
        });
        await plain.setItem(key, JSON.stringify(outer));
        return;
      }
      await secrets.removeItem(ACCESS_TOKEN_KEY).catch(keychainFailed('removeItem'));
      await plain.setItem(key, value);
    },

    async getItem(key) {
      let stored: string | null;
      try {
        stored = await plain.getItem(key);
      } catch (error) {
        Log.warn('[persistStorage.getItem][Error] => ', error);
        return null;
      }
      if (stored === null) return null;
      const outer = parse<Record<string, string>>(stored);
      if (!isRecord(outer)) {
        // An unreadable record starts the app signed out rather than not at all.
        Log.warn('[persistStorage.getItem][Corrupted] => ', key);
        return null;
      }
      const app =
        typeof outer.appReducers === 'string' ? parse<StoredApp>(outer.appReducers) : undefined;
      if (isRecord(app) && app.userInfo !== undefined && app.userInfo !== null) {
        const user = app.userInfo;
        const profile = isRecord(user) ? user.userInfo : undefined;
        const token = isRecord(profile)
          ? await secrets.getItem(ACCESS_TOKEN_KEY).catch(() => null)
          : null;
        // A stored user without its token, or not a user record at all, could only fail every
        // request: restore signed out.
        app.userInfo =
          token && isRecord(user) && isRecord(profile)
            ? { ...user, userInfo: { ...profile, token } }
            : null;
        outer.appReducers = JSON.stringify(app);
      }
      return JSON.stringify(outer);
    },

    async removeItem(key) {
      await secrets.removeItem(ACCESS_TOKEN_KEY).catch(keychainFailed('removeItem'));
      await plain.removeItem(key);
    },
  };
}
