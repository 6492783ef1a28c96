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
          callback(false, value);
          return;
        }
        this.messaging.requestPermission().then(
          (status) => {
            Log.info(`${TAG}[requestPermission][authorization] => `, status);
            callback(true, status);
          },
          (error: unknown) => {
            Log.warn(`${TAG}[requestPermission][error] => `, error);
            callback(false, asError(error));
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
    try {
      const token = await this.messaging.getToken();
      Log.info(`${TAG}[getDeviceToken] => `, token);
      if (typeof callback === 'function') {
        callback(true, token);
        return undefined;
      }
      return token;
    } catch (error) {
      Log.warn(`${TAG}[getDeviceToken][error] => `, error);
      if (typeof callback === 'function') {
        callback(false, asError(error));
        return undefined;
      }
      return false;
    }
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
    try {
      const result = await this.messaging.registerDeviceForRemoteMessages();
      Log.info(`${TAG}[registerDeviceForRemoteMessages] => `, result);
      if (typeof callback === 'function') {
        callback(true, result);
        return undefined;
      }
      return result;
    } catch (error) {
      Log.warn(`${TAG}[registerDeviceForRemoteMessages][error] => `, error);
      if (typeof callback === 'function') {
        callback(false, asError(error));
        return undefined;
      }
      return false;
    }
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
      callback(true, null);
      return;
    }
    try {
      this.launchMessage ??= this.messaging.getInitialNotification();
      const message = await this.launchMessage;
      Log.info(`${TAG}[getInitialNotification] => `, message);
      callback(true, this.launchMessageOpened ? null : message);
    } catch (error) {
      // Asked again next time.
      this.launchMessage = null;
      Log.warn(`${TAG}[getInitialNotification][error] => `, error);
      callback(false, asError(error));
    }
  }

  /** The launch notification was followed: later sign-ins and recoveries do not follow it again. */
  markInitialNotificationOpened(): void {
    this.launchMessageOpened = true;
  }
}

export const PushNotificationService = new PushNotificationFirebase();

export default PushNotificationService;
