// The phone side over the Firebase messaging library, with the library mocked.
import * as messaging from '@react-native-firebase/messaging';

import { createMessagingPlatform } from './index.native';

// Jest hoists this above the imports, so index.native already binds to the mocks. The handle is a
// plain string, which makes it easy to recognise in the recorded calls.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging-handle'),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
}));

const mocked = messaging as jest.Mocked<typeof messaging>;

it('asks the library with its one handle and hands messages on', async () => {
  const platform = createMessagingPlatform();
  await expect(platform.getToken()).resolves.toBe('fcm-token');
  expect(mocked.getToken).toHaveBeenCalledWith('messaging-handle');
  await expect(platform.getInitialNotification()).resolves.toBeNull();

  const listener = jest.fn();
  platform.onMessage(listener);
  // The library receives the handle first and the callback second; calling that callback plays the
  // part of an arriving message.
  const delivered = (mocked.onMessage.mock.calls[0] as unknown[])[1] as (message: unknown) => void;
  delivered({ data: { id: '1' } });
  expect(listener).toHaveBeenCalledWith({ data: { id: '1' } });

  const handler = jest.fn(async () => undefined);
  platform.setBackgroundMessageHandler(handler);
  // The platform wraps the handler in a function of its own, so only its kind can be checked here,
  // not its identity.
  expect(mocked.setBackgroundMessageHandler).toHaveBeenCalledWith(
    'messaging-handle',
    expect.any(Function),
  );
});
