/*
 * Adapts Firebase messaging's function-style API to the app's MessagingPlatform. One handle is
 * fetched when the platform is created, and every method passes it to the library function of the
 * same name. Messages reach listeners and handlers under the app's RemoteMessage type by a cast,
 * with no conversion or check.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingPlatform, RemoteMessage } from './types';

export type { MessageListener, MessagingPlatform, RemoteMessage } from './types';

export function createMessagingPlatform(): MessagingPlatform {
  const messaging = getMessaging();
  return {
    registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging),
    requestPermission: () => requestPermission(messaging),
    getToken: () => getToken(messaging),
    onMessage: (listener) => onMessage(messaging, (message) => listener(message as RemoteMessage)),
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(message as RemoteMessage)),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(message as RemoteMessage)),
    // An undefined answer becomes null, the only empty value the interface allows.
    getInitialNotification: async () =>
      ((await getInitialNotification(messaging)) as RemoteMessage | null) ?? null,
  };
}
