// Touch-gesture support (on phones) must load before any screen code.
import { GestureRoot } from './GestureRoot';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { startLoadingAppFonts, useAppFonts } from '../components/AppFonts';
import { AppManifest } from '../config/appConfig';
import { applicationInit } from '../services/interceptors';
import { configureStore, setAppStore, type AppStore } from '../store';
import { AppRootContainer } from './AppRootContainer';
import { askAheadForFirstScreen } from './askAheadForFirstScreen';
import { installBase64 } from './base64';
import { installCrashHandlers } from './crashHandlers';
import { installSharedScript } from './sharedScript';
import type { Persistor } from 'redux-persist';

export function createRoot(store: AppStore, persistor: Persistor) {
  return function Root() {
    // Texts and glyphs draw in the app's fonts from the first screen on.
    const fontsReady = useAppFonts();
    return (
      <GestureRoot style={styles.fill}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <SafeAreaProvider>{fontsReady ? <AppRootContainer /> : null}</SafeAreaProvider>
          </PersistGate>
        </Provider>
      </GestureRoot>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Start-up, in order; runs once when the script starts. */
export function startApp(): void {
  void startLoadingAppFonts();
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  installSharedScript();
  const created = configureStore();
  setAppStore(created);
  askAheadForFirstScreen(created.store, created.persistor);
  LogBox.ignoreAllLogs(true);
  installCrashHandlers();
  created.store.dispatch(applicationInit());
  installBase64();
  const Root = createRoot(created.store, created.persistor);
  AppRegistry.registerComponent(AppManifest.name, () => Root);
  // Expo's own launchers (and the web build) start the root registered as "main".
  registerRootComponent(Root);
}
