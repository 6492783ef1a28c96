/*
 * Runs the notification list against the test back end in a stack of two routes, where a probe
 * takes the place of the detail page and records the parameters it is given. The tests press rows
 * or the header button, then compare three views: the requests sent, what the back end now holds,
 * and the weight of the titles drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { CustomerProfile } from '../../types/models';
import { NotificationListContainer } from './NotificationListContainer';

const backend = useTestBackend({ history: true });

type Row = { id: number; title: string; status: number };
/**
 * Shared by the tests of this file, so open() empties it first.
 */
const opened: Record<string, unknown>[] = [];
/**
 * Adds an entry on every render, not once per visit, so the tests read the last entry and do not
 * count them.
 */
function DetailProbe({ route }: { route: { params?: Record<string, unknown> } }) {
  opened.push(route.params ?? {});
  return <Text>detail screen</Text>;
}

async function open() {
  opened.length = 0;
  // Set before the sign-in, which goes out ahead of the render that is given the same address.
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  const view = await renderWithProviders(
    <TestStack
      routes={{ NotificationList: NotificationListContainer, NotificationDetail: DetailProbe }}
    />,
    { apiUrl: backend.apiUrl, user: { userInfo: profile } },
  );
  // The pattern asks for a digit after the dash, so the list's own id, notification-list, is not
  // counted as a row.
  await waitFor(() => expect(screen.getAllByTestId(/^notification-\d/).length).toBeGreaterThan(5));
  backend.recorder.clear();
  return view;
}

/** The first page as the back end holds it now. */
async function page(): Promise<Row[]> {
  return ((await RestClient.get('/customer/notifications')).data.data as { data: Row[] }).data;
}
/**
 * Reads the total and does not count rows, because the answer carries a single page of them.
 */
async function unreadTotal(): Promise<number> {
  return ((await RestClient.get('/customer/notifications?status=0')).data.data as { total: number })
    .total;
}
const patches = () =>
  backend.recorder
    .requests()
    .filter((request) => request.method === 'PATCH' && request.path === '/customer/notifications')
    .map((request) => request.body);
/**
 * Unread titles use the black font. Flattening merges nested styles, so the family is found
 * wherever it was set.
 */
const isBold = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).fontFamily === 'NotoSans-Black';
/**
 * Outlasts the dialog's closing, as the model acts on a confirmation only after the dialog is
 * hidden.
 */
const closeDialog = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('NotificationList', () => {
  it('opens a read entry at once, and marks an unread one read first, refreshing the count', async () => {
    const view = await open();
    const rows = await page();
    const read = rows.find((row) => row.status === 1) as Row;
    const unread = rows.find((row) => row.status === 0) as Row;
    expect([isBold(read.title), isBold(unread.title)]).toEqual([false, true]);

    fireEvent.press(screen.getByTestId(`notification-${read.id}`));
    await screen.findByText('detail screen');
    // An entry that is already read opens without a mark-read.
    expect(patches()).toEqual([]);
    expect(opened.at(-1)).toEqual(expect.objectContaining({ id: read.id, title: read.title }));
    await act(async () => view.navigationRef.goBack());

    const before = await unreadTotal();
    fireEvent.press(screen.getByTestId(`notification-${unread.id}`));
    await screen.findByText('detail screen');
    expect(patches()).toEqual([{ status: 1, ids: [unread.id] }]);
    await waitFor(() =>
      expect(view.store.getState().appReducers.notificationCount).toBe(before - 1),
    );
    // The detail page calls this function after a delete, to tell the list behind it.
    expect(typeof opened.at(-1)?.updateNotificationList).toBe('function');
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(isBold(unread.title)).toBe(false));
    view.cleanUp();
  });

  it('does not open an unread entry whose mark-read is refused', async () => {
    const view = await open();
    const unread = (await page()).find((row) => row.status === 0) as Row;
    // The mark-read gets no envelope back.
    const refusing = RestClient.interceptors.request.use((config) => {
      // Sends only PATCH requests astray, so other requests still reach their routes.
      if (config.method === 'patch') config.url = '/customer/notifications/not-a-route';
      return config;
    });
    fireEvent.press(screen.getByTestId(`notification-${unread.id}`));
    // A fixed wait, since the test expects nothing to appear that it could wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Removed before the checks, so that a failing one cannot leave the interceptor on the client
    // that other tests share.
    RestClient.interceptors.request.eject(refusing);
    expect(screen.queryByText('detail screen')).toBeNull();
    expect(isBold(unread.title)).toBe(true);
    view.cleanUp();
  });

  it('reads all only after OK and the dialog has closed; Cancel sends nothing', async () => {
    const view = await open();
    // Collected before anything is pressed. The request must name exactly these ids, in the order
    // of the page.
    const shownUnread = (await page()).filter((row) => row.status === 0).map((row) => row.id);

    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(await screen.findByText('Cancel'));
    await closeDialog();
    expect(patches()).toEqual([]);

    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(patches()).toEqual([{ status: 1, ids: shownUnread }]));
    // Only the ids shown were sent, so unread entries may remain on later pages. The count is
    // therefore compared with what the back end still holds and not with zero.
    const left = await unreadTotal();
    await waitFor(() => expect(view.store.getState().appReducers.notificationCount).toBe(left));
    // Every drawn row is regular weight once the list has reloaded.
    const drawn = (await page()).filter((row) => screen.queryByText(row.title) !== null);
    // Without this, an empty list of drawn rows would let the next check pass without testing a
    // single title.
    expect(drawn.length).toBeGreaterThan(5);
    await waitFor(() => drawn.forEach((row) => expect(isBold(row.title)).toBe(false)));

    // Nothing unread is left on the page: the glyph greys out and a press asks nothing.
    backend.recorder.clear();
    // The button is still there when nothing is unread; the press must open no dialog and send
    // nothing.
    fireEvent.press(screen.getByTestId('header-right'));
    await closeDialog();
    expect(screen.queryByText('Are you sure to want to mark all as read?')).toBeNull();
    expect(patches()).toEqual([]);
    view.cleanUp();
  });
});
