import type { MessageListener, MessagingPlatform, RemoteMessage } from './types';

export type { MessageListener, MessagingPlatform, RemoteMessage } from './types';

// The web build and tests have no push service: a stand-in that delivers what tests hand it.
export interface LocalMessaging {
  token: string;
  /** The authorization status answered to a permission request (1: authorized). */
  authorization: number;
  /** While set, the named operation fails with it. */
  failures: Partial<Record<keyof MessagingPlatform, Error>>;
  initialNotification: RemoteMessage | null;
}

const foreground = new Set<MessageListener>();
const opened = new Set<MessageListener>();
let background: ((message: RemoteMessage) => Promise<void>) | null = null;

function initial(): LocalMessaging {
  return { token: 'local-push-token', authorization: 1, failures: {}, initialNotification: null };
}

export const localMessaging: LocalMessaging = initial();

export function resetLocalMessaging(): void {
  Object.assign(localMessaging, initial());
  foreground.clear();
  opened.clear();
  background = null;
}

/** Delivers a message as the push service would, by where the app is. */
export async function deliverLocalMessage(
  where: 'foreground' | 'background' | 'opened',
  message: RemoteMessage,
): Promise<void> {
  if (where === 'foreground') foreground.forEach((listener) => listener(message));
  else if (where === 'opened') opened.forEach((listener) => listener(message));
  else if (background) await background(message);
}

export const localHandlerCount = () => ({ foreground: foreground.size, opened: opened.size });

async function unlessFailing<T>(operation: keyof MessagingPlatform, answer: () => T): Promise<T> {
  const failure = localMessaging.failures[operation];
  if (failure) throw failure;
  return answer();
}

function subscribe(
  set: Set<MessageListener>,
  operation: keyof MessagingPlatform,
  listener: MessageListener,
) {
  const failure = localMessaging.failures[operation];
  if (failure) throw failure;
  // Each registration is its own, even for the same function.
  const own: MessageListener = (message) => listener(message);
  set.add(own);
  return () => {
    set.delete(own);
  };
}

export function createMessagingPlatform(): MessagingPlatform {
  return {
    registerDeviceForRemoteMessages: () =>
      unlessFailing('registerDeviceForRemoteMessages', () => undefined),
    requestPermission: () => unlessFailing('requestPermission', () => localMessaging.authorization),
    getToken: () => unlessFailing('getToken', () => localMessaging.token),
    onMessage: (listener) => subscribe(foreground, 'onMessage', listener),
    setBackgroundMessageHandler: (handler) => {
      const failure = localMessaging.failures.setBackgroundMessageHandler;
      if (failure) throw failure;
      background = handler;
    },
    onNotificationOpenedApp: (listener) => subscribe(opened, 'onNotificationOpenedApp', listener),
    getInitialNotification: () =>
      unlessFailing('getInitialNotification', () => localMessaging.initialNotification),
  };
}
