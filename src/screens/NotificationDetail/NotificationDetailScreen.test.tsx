/*
 * Drives the notification detail page through the app's navigation against the test back end. Each
 * test calls start() for a signed-in run, opens the page by a link or a push route, and then
 * checks the text on screen and the requests recorded. Some also compare the store's count or the
 * back end's own rows. The view is unmounted at the end of each test, and afterEach stops the
 * runs.
 */
import '../../navigation/testing/quietLogs';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeOfPushMessage } from '../../config/deepLinks';
import { NavigationService } from '../../navigation/NavigationService';
import { focusedPath, settle, stopRuns } from '../../navigation/testing/renderNavigation';
import { handleDynamicLink } from '../../services/DeepLink';
import { RestClient } from '../../services/RestClient';
import { useTestBackend } from '../../test/backend';
import { startSignedIn } from '../../test/signedInNavigation';

const backend = useTestBackend({ history: true });
afterEach(async () => {
  await stopRuns();
  jest.restoreAllMocks();
});

type Row = {
  id: number;
  title: string;
  status: number;
  fcm_message_id: string;
  data: { short_content: string };
};
/**
 * The host is the one follow() puts in each URL, and isLoggedIn agrees with the session start()
 * has opened.
 */
const LINKS = { isLoggedIn: true, scheme: 'https', host: 'yumo.page.link', prefix: '' };

/**
 * Signs in and reads the notifications straight from the back end, so that a test can pick a row
 * by its status and knows the text to expect.
 */
async function start() {
  const run = await startSignedIn(backend);
  const rows = ((await RestClient.get('/customer/notifications')).data.data as { data: Row[] })
    .data;
  // Forgets the sign-in and the list request above, so that the filters on recorded requests see
  // only what the test itself causes.
  backend.recorder.clear();
  return { ...run, rows };
}

const follow = (path: string) =>
  settle(() => handleDynamicLink({ url: `https://yumo.page.link/${path}` }, 'foreground', LINKS));
/**
 * Reduces the recorded detail requests to short strings: the bare path for a lookup by id, or the
 * path, a question mark and the message id for a lookup by message. The slash that ends the prefix
 * keeps requests for the list itself out of the result.
 */
const lookups = () =>
  backend.recorder
    .requests()
    .filter(
      (request) =>
        request.method === 'GET' &&
        (request.path.startsWith('/customer/notifications/') ||
          request.path === '/customer/notification-detail'),
    )
    .map(
      (request) =>
        `${request.path}${request.query.fcm_message_id ? `?${request.query.fcm_message_id}` : ''}`,
    );
const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());

describe('NotificationDetail from links and push messages', () => {
  it('opens the linked notification, and a second link replaces it on the open screen', async () => {
    const { rows, view } = await start();
    // Both rows are already read, so opening them sends no mark-read.
    const [first, second] = rows.filter((row) => row.status === 1);
    await follow(`NotificationDetail/${first.id}/0`);
    expect(focusedPath().slice(-1)).toEqual(['NotificationDetail']);
    await shows(first.data.short_content);

    await follow(`NotificationDetail/${second.id}/0`);
    await shows(second.data.short_content);
    // The first text must be gone, not merely joined by the second.
    expect(screen.queryByText(first.data.short_content)).toBeNull();
    expect(lookups()).toEqual([
      `/customer/notifications/${first.id}`,
      `/customer/notifications/${second.id}`,
    ]);
    view.unmount();
  });

  it('marks an unread notification read after showing it and refreshes the count', async () => {
    const { rows, view, store } = await start();
    const unread = rows.find((row) => row.status === 0) as Row;
    // Taken before the link is followed, because the store's count must end exactly one below it.
    const before = Number(
      ((await RestClient.get('/customer/notifications?status=0')).data.data as { total: number })
        .total,
    );
    await follow(`NotificationDetail/${unread.id}/0`);
    await shows(unread.data.short_content);
    await waitFor(() => expect(store.getState().appReducers.notificationCount).toBe(before - 1));
    const patches = backend.recorder.requests().filter((request) => request.method === 'PATCH');
    // Exactly one PATCH, naming only the opened entry.
    expect(patches.map((request) => request.body)).toEqual([{ status: 1, ids: [unread.id] }]);
    view.unmount();
  });

  it('finds a push message’s notification by its message id when the id is not made of digits', async () => {
    const { rows, view } = await start();
    const target = rows[2];
    // The id 'abc' is not made of digits, so chooseLookup falls back to the message id. The header
    // title comes from the push as well, since the page draws the title parameter and not the one
    // in the answer.
    const route = routeOfPushMessage({
      data: { id: 'abc', fcm_message_id: target.fcm_message_id },
      notification: { title: 'From a push' },
    });
    await settle(() => NavigationService.navigate(route?.routeName ?? '', route?.params ?? {}));
    await shows(target.data.short_content);
    expect(screen.getByText('From a push')).toBeTruthy();
    expect(lookups()).toEqual([`/customer/notification-detail?${target.fcm_message_id}`]);
    view.unmount();
  });

  // Neither 'abc' nor '0' counts as an id, and the closing 0 of the path stands for no message id,
  // so chooseLookup returns null. The page then sends no lookup, and its empty body hides the
  // delete button.
  it.each([['NotificationDetail/abc/0'], ['NotificationDetail/0/0']])(
    'shows no data and asks nothing for %s',
    async (path) => {
      const { view } = await start();
      await follow(path);
      await shows('No Data Available');
      expect(lookups()).toEqual([]);
      expect(screen.queryByTestId('header-right')).toBeNull();
      view.unmount();
    },
  );

  it('deletes after OK once the dialog has closed, then goes back; Cancel keeps it', async () => {
    const { rows, view } = await start();
    const target = rows[0];
    await follow(`NotificationDetail/${target.id}/0`);
    await shows(target.data.short_content);
    const deletes = () =>
      backend.recorder.requests().filter((request) => request.method === 'DELETE');

    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(await screen.findByText('Cancel'));
    // The delete is sent when the dialog has finished hiding, so the test waits that long before
    // it looks. Checked at once, the list of deletes would be empty even if Cancel had not cleared
    // the confirmation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(deletes()).toEqual([]);

    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() =>
      expect(deletes().map((request) => request.path)).toEqual([
        `/customer/notifications/${target.id}`,
      ]),
    );
    // Going back happens in the delete's callback, hence the wait after the request has been seen.
    await waitFor(() => expect(focusedPath().slice(-1)).not.toEqual(['NotificationDetail']));
    const left = ((await RestClient.get('/customer/notifications')).data.data as { data: Row[] })
      .data;
    expect(left.map((row) => row.id)).not.toContain(target.id);
    view.unmount();
  });
});
