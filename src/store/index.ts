import { configureStore as createReduxStore, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import {
  createMigrate,
  persistReducer,
  persistStore,
  type MigrationManifest,
  type PersistedState,
  type Persistor,
} from 'redux-persist';

import { languageTextsMiddleware } from './app/languageTexts';
import { Logger } from './logger';
import { createPersistStorage, type KeyValueStorage } from './persistStorage';
import { rootReducer, type RootReducerState } from './rootReducer';
import type { AppAction } from './types';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 0;

type Persisted = PersistedState & Partial<RootReducerState>;

export const migrations: MigrationManifest = {
  0: (state) => {
    const persisted = state as Persisted;
    if (!persisted?.appReducers) return state;
    return {
      ...persisted,
      appReducers: { ...persisted.appReducers, lastReadChat: {} },
    } as PersistedState;
  },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function acceptsField(initial: unknown, stored: unknown): boolean {
  // A field that starts empty (no language, no user) takes whatever was stored.
  if (initial === null || initial === undefined) return stored !== undefined;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isRecord(initial)) return isRecord(stored);
  return typeof stored === typeof initial;
}

/**
 * Lays the stored app-slice fields over its initial fields, keeping only fields the slice knows and
 * whose kind matches, so a damaged record cannot leave a screen reading a missing or odd field.
 */
export function reconcileAppSlice(
  initial: Record<string, unknown>,
  stored: unknown,
): Record<string, unknown> {
  if (!isRecord(stored)) return initial;
  const merged: Record<string, unknown> = { ...initial };
  for (const key of Object.keys(initial)) {
    if (key in stored && acceptsField(initial[key], stored[key])) merged[key] = stored[key];
  }
  return merged;
}

export function createPersistConfig(storage: KeyValueStorage = createPersistStorage()) {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: ['appReducers'],
    migrate: createMigrate(migrations, { debug: false }),
    debug: false,
    stateReconciler: (inbound: Persisted, _original: unknown, reduced: RootReducerState) => ({
      ...reduced,
      appReducers: reconcileAppSlice(
        reduced.appReducers as Record<string, unknown>,
        inbound?.appReducers,
      ) as RootReducerState['appReducers'],
    }),
  };
}

export interface ConfigureStoreOptions {
  storage?: KeyValueStorage;
  /** Milliseconds to wait for the stored record; 0 (the default) waits as long as it takes. */
  timeout?: number;
}

/**
 * The store's middleware, in order: the action logger, the asynchronous actions, then language
 * changes held until their texts are here.
 */
export const middlewares = [Logger, thunk, languageTextsMiddleware] as const;

export function configureStore(options: ConfigureStoreOptions = {}) {
  // A restore given up on a slow start would go on with the initial slice and write it over the
  // stored user and settings; the launch screen waits instead.
  const persistConfig = { ...createPersistConfig(options.storage), timeout: options.timeout ?? 0 };
  const reducer = persistReducer(
    persistConfig,
    rootReducer as never,
  ) as unknown as typeof rootReducer;
  const store = createReduxStore({
    reducer,
    middleware: () => new Tuple(...middlewares),
    devTools: false,
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type RootState = RootReducerState;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction> & AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

let appStore: { store: AppStore; persistor: Persistor } | null = null;

/** The entry creates the one store; code outside React reaches it here. */
export function setAppStore(created: { store: AppStore; persistor: Persistor }): void {
  appStore = created;
}

export function getAppStore(): { store: AppStore; persistor: Persistor } {
  if (!appStore) throw new Error('The store has not been created yet.');
  return appStore;
}
