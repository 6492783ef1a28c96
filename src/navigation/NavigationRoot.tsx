import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { LAYOUT } from '../config/layout';
import { ROUTE_NAME } from '../config/routeName';
import type { RootState } from '../store';
import { rememberRestoredLanguage } from './authStart';
import { createWebLinking } from './linking';
import { NavigationService } from './NavigationService';
import { navigatorComponent, ROOT_NAVIGATOR_NAME } from './navigators';

const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: LAYOUT.BACKGROUND_BODY_WHITE },
};

// Built once, from the route table, before any screen is drawn.
const RootStack = navigatorComponent(ROOT_NAVIGATOR_NAME);

// Phones reach screens from links through the link handler; the browser's address follows screens.
// Only the page's first container opens the address it was loaded at.
let firstContainer = true;
function webLinkingOnce() {
  if (Platform.OS !== 'web') return null;
  const linking = createWebLinking(firstContainer);
  firstContainer = false;
  return linking;
}

const AREAS: ReadonlySet<string> = new Set([ROUTE_NAME.AUTH, ROUTE_NAME.APP]);

// The container most recently drawn; an older one going away must not clear a newer one.
let drawnContainer: object | null = null;

export interface NavigationRootProps {
  /** The language the screens show: a change draws every screen again, in its texts. */
  lang: string;
}

/**
 * The navigation container around the root switch. While it is drawn, `NavigationService`
 * acts through it; once it is taken away (the network-error screen), every action is dropped.
 * Drawn again only for a new language, not for every change around it.
 */
export const NavigationRoot = memo(function NavigationRoot(_props: NavigationRootProps) {
  const store = useStore<RootState>();
  // Read during the first drawing, before the splash stores this start's language.
  useState(() => rememberRestoredLanguage(store.getState().appReducers?.lang));
  const ref = useNavigationContainerRef();
  const [webLinking] = useState(webLinkingOnce);

  useEffect(() => {
    drawnContainer = ref;
    NavigationService.setTopLevelNavigator(ref);
    return () => {
      if (drawnContainer !== ref) return;
      drawnContainer = null;
      NavigationService.setTopLevelNavigator(null);
    };
  }, [ref]);

  return (
    <NavigationContainer
      ref={ref}
      theme={THEME}
      documentTitle={{ enabled: false }}
      linking={webLinking?.linking}
      onStateChange={(state) => {
        // The address opened at start, once the first screen has sent the user on.
        const area = state?.routes[state.index ?? 0]?.name;
        if (!webLinking || area === undefined || !AREAS.has(area)) return;
        const target = webLinking.takePending(area);
        if (target) NavigationService.navigate(target.name, target.params);
      }}
    >
      <RootStack />
    </NavigationContainer>
  );
});
