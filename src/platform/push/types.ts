/** What the app needs of the push messaging service. */

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export type MessageListener = (message: RemoteMessage) => void;

export interface MessagingPlatform {
  registerDeviceForRemoteMessages(): Promise<unknown>;
  /** Asks the user; answers the authorization status. */
  requestPermission(): Promise<unknown>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** The one handler for messages that arrive in the background; a second call replaces it. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Taps on a notification while the app ran in the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
