// In a file of its own: the launch notification is asked for once per process (module registry).
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../components/AppFonts';
import { SETTINGS } from '../config/settings';
import { NavigationService } from '../navigation';
import { createMemoryDatabase, setRealtimeDatabase } from '../platform/database';
import { localMessaging, resetLocalMessaging } from '../platform/push';
import { configureStore } from '../store';
import { AppRoot } from './AppRoot';

beforeAll(() => loadAppFonts());

it('opens the launch notification at the first sign-in, and never again', async () => {
  const db = createMemoryDatabase();
  db.set('healthcheck', { status: 200 });
  setRealtimeDatabase(db);
  resetLocalMessaging();
  // Set before the first render, because AppRoot asks for the launch notification as soon as it
  // mounts.
  localMessaging.initialNotification = {
    data: { deeplink: `https://${SETTINGS.dynamicLinkDomain}/MenuBook/7` },
  };
  const { store } = configureStore({ timeout: 0 });
  const count = jest.fn();
  const element = (isLoggedIn: boolean) => (
    <Provider store={store}>
      <AppRoot lang="en" isLoggedIn={isLoggedIn} getNotificationCount={count} />
    </Provider>
  );
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const view = render(element(false));
  await act(async () => {});
  // While signed out, AppRoot returns before marking the notification as opened, so it is still
  // there for the sign-in below.
  expect(navigate).not.toHaveBeenCalled();

  // The changed isLoggedIn runs AppRoot's push effect again, which asks once more. The link's path
  // /MenuBook/7 becomes the route MenuBook with the id '7' as text.
  view.rerender(element(true));
  await act(async () => {});
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('MenuBook', expect.objectContaining({ id: '7' }));

  // Signing out and in runs that effect twice more; the count stays at 1 because the notification
  // was marked as opened.
  for (const signedIn of [false, true]) {
    view.rerender(element(signedIn));
    await act(async () => {});
  }
  expect(navigate).toHaveBeenCalledTimes(1);
  view.unmount();
  setRealtimeDatabase(null);
});
