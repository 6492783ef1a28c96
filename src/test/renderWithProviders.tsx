// Draws components the way the app does: the real store, the real REST client with its
// interceptors (pointed at a test back end), the language applied like the root applies it,
// and a navigation container that `NavigationService` acts through.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setI18nConfig } from '../i18n';
import { NavigationService } from '../navigation/NavigationService';
import { applicationInit } from '../services/interceptors';
import { RestClient } from '../services/RestClient';
import { configureStore } from '../store';
import { actChangeLanguage, setUserInfo } from '../store/app/actions';
import type { UserInfo } from '../types/models';

export type TestStore = ReturnType<typeof configureStore>['store'];

export interface ProvidersOptions {
  /** The REST client's base address, such as a test back end's `apiUrl`. */
  apiUrl?: string;
  /** The language stored and applied before the first drawing ("en" when not given). */
  lang?: string;
  /** A signed-in user stored before the first drawing. */
  user?: UserInfo;
}

/**
 * Keeps the texts in the stored language: applied as soon as the language is stored, before
 * any screen draws again, as the root does.
 */
function followLanguage(store: TestStore): () => void {
  let applied = store.getState().appReducers.lang;
  setI18nConfig(applied);
  return store.subscribe(() => {
    const lang = store.getState().appReducers.lang;
    if (lang === applied) return;
    applied = lang;
    setI18nConfig(lang);
  });
}

export async function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store, persistor } = configureStore({ timeout: 0 });
  persistor.pause();
  await store.dispatch(applicationInit());
  if (options.apiUrl) RestClient.defaults.baseURL = options.apiUrl;
  store.dispatch(actChangeLanguage(options.lang ?? 'en'));
  if (options.user) store.dispatch(setUserInfo(options.user));
  const stopLanguage = followLanguage(store);
  const navigationRef: NavigationContainerRefWithCurrent<ParamListBase> =
    createNavigationContainerRef();
  NavigationService.setTopLevelNavigator(navigationRef);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
    </Provider>,
  );
  // Let the navigator settle and the first effects run.
  await act(async () => {});
  return {
    ...view,
    store,
    navigationRef,
    /** The name of the focused route. */
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    cleanUp() {
      stopLanguage();
      NavigationService.setTopLevelNavigator(null);
      view.unmount();
    },
  };
}

/** What a test stack holds: route names to their screens; the first one opens first. */
export type TestRoutes = Record<string, ComponentType<never>>;

const Stack = createStackNavigator();

/** A stack of the given routes, with the first route opened with `initialParams`. */
export function TestStack({
  routes,
  initialParams,
}: {
  routes: TestRoutes;
  initialParams?: Record<string, unknown>;
}) {
  const [first, ...rest] = Object.entries(routes);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={first[0]}
        component={first[1] as ComponentType}
        initialParams={initialParams}
      />
      {rest.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
