import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import {
  APP_CONFIG,
  DEVICE_TYPE,
  FIREBASE_TYPE,
  type NetworkProblemKind,
} from '../config/appConfig';
import { preloadModalFrame } from '../components/Dialogs/ModalFrame';
import { routeOfPushMessage, type PushMessage } from '../config/deepLinks';
import { SETTINGS } from '../config/settings';
import { setI18nConfig } from '../i18n';
import { NavigationRoot, NavigationService } from '../navigation';
import { AppModalConfirmContainer } from '../screens/AppModalConfirm/AppModalConfirmContainer';
import { LoadingOverlayContainer } from '../screens/LoadingOverlay/LoadingOverlayContainer';
import { NetworkErrorModalContainer } from '../screens/NetworkErrorModal/NetworkErrorModalContainer';
import { DeepLink } from '../services/DeepLink';
import { Helper } from '../services/Helper';
import { PushNotificationService, type RemoteMessage } from '../services/PushNotificationService';
import { DBService } from '../services/RealtimeService';
import { NetworkService } from './NetworkService';
import { loadSharedScript } from './sharedScript';
import { useLanguageTexts } from './useLanguageTexts';
import { useLocaleChanges } from './useLocaleChanges';
import { whenIdle } from './whenIdle';

export interface AppRootProps {
  lang: string;
  isLoggedIn: boolean;
  getNotificationCount: () => void;
}

// Kept as constants so that a report that changes nothing does not redraw the app.
const NO_PROBLEMS: NetworkProblemKind[] = [];
const DEVICE_OFFLINE: NetworkProblemKind[] = [DEVICE_TYPE];
const FIREBASE_UNREACHABLE: NetworkProblemKind[] = [FIREBASE_TYPE];

// Fixed at load: a bottom inset of 20 only on tall iPhones, none at the top.
const NO_EDGES: Edge[] = [];
const BOTTOM_INSET = Platform.OS === 'ios' && APP_CONFIG.DEVICE_HEIGHT >= 812 ? 20 : 0;

/** Follows the link an opened notification carries, or opens its detail. */
export function openNotification(message: PushMessage): void {
  const target = routeOfPushMessage(message);
  if (target) NavigationService.navigate(target.routeName, target.params ?? {});
}

export function AppRoot({ lang, isLoggedIn, getNotificationCount }: AppRootProps) {
  const [firebaseProblems, setFirebaseProblems] = useState(NO_PROBLEMS);
  const [deviceProblems, setDeviceProblems] = useState(NO_PROBLEMS);
  const signedIn = useRef(isLoggedIn);
  const localeChanges = useLocaleChanges();
  const textsReady = useLanguageTexts(lang);

  useEffect(() => {
    signedIn.current = isLoggedIn;
  }, [isLoggedIn]);

  useEffect(
    () =>
      NetworkService.onChange((isConnected) =>
        setDeviceProblems(isConnected ? NO_PROBLEMS : DEVICE_OFFLINE),
      ),
    [],
  );

  useEffect(() => {
    // The database's code is a large download of its own: it is asked for after the first screen.
    let stop: (() => void) | undefined;
    const cancel = whenIdle(() => {
      // The later screens' shared code and the dialogs, so the first move away from this screen
      // or the first dialog is quick.
      loadSharedScript().catch(() => undefined);
      preloadModalFrame().catch(() => undefined);
      const remove = DBService.healthcheck((ok) =>
        setFirebaseProblems(ok ? NO_PROBLEMS : FIREBASE_UNREACHABLE),
      );
      if (typeof remove === 'function') stop = remove;
    });
    return () => {
      cancel();
      stop?.();
    };
  }, []);

  useEffect(() => {
    if (signedIn.current) getNotificationCount();
    SplashScreen.hideAsync().catch(() => undefined);
    // Only on mount: later refreshes come from push messages and screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of the phone's locale re-applies the language chosen in the app.
  useEffect(() => {
    setI18nConfig(lang);
  }, [lang, localeChanges]);

  useEffect(() => {
    const installedSignedIn = isLoggedIn;
    const current = () => installedSignedIn && signedIn.current;

    PushNotificationService.requestPermission(() => {
      Helper.execWhenDebug(() => PushNotificationService.getDeviceToken());
    });
    const onMessage = (ok: boolean) => {
      if (ok && current()) getNotificationCount();
    };
    const onOpened = (ok: boolean, message: RemoteMessage | Error | null) => {
      if (ok && current() && message && !(message instanceof Error)) {
        getNotificationCount();
        openNotification(message as PushMessage);
      }
    };
    const removeForeground = PushNotificationService.onNotifications(onMessage);
    PushNotificationService.onBackground(onMessage);
    const removeOpened = PushNotificationService.onNotificationOpenedApp(onOpened);
    PushNotificationService.getInitialNotification((ok, message) => {
      if (!ok || !message || message instanceof Error || !current()) return;
      // Followed once: later sign-ins and recoveries do not open it again.
      PushNotificationService.markInitialNotificationOpened();
      onOpened(ok, message);
    });
    return () => {
      if (typeof removeForeground === 'function') removeForeground();
      if (typeof removeOpened === 'function') removeOpened();
    };
  }, [isLoggedIn, getNotificationCount]);

  const problems = [...firebaseProblems, ...deviceProblems];
  if (problems.length > 0) return <NetworkErrorModalContainer data={problems} />;

  if (!textsReady) return null;
  setI18nConfig(lang);
  return (
    <>
      <LoadingOverlayContainer />
      <AppModalConfirmContainer />
      <DeepLink
        scheme="https"
        host={SETTINGS.dynamicLinkDomain}
        prefix=""
        isLoggedIn={isLoggedIn}
      />
      <SafeAreaView edges={NO_EDGES} style={[styles.fill, { paddingBottom: BOTTOM_INSET }]}>
        <NavigationRoot lang={lang} />
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
