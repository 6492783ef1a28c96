import './quietLogs';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEFAULT_LANG } from '../../config/appConfig';
import { configureStore, PERSIST_KEY, useAppSelector } from '../../store';
import { createPersistStorage } from '../../store/persistStorage';
import { forgetRestoredLanguage } from '../authStart';
import { NavigationRoot } from '../NavigationRoot';
import { NavigationService, type TopLevelNavigator } from '../NavigationService';

// The tab roots and the stacks over the tabs bear the names of their first screens on purpose
// (links and helpers address them so); the library's dev warning about it is expected here.
const SAME_NAME_WARNING = 'Found screens with the same name nested inside one another';

function muteSameNameWarning(): void {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith(SAME_NAME_WARNING)) return;
    warn(message, ...rest);
  });
}

/** The root as the app draws it: again in each new language. */
function LanguageRoot() {
  const lang = useAppSelector((state) => state.appReducers.lang) || DEFAULT_LANG;
  return <NavigationRoot lang={lang} />;
}

/** What the phone holds at start: the stored app slice, or nothing (a first start). */
export type StoredApp = Record<string, unknown> | null;

// Written the way the app writes it, so a stored user's token lands in the secure store.
async function writeStored(app: StoredApp): Promise<void> {
  await AsyncStorage.clear();
  const storage = createPersistStorage();
  await storage.removeItem(`persist:${PERSIST_KEY}`);
  if (app === null) return;
  await storage.setItem(
    `persist:${PERSIST_KEY}`,
    JSON.stringify({
      appReducers: JSON.stringify(app),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    }),
  );
}

async function restored() {
  const created = configureStore({ timeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
  return created;
}

const running: { pause(): void; flush(): Promise<unknown> }[] = [];

/** Stops writing the stores of earlier runs, so none overwrites what the next run starts from. */
export async function stopRuns(): Promise<void> {
  for (const persistor of running.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
}

/**
 * Starts the app's navigation as the root draws it, on the real store restored from `stored`:
 * a new run each time (the restored-language choice is taken afresh).
 */
export async function startNavigation(stored: StoredApp) {
  await stopRuns();
  forgetRestoredLanguage();
  watchHandOver();
  muteSameNameWarning();
  await writeStored(stored);
  const { store, persistor } = await restored();
  running.push(persistor);
  const view = render(
    <Provider store={store}>
      <LanguageRoot />
    </Provider>,
  );
  // Let the splash run and the switch settle.
  await settle(() => undefined);
  return { store, persistor, view };
}

let handedOver: TopLevelNavigator | null = null;
const realSetter = NavigationService.setTopLevelNavigator;

/** Follows what the root hands the service, so tests can read the navigation state back. */
function watchHandOver(): void {
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((next) => {
    handedOver = next ?? null;
    return realSetter(next);
  });
}

/** The container last handed to `NavigationService` (null once it was taken away). */
export function storedNavigator(): TopLevelNavigator | null {
  return handedOver;
}

interface StateLike {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
}

/** The focused route names from the root down, e.g. App > Home > MyOrder > OrderDetail. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = storedNavigator()?.getRootState?.() as StateLike | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** What a route draws: its built screen (marked `screen-<route>`) or its placeholder. */
export function drawnScreen(route: string) {
  return screen.queryByTestId(`screen-${route}`) ?? screen.getByTestId(`placeholder-${route}`);
}

/** The route names of the stack at `path` (root first), e.g. ['App', 'Home', 'Home']. */
export function stackAt(path: string[]): string[] {
  let state = storedNavigator()?.getRootState?.() as StateLike | undefined;
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state;
  }
  return state ? state.routes.map((route) => route.name) : [];
}

/** The params of the focused screen route. */
export function focusedParams(): object | undefined {
  let state = storedNavigator()?.getRootState?.() as StateLike | undefined;
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    params = route.params;
    state = route.state;
  }
  return params;
}

/** Runs a navigation call and lets the navigators settle, screen transitions included. */
export async function settle(work: () => void): Promise<void> {
  jest.useFakeTimers();
  try {
    await act(async () => {
      work();
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  } finally {
    jest.useRealTimers();
  }
}
