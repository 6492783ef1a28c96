/*
 * Runs the tracking screen against a live test back end: orders are placed and advanced there, and
 * the screen has to follow through its listeners. Three things are watched: what is drawn, which
 * requests were recorded and which listeners are open. The back end is shared by the whole file
 * and reset before each test. Several tests also check that leaving closes the listeners, so
 * cleanUp comes before those counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLogSink } from '../../services/Log';
import { RestClient } from '../../services/RestClient';
import { actSetLastReadChat } from '../../store/app/actions';
import { startLiveBackend, type LiveBackend } from '../../test/liveBackend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { UserInfo } from '../../types/models';
import { ShippingContainer } from './ShippingContainer';

let live: LiveBackend;
/**
 * Replaced before each test by the user that reset returns, so openTracking must not be called
 * outside a test.
 */
let user: UserInfo;

beforeAll(async () => {
  setLogSink('silent');
  live = await startLiveBackend();
});
afterAll(() => live.close());
beforeEach(async () => {
  user = await live.reset();
});
// Gives each test 30 seconds instead of Jest's usual 5, since they wait for real requests, live
// updates and timers.
jest.setTimeout(30000);

/** A screen to leave the tracking for, and come back from. */
function Elsewhere() {
  return null;
}

/**
 * The other routes exist only so that navigation has somewhere to land. Shipping comes first and
 * is the screen the tests start on.
 */
async function openTracking(params: Record<string, unknown>) {
  const view = await renderWithProviders(
    <TestStack
      routes={{
        Shipping: ShippingContainer,
        Chat: Elsewhere,
        OrderDetail: Elsewhere,
        MapTraceOrder: Elsewhere,
      }}
      initialParams={params}
    />,
    { apiUrl: live.backend.apiUrl, user },
  );
  return view;
}

/**
 * Covers both fetching an order and cancelling one, as the two paths share this prefix.
 */
const orderRequests = () =>
  live.backend.recorder.requests().filter((request) => request.path.startsWith('/customer/order/'));
/**
 * The node for one order's messages; channel 3 and order 20 give chats/3/20/messages.
 */
const chatPath = (channel: number, id: number) => `chats/${channel}/${id}/messages`;

describe('Shipping', () => {
  it('opened by a link with only an id, fetches the order, then follows it live to delivery', async () => {
    const { id, channelId } = await live.backend.control.placeOrder();
    // The id is passed as text, the way a link carries it.
    const view = await openTracking({ id: String(id) });
    await screen.findByText('Pho Hoa Pasteur');
    // One fetch is all that is allowed; from here on the changes have to come through the live
    // node.
    expect(orderRequests().map((request) => request.path)).toEqual([`/customer/order/${id}`]);
    expect(screen.getByText(`ID: YM${id}`)).toBeTruthy();
    expect(screen.getByTestId('finding-driver')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(screen.getByTestId('step-1-reached')).toBeTruthy();
    expect(screen.queryByTestId('step-2-reached')).toBeNull();
    // The single listener opened here is the one that must be gone after cleanUp at the end.
    expect(live.listeners(`yumo/${channelId}/${id}`)).toHaveLength(1);

    await act(() => live.backend.control.advanceOrder(id, 'confirmed'));
    await screen.findByTestId('step-2-reached');
    expect(screen.getByTestId('driver-card')).toBeTruthy();
    // An order can be cancelled only while it is new, so the button goes as soon as a driver has
    // confirmed.
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(screen.getByTestId('map-link')).toBeTruthy();

    await act(() => live.backend.control.advanceOrder(id, 'picked_up'));
    await screen.findByTestId('step-3-reached');
    expect(screen.getByTestId('stepper-remain').props.children).toMatch(/min\(s\)/);

    await act(() => live.backend.control.advanceOrder(id, 'delivered'));
    await screen.findByTestId('step-4-reached');
    // Delivery ends the chat, but the driver's card stays.
    expect(screen.queryByTestId('chat-button')).toBeNull();
    expect(screen.getByTestId('driver-card')).toBeTruthy();
    view.cleanUp();
    // Closing removes the live order listener it added.
    expect(live.listeners(`yumo/${channelId}/${id}`)).toHaveLength(0);
  });

  // The first id starts with digits, so a lenient parse would turn it into 12. The other two
  // contain a slash and would change the request's path if they were put into it.
  it.each([['12abc'], ['../orders'], ['20001/messages']])(
    'refuses the link id %j with a message, asking nothing',
    async (id) => {
      const view = await openTracking({ id });
      // Looked up without waiting: the refusal is decided in the app and has to be there once the
      // screen is rendered.
      expect(screen.getByText('This order could not be found.')).toBeTruthy();
      expect(orderRequests()).toHaveLength(0);
      expect(live.listeners()).toHaveLength(0);
      view.cleanUp();
    },
  );

  it('says so when the back end has no such order', async () => {
    // A well-formed id passes the check in the app, so this time the message depends on the back
    // end's answer.
    const view = await openTracking({ id: '99999' });
    await screen.findByText('This order could not be found.');
    expect(live.listeners()).toHaveLength(0);
    view.cleanUp();
  });

  it('keeps exactly one unread listener over several focuses, counting from the current mark', async () => {
    const { id, channelId } = await live.backend.control.placeOrder();
    const view = await openTracking({ id: String(id) });
    await screen.findByText('Pho Hoa Pasteur');
    // Counts only listeners with a query, which sets the unread counter apart from a plain
    // listener on the same messages.
    const unread = () => live.listeners(chatPath(channelId, id)).filter((entry) => entry.query);

    await act(() => live.backend.control.postDriverMessage(id, 'Xin chào'));
    await waitFor(() => expect(screen.getByTestId('badge')).toBeTruthy());
    // Every round takes the focus away and brings it back. A listener left behind on each visit
    // would make four by the end instead of one.
    for (let visit = 0; visit < 3; visit += 1) {
      await act(async () => view.navigationRef.navigate('OrderDetail' as never));
      await act(async () => view.navigationRef.goBack());
    }
    expect(unread()).toHaveLength(1);

    // Reading the chat moves the mark; the next focus counts from it.
    const messages = (await live.writer.read(chatPath(channelId, id))) as Record<
      string,
      { createdAt: number }
    >;
    // The mark has to equal the newest message's own time, so it is read back from the database
    // rather than taken from the clock.
    const newest = Math.max(...Object.values(messages).map((message) => message.createdAt));
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-button'));
    });
    expect(view.currentRoute()).toBe('Chat');
    await act(async () => {
      view.store.dispatch(actSetLastReadChat({ orderId: id, lastRead: newest }));
    });
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('badge')).toBeNull());
    expect(unread()).toHaveLength(1);
    // The query starts just past the mark because startAt is inclusive. With a mark of 1000 it
    // starts at 1000.1, so the message already read at 1000 is left out and one at 1001 counts.
    expect(unread()[0].query?.startAt).toBe(newest + 0.1);
    view.cleanUp();
    expect(live.listeners()).toHaveLength(0);
  });

  it('cancels a new order with one request and closes the dialog before the answer', async () => {
    const { id } = await live.backend.control.placeOrder();
    const view = await openTracking({ id: String(id) });
    await screen.findByText('CANCEL');
    await act(async () => fireEvent.press(screen.getByText('CANCEL')));
    expect(view.store.getState().shipping.shippingModal.isVisible).toBe(true);
    // Backing out must close the dialog without sending anything; the request count further down
    // would show it if it did.
    await act(async () => fireEvent.press(screen.getByText('Stay')));
    expect(view.store.getState().shipping.shippingModal.isVisible).toBe(false);

    await act(async () => fireEvent.press(screen.getByText('CANCEL')));
    await act(async () => fireEvent.press(screen.getByText('Cancel Order')));
    // Checked straight after the press, before waiting for the canceled state, so the dialog may
    // not stay open until the order changes.
    expect(view.store.getState().shipping.shippingModal.isVisible).toBe(false);
    await screen.findByTestId('order-status-info');
    const cancels = live.backend.recorder
      .requests()
      .filter((request) => request.path === '/customer/order/cancel');
    // Comparing the whole list proves three things at once: one request, the right id, and nothing
    // sent by the earlier Stay.
    expect(cancels.map((request) => request.body)).toEqual([{ order_id: id }]);
    expect(screen.getByText('Your order is')).toBeTruthy();
    expect(screen.getByTestId('cancel-reason').props.children).toMatch(/^Reason: .+/);
    view.cleanUp();
  });

  it('tells the customer when a cancel gets no answer, and the order stays new', async () => {
    const { id } = await live.backend.control.placeOrder();
    const view = await openTracking({ id: String(id) });
    await screen.findByText('CANCEL');
    // Changed only after the order is on screen, so the fetch succeeds and the cancel alone goes
    // to the wrong address.
    RestClient.defaults.baseURL = `${live.backend.url}/gone`;
    await act(async () => fireEvent.press(screen.getByText('CANCEL')));
    await act(async () => fireEvent.press(screen.getByText('Cancel Order')));
    await waitFor(() =>
      expect(view.store.getState().modalReducer.modalConfirm).toMatchObject({
        isVisibility: true,
        description: 'Your order could not be canceled. Please try again.',
      }),
    );
    // The order was never canceled, so the button must still be there for another try.
    expect(screen.getByText('CANCEL')).toBeTruthy();
    // The client's defaults are shared by the whole module, so the address is put back for
    // whatever runs next.
    RestClient.defaults.baseURL = live.backend.apiUrl;
    view.cleanUp();
  });

  it('dials the hotline and the driver with digits and a leading "+" only', async () => {
    // Both Linking calls are replaced, so nothing is really dialled and the URLs can be collected
    // from the spy.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { id, channelId } = await live.backend.control.placeOrder();
    // Confirmed before the screen opens, because the driver's card and phone number appear only
    // from that step on.
    await live.backend.control.advanceOrder(id, 'confirmed');
    const view = await openTracking({ id: String(id) });
    await screen.findByTestId('driver-card');
    // The number is shown with its dots as it was received; they are removed only for dialling,
    // which gives 1900686899.
    await screen.findByText('1900.6868.99');
    await act(async () => fireEvent.press(screen.getByTestId('hotline-number')));
    // A driver's number from the live node, with a query tucked on.
    await act(() =>
      live.writer.set(`yumo/${channelId}/${id}/shipper/phone`, '+84 90 123 4567?body=x'),
    );
    await screen.findByText('+84 90 123 4567?body=x');
    // This press must dial nothing. Three numbers are pressed in this test, but the list below
    // expects two URLs, and neither belongs to the number with the query.
    await act(async () => fireEvent.press(screen.getByTestId('driver-phone')));
    // Spaces, brackets and a hyphen are ordinary phone punctuation, so this number is accepted and
    // reduced to +84901234567.
    await act(() => live.writer.set(`yumo/${channelId}/${id}/shipper/phone`, '+84 (90) 123-4567'));
    await screen.findByText('+84 (90) 123-4567');
    // Past the tappable's double-press guard.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await act(async () => fireEvent.press(screen.getByTestId('driver-phone')));
    // Jest draws as iOS, which dials through "telprompt:".
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'telprompt:1900686899',
      'telprompt:+84901234567',
    ]);
    // Restores the real Linking functions, so the spies do not carry over into other tests.
    canOpen.mockRestore();
    open.mockRestore();
    view.cleanUp();
  });
});
