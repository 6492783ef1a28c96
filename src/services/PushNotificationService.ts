import {
  createMessagingPlatform,
  type MessagingPlatform,
  type RemoteMessage,
} from '../platform/push';
import { asError, noop, type ResultCallback } from './callbacks';
import { Log } from './Log';

export type { RemoteMessage } from '../platform/push';
export type { PushMessage } from '../config/deepLinks';

const NOT_IMPLEMENTED = 'This method has not been implemented yet!';
const TAG = '[PushNotificationFirebase]';

/** Calls back once: what the callback throws itself is not a failure of the push service. */
function answer<T>(
  operation: string,
  callback: ResultCallback<T>,
  ok: boolean,
  value: T | Error,
): void {
  try {
    callback(ok, value);
  } catch (error) {
    Log.warn(`${TAG}[${operation}][callback] => `, error);
  }
}

/** The push layer's shape; each operation is for a subclass to give. */
export class PushNotificationBase {
  model: MessagingPlatform | null;

  constructor() {
    this.model = null;
    this.model = this.getModel();
  }

  getModel(): MessagingPlatform | null {
    throw new Error(NOT_IMPLEMENTED);
  }

  requestPermission(_callback?: ResultCallback<unknown>): void {
    throw new Error(NOT_IMPLEMENTED);
  }

  getDeviceToken(_callback?: ResultCallback<string>): Promise<string | false | void> {
    throw new Error(NOT_IMPLEMENTED);
  }

  onNotifications(_callback?: ResultCallback<RemoteMessage>): () => void {
    throw new Error(NOT_IMPLEMENTED);
  }

  onBackground(_callback?: ResultCallback<RemoteMessage>): void {
    throw new Error(NOT_IMPLEMENTED);
  }
}

export class PushNotificationFirebase extends PushNotificationBase {
  private launchMessage: Promise<RemoteMessage | null> | null = null;
  private launchMessageOpened = false;

  override getModel(): MessagingPlatform {
    return createMessagingPlatform();
  }

  private get messaging(): MessagingPlatform {
    return this.model as MessagingPlatform;
  }

  /** Registers, then asks the user; answers at once and reports the authorization status. */
  override requestPermission(callback: ResultCallback<unknown> = noop): void {
    try {
      this.registerForRemoteNotifications((ok, value) => {
        Log.info(`${TAG}[requestPermission] => `, ok, value);
        if (!ok) {
          answer('requestPermission', callback, false, value);
          return;
        }
        Promise.resolve()
          .then(() => this.messaging.requestPermission())
          .then(
            (status) => {
              Log.info(`${TAG}[requestPermission][authorization] => `, status);
              answer('requestPermission', callback, true, status);
            },
            (error: unknown) => {
              Log.warn(`${TAG}[requestPermission][error] => `, error);
              answer('requestPermission', callback, false, asError(error));
            },
          );
      });
    } catch (error) {
      Log.warn(`${TAG}[requestPermission][error] => `, error);
      callback(false, asError(error));
    }
  }

  /** Without a callback: the token, or false when it cannot be read. */
  override getDeviceToken(): Promise<string | false>;
  override getDeviceToken(callback: ResultCallback<string>): Promise<void>;
  override async getDeviceToken(callback?: ResultCallback<string>): Promise<string | false | void> {
    let token: string;
    try {
      token = await this.messaging.getToken();
    } catch (error) {
      Log.warn(`${TAG}[getDeviceToken][error] => `, error);
      if (typeof callback !== 'function') return false;
      answer('getDeviceToken', callback, false, asError(error));
      return undefined;
    }
    // The token addresses pushes to this phone: log that one was read, not its value.
    Log.info(`${TAG}[getDeviceToken] => `, token ? 'read' : 'empty');
    if (typeof callback !== 'function') return token;
    answer('getDeviceToken', callback, true, token);
    return undefined;
  }

  /** Messages while the app is in the foreground; answers the function that removes the handler. */
  override onNotifications(callback: ResultCallback<RemoteMessage> = noop): () => void {
    try {
      return this.messaging.onMessage((message) => {
        Log.info(`${TAG}[onNotifications] => `, message);
        callback(true, message);
      });
    } catch (error) {
      Log.warn(`${TAG}[onNotifications][error] => `, error);
      callback(false, asError(error));
      return noop;
    }
  }

  /** The one background handler of the process; a later call replaces it. */
  override onBackground(callback: ResultCallback<RemoteMessage> = noop): void {
    try {
      this.messaging.setBackgroundMessageHandler(async (message) => {
        Log.info(`${TAG}[onBackground] => `, message);
        callback(true, message);
      });
    } catch (error) {
      Log.warn(`${TAG}[onBackground][error] => `, error);
      callback(false, asError(error));
    }
  }

  registerForRemoteNotifications(): Promise<unknown>;
  registerForRemoteNotifications(callback: ResultCallback<unknown>): Promise<void>;
  async registerForRemoteNotifications(callback?: ResultCallback<unknown>): Promise<unknown> {
    let result: unknown;
    try {
      result = await this.messaging.registerDeviceForRemoteMessages();
    } catch (error) {
      Log.warn(`${TAG}[registerDeviceForRemoteMessages][error] => `, error);
      if (typeof callback !== 'function') return false;
      answer('registerDeviceForRemoteMessages', callback, false, asError(error));
      return undefined;
    }
    Log.info(`${TAG}[registerDeviceForRemoteMessages] => `, result);
    if (typeof callback !== 'function') return result;
    answer('registerDeviceForRemoteMessages', callback, true, result);
    return undefined;
  }

  /** Taps on a notification while the app ran in the background; answers the remover. */
  onNotificationOpenedApp(callback: ResultCallback<RemoteMessage> = noop): () => void {
    try {
      return this.messaging.onNotificationOpenedApp((message) => {
        Log.info(`${TAG}[onNotificationOpenedApp] => `, message);
        callback(true, message);
      });
    } catch (error) {
      Log.warn(`${TAG}[onNotificationOpenedApp][error] => `, error);
      callback(false, asError(error));
      return noop;
    }
  }

  /**
   * The notification whose tap launched the app, or null. It is asked for once per process and
   * answered until `markInitialNotificationOpened` says it was followed; then null.
   */
  async getInitialNotification(
    callback: ResultCallback<RemoteMessage | null> = noop,
  ): Promise<void> {
    if (this.launchMessageOpened) {
      answer('getInitialNotification', callback, true, null);
      return;
    }
    let message: RemoteMessage | null;
    try {
      this.launchMessage ??= this.messaging.getInitialNotification();
      message = await this.launchMessage;
    } catch (error) {
      // Asked again next time.
      this.launchMessage = null;
      Log.warn(`${TAG}[getInitialNotification][error] => `, error);
      answer('getInitialNotification', callback, false, asError(error));
      return;
    }
    Log.info(`${TAG}[getInitialNotification] => `, message);
    answer('getInitialNotification', callback, true, this.launchMessageOpened ? null : message);
  }

  /** The launch notification was followed: later sign-ins and recoveries do not follow it again. */
  markInitialNotificationOpened(): void {
    this.launchMessageOpened = true;
  }
}

export const PushNotificationService = new PushNotificationFirebase();

export default PushNotificationService;
