import {
  deliverLocalMessage,
  localHandlerCount,
  localMessaging,
  resetLocalMessaging,
  type RemoteMessage,
} from '../platform/push';
import { setLogSink } from './Log';
import { PushNotificationBase, PushNotificationFirebase } from './PushNotificationService';
import { recorder, settle } from './testing/recorder';

setLogSink('silent');
beforeEach(() => resetLocalMessaging());

const message: RemoteMessage = {
  data: { id: '15', deeplink: 'MenuBook/12' },
  notification: { title: 'Hi' },
};

it('leaves every operation of the base to a subclass', () => {
  // The base already fails while being constructed, whereas a subclass that supplies only getModel
  // can be built, so construction depends on getModel.
  expect(() => new PushNotificationBase()).toThrow('This method has not been implemented yet!');
  class OnlyModel extends PushNotificationBase {
    override getModel() {
      return null;
    }
  }
  const base = new OnlyModel();
  // The base operations throw straight away instead of returning a rejected promise, so they are
  // wrapped in functions and not awaited.
  expect(() => base.requestPermission()).toThrow('This method has not been implemented yet!');
  expect(() => base.getDeviceToken()).toThrow('This method has not been implemented yet!');
  expect(() => base.onNotifications()).toThrow('This method has not been implemented yet!');
  expect(() => base.onBackground()).toThrow('This method has not been implemented yet!');
});

describe('PushNotificationFirebase', () => {
  it('registers, then asks for permission and reports the status', async () => {
    const permission = recorder();
    new PushNotificationFirebase().requestPermission(permission.callback);
    // Nothing may be reported before the caller gets control back; the result arrives later and is
    // awaited through the recorder.
    expect(permission.calls).toHaveLength(0);
    expect(await permission.next()).toEqual([true, 1]);
  });

  // `as const` keeps the two names as literal types, so `operation` can index the failures record.
  // A failure in either step must reach the callback as false with the original error.
  it.each([['registerDeviceForRemoteMessages'], ['requestPermission']] as const)(
    'reports a failing %s',
    async (operation) => {
      localMessaging.failures[operation] = new Error('denied');
      const permission = recorder();
      new PushNotificationFirebase().requestPermission(permission.callback);
      const [ok, error] = await permission.next();
      expect(ok).toBe(false);
      expect((error as Error).message).toBe('denied');
    },
  );

  it('answers the token, or false, without a callback; reports it with one', async () => {
    const push = new PushNotificationFirebase();
    await expect(push.getDeviceToken()).resolves.toBe('local-push-token');
    const token = recorder();
    // With a callback the promise carries no result, on success or failure. Without one it
    // resolves to the token or to false, and a failed read doesn't reject.
    await expect(push.getDeviceToken(token.callback)).resolves.toBeUndefined();
    expect(token.calls).toEqual([[true, 'local-push-token']]);

    localMessaging.failures.getToken = new Error('no token');
    await expect(push.getDeviceToken()).resolves.toBe(false);
    const failed = recorder();
    await expect(push.getDeviceToken(failed.callback)).resolves.toBeUndefined();
    expect(failed.calls[0][0]).toBe(false);
  });

  // If the service called the callback where its own error handling catches, the screen's
  // exception would look like a push failure and the outcomes would be true, then false.
  it.each<[string, (push: PushNotificationFirebase, cb: (ok: boolean) => void) => unknown]>([
    ['getDeviceToken', (push, cb) => push.getDeviceToken(cb)],
    ['registerForRemoteNotifications', (push, cb) => push.registerForRemoteNotifications(cb)],
    ['getInitialNotification', (push, cb) => push.getInitialNotification(cb)],
    ['requestPermission', (push, cb) => push.requestPermission(cb)],
  ])('%s reports success once, even when the callback throws', async (_name, run) => {
    const outcomes: boolean[] = [];
    const throwing = (ok: boolean) => {
      outcomes.push(ok);
      throw new Error('screen fault');
    };
    await run(new PushNotificationFirebase(), throwing);
    // A second, wrong report could come after `run` has returned, so time is left for it before
    // the list is compared.
    await settle(20);
    expect(outcomes).toEqual([true]);
  });

  it('hands foreground messages on until the handler is removed', async () => {
    const push = new PushNotificationFirebase();
    const received = recorder();
    // Registering returns the function that removes the handler; a caller that loses it can't stop
    // the messages this way.
    const remove = push.onNotifications(received.callback);
    await deliverLocalMessage('foreground', message);
    expect(received.calls).toEqual([[true, message]]);
    remove();
    await deliverLocalMessage('foreground', message);
    expect(received.calls).toHaveLength(1);
  });

  it('keeps one background handler: a second replaces the first', async () => {
    const push = new PushNotificationFirebase();
    const first = recorder();
    const second = recorder();
    push.onBackground(first.callback);
    // Unlike the other handlers, this one isn't added beside the first but takes its place, so the
    // first callback never hears of the message.
    push.onBackground(second.callback);
    await deliverLocalMessage('background', message);
    expect(first.calls).toHaveLength(0);
    expect(second.calls).toEqual([[true, message]]);
  });

  it('registering the opened-app handler twice and removing one leaves exactly one', async () => {
    const push = new PushNotificationFirebase();
    const opened = recorder();
    const removeFirst = push.onNotificationOpenedApp(opened.callback);
    push.onNotificationOpenedApp(opened.callback);
    removeFirst();
    // Two registrations of the same callback count as two, and the remover takes away just its
    // own: 2 - 1 = 1. A leftover would run the callback twice for one tap.
    expect(localHandlerCount().opened).toBe(1);
    await deliverLocalMessage('opened', message);
    expect(opened.calls).toHaveLength(1);
  });

  it('reports a handler that cannot be registered', () => {
    localMessaging.failures.onMessage = new Error('no service');
    const received = recorder();
    const remove = new PushNotificationFirebase().onNotifications(received.callback);
    expect(received.calls[0][0]).toBe(false);
    // A remover comes back even when registration failed, so callers can clean up without checking
    // the outcome first.
    expect(() => remove()).not.toThrow();
  });

  describe('the launch notification', () => {
    it('is null on a normal launch', async () => {
      const launch = recorder();
      await new PushNotificationFirebase().getInitialNotification(launch.callback);
      expect(launch.calls).toEqual([[true, null]]);
    });

    it('is answered until it has been followed, then never again', async () => {
      localMessaging.initialNotification = message;
      // One instance serves all three reads. The notification is set once and not changed by the
      // test again, so the final null comes from marking it as opened.
      const push = new PushNotificationFirebase();
      const signedOut = recorder();
      await push.getInitialNotification(signedOut.callback);
      expect(signedOut.calls).toEqual([[true, message]]);

      // Signed in later: still there to follow, once.
      const signedIn = recorder();
      await push.getInitialNotification(signedIn.callback);
      expect(signedIn.calls).toEqual([[true, message]]);
      // Reading alone doesn't use the notification up. Only this call does, so a user who was
      // signed out at launch can still be taken to the linked screen after signing in.
      push.markInitialNotificationOpened();

      const later = recorder();
      await push.getInitialNotification(later.callback);
      expect(later.calls).toEqual([[true, null]]);
    });

    it('reports a failed read and asks again next time', async () => {
      localMessaging.failures.getInitialNotification = new Error('unavailable');
      const push = new PushNotificationFirebase();
      const failed = recorder();
      await push.getInitialNotification(failed.callback);
      expect(failed.calls[0][0]).toBe(false);
      // Clears the failure for the second read on the same instance, which shows that a failed
      // read isn't remembered as "no notification".
      delete localMessaging.failures.getInitialNotification;
      localMessaging.initialNotification = message;
      const retried = recorder();
      await push.getInitialNotification(retried.callback);
      expect(retried.calls).toEqual([[true, message]]);
    });
  });
});
