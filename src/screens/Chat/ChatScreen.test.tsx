/*
 * Runs the chat container against a local live back end and checks both the screen and what the
 * database holds afterwards. Each test places an order, opens the chat through a navigation stack,
 * acts as the customer and reads the stored messages back with a separate writer. The back end is
 * started once and shared, and it is reset before each test. Failures are produced at the back
 * end, by refusing or holding writes or by a wrong translation address, so the container's own
 * handling runs as it is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpClient } from '../../services/HttpClient';
import { setLogSink } from '../../services/Log';
import { createTranslatorService, TranslatorService } from '../../services/TranslatorService';
import { PHRASES, startLiveBackend, type LiveBackend } from '../../test/liveBackend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { Order, UserInfo } from '../../types/models';
import { ShippingContainer } from '../Shipping/ShippingContainer';
import { ChatContainer } from './ChatContainer';

/**
 * One back end serves the whole run of tests; what a test leaves behind is dealt with by the reset
 * in beforeEach.
 */
let live: LiveBackend;
/**
 * Replaced before each test by the account that the reset returns, so it must be read inside a
 * test and not while the tests are being declared.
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
// Takes down the spy that translateAt puts on the shared service; otherwise a later test would
// still call the address chosen by an earlier one.
afterEach(() => jest.restoreAllMocks());
// These tests wait for real requests and fixed pauses, which can outlast Jest's default of five
// seconds.
jest.setTimeout(30000);

/** The translation service is a cloud one: send it to the local back end's stand-in at `base`. */
function translateAt(base: string) {
  // Built by the same factory as the real service, so its request and answer handling still runs
  // and only the address differs.
  const local = createTranslatorService(new HttpClient(`${base}/language/translate/`));
  return jest
    .spyOn(TranslatorService, 'trans')
    .mockImplementation((...args) => local.trans(...args));
}

/**
 * The order is read back from the back end's listing, so the chat is opened with an order as the
 * app would receive it. The channel id is returned next to it because the database paths need
 * both.
 */
async function placedOrder(): Promise<{ order: Order; channelId: number }> {
  const { id, channelId } = await live.backend.control.placeOrder();
  return { order: await live.listedOrder(id), channelId };
}

/**
 * Channel 7 and order 12 give chats/7/12/messages. With a message key added, the same path reaches
 * one message.
 */
const messagesPath = (channelId: number, id: unknown) => `chats/${channelId}/${id}/messages`;
/**
 * A function and not a stored node, so each use finds the input with its current value.
 */
const composer = () => screen.getByPlaceholderText('Type a message...');

/**
 * Extra routes are added next to Chat, which lets a test put another screen on the same stack.
 */
function openChat(order: Order, routes = {}) {
  return renderWithProviders(
    <TestStack routes={{ Chat: ChatContainer, ...routes }} initialParams={{ orderInfo: order }} />,
    { apiUrl: live.backend.apiUrl, user },
  );
}

describe('Chat', () => {
  it('shows both sides, sends what was typed and moves the last-read mark to the newest message', async () => {
    const { order, channelId } = await placedOrder();
    // Posted before the chat opens, so it has to arrive with the listener's first report.
    await live.backend.control.postDriverMessage(Number(order.id), PHRASES[0].vi);
    const view = await openChat(order);
    await screen.findByText(PHRASES[0].vi);
    expect(screen.getByText('Pho Hoa Pasteur')).toBeTruthy();
    // Reads the store anew on each call; the marks are kept per order under keys such as order_12.
    const mark = () => view.store.getState().appReducers.lastReadChat[`order_${order.id}`];
    // The mark is set only after messages have arrived. Waiting for a number makes `first` a real
    // starting value for the comparison further down.
    await waitFor(() => expect(mark()).toEqual(expect.any(Number)));
    const first = mark();

    // Blanks alone are not sent.
    fireEvent.changeText(composer(), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // Lets the button's double-press guard run out, so the next press is judged by its text and
    // not dropped as a repeat.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.changeText(composer(), '  Cổng số 2 nhé');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // The list draws the text as written; queries read it trimmed.
    await screen.findByText('Cổng số 2 nhé');
    const stored = Object.values(
      (await live.writer.read(messagesPath(channelId, order.id))) as Record<string, unknown>,
    );
    // One from the driver and one from the customer: the blank text left nothing in the database.
    expect(stored).toHaveLength(2);
    expect(stored).toContainEqual(
      expect.objectContaining({
        text: '  Cổng số 2 nhé',
        first_lang: 'en',
        user: { _id: `consumer${user.userInfo.id}`, name: 'Consumer - An Nguyen', avatar: '' },
      }),
    );
    // The customer's own message moves the mark too, so it never counts as unread.
    await waitFor(() => expect(mark()).toBeGreaterThan(first));
    // Only the other side's message offers a translation.
    expect(screen.getAllByTestId(/^chat-translate-bar-/)).toHaveLength(1);
    view.cleanUp();
    // Closing the chat must detach its database listeners, or they would go on reporting to a
    // screen that is gone.
    expect(live.listeners()).toHaveLength(0);
  });

  it('shows a message the database refused as not sent, and sends it again on a tap', async () => {
    const { order, channelId } = await placedOrder();
    const view = await openChat(order);
    // Set before the send, so the first attempt is the one that fails.
    live.refuseWrites(true);
    fireEvent.changeText(composer(), 'Gọi tôi nhé');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    const resend = await screen.findByText('Not sent. Tap to send again.');
    expect(screen.getByText('Gọi tôi nhé')).toBeTruthy();
    // Null means that nothing is stored at this path, so the text on screen can come only from the
    // unsent message held locally.
    expect(await live.writer.read(messagesPath(channelId, order.id))).toBeNull();

    live.refuseWrites(false);
    await act(async () => fireEvent.press(resend));
    // The notice goes once the second attempt has succeeded; reading the database earlier could
    // find it still empty.
    await waitFor(() => expect(screen.queryByText('Not sent. Tap to send again.')).toBeNull());
    const stored = (await live.writer.read(messagesPath(channelId, order.id))) as Record<
      string,
      { text: string }
    >;
    // Exactly one copy is stored, and the local one has given way to it: the getByText below would
    // throw on two matches.
    expect(Object.values(stored).map((message) => message.text)).toEqual(['Gọi tôi nhé']);
    expect(screen.getByText('Gọi tôi nhé')).toBeTruthy();
    view.cleanUp();
  });

  it('ignores a second send while the first has not come back, and takes one after it', async () => {
    const { order, channelId } = await placedOrder();
    // The driver's message shows once the listener has made its first report, which also clears
    // the sending flag: only after it does the flag stand for the customer's own send.
    await live.backend.control.postDriverMessage(Number(order.id), PHRASES[4].vi);
    const view = await openChat(order);
    await screen.findByText(PHRASES[4].vi);
    // Holds writes back until the returned function is called, which keeps the first send under
    // way for as long as the test needs.
    const release = live.holdWrites();
    fireEvent.changeText(composer(), 'Một');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // Without this pause the second press could be dropped by the double-press guard, and the test
    // would pass without the sending flag doing anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.changeText(composer(), 'Hai');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // The second text stays in the composer for later.
    expect(composer().props.value).toBe('Hai');
    await act(async () => release());
    await screen.findByText('Một');
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // Nothing is typed again here: the press sends the 'Hai' that stayed in the composer.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await screen.findByText('Hai');
    const stored = (await live.writer.read(messagesPath(channelId, order.id))) as Record<
      string,
      { text: string }
    >;
    // Both sides are sorted because the order of the stored keys is not what is being checked.
    expect(
      Object.values(stored)
        .map((message) => message.text)
        .sort(),
    ).toEqual(['Hai', 'Một', PHRASES[4].vi].sort());
    view.cleanUp();
  });

  it('translates the other side’s message for every reader, then into another language', async () => {
    translateAt(live.backend.url);
    const { order, channelId } = await placedOrder();
    // The key names the message in the database and also in the test ids on the screen.
    const key = await live.backend.control.postDriverMessage(Number(order.id), PHRASES[1].vi);
    const view = await openChat(order);
    await screen.findByText(PHRASES[1].vi);
    // The carousel starts at Japanese; one step back is English.
    await act(async () => fireEvent.press(screen.getByTestId('lang-previous')));
    expect(screen.getByText('English')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('lang-current')));
    await screen.findByText(PHRASES[1].en);
    // The translation is written onto the shared message and last_lang names the one to show,
    // which is how other readers get it too.
    expect(await live.writer.read(`${messagesPath(channelId, order.id)}/${key}`)).toMatchObject({
      last_lang: 'en',
      translates: { en: { text: PHRASES[1].en } },
    });
    // English is the last of the five languages, so one step forward wraps round to Japanese.
    await act(async () => fireEvent.press(screen.getByTestId('lang-next')));
    // Past the tappable's double-press guard.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await act(async () => fireEvent.press(screen.getByTestId('lang-current')));
    await screen.findByText(PHRASES[1].ja);
    // Only the translation named by last_lang is drawn, so the Japanese text takes the place of
    // the English one.
    expect(screen.queryByText(PHRASES[1].en)).toBeNull();
    // The shared message can show before the write's own answer takes the overlay down.
    await waitFor(() => expect(view.store.getState().modalReducer.isLoading).toBe(false));
    view.cleanUp();
  });

  it('leaves the message as it was and says so when the translation fails', async () => {
    // Nothing answers translations under this address, so the request fails.
    translateAt(`${live.backend.url}/gone`);
    const { order, channelId } = await placedOrder();
    const key = await live.backend.control.postDriverMessage(Number(order.id), PHRASES[2].vi);
    const view = await openChat(order);
    await screen.findByText(PHRASES[2].vi);
    await act(async () => fireEvent.press(screen.getByTestId('lang-current')));
    await waitFor(() =>
      expect(view.store.getState().modalReducer.modalConfirm).toMatchObject({
        isVisibility: true,
        title: 'Error',
        description: 'Could not translate.',
      }),
    );
    // The overlay has to come down on failure as well, or it would stay over the error dialog.
    expect(view.store.getState().modalReducer.isLoading).toBe(false);
    const stored = await live.writer.read(`${messagesPath(channelId, order.id)}/${key}`);
    // Without last_lang the message shows no translation, here or to any other reader.
    expect(stored).not.toHaveProperty('last_lang');
    expect(screen.queryByTestId(`chat-translation-${key}`)).toBeNull();
    view.cleanUp();
  });

  // The last value of each row tells whether the chat is expected to open. The first row passes
  // the id as text and no other order data, so the container has to fetch the order itself.
  it.each([
    ['an order id only', (id: number) => ({ id: String(id) }), true],
    ['an id that is not an order’s', () => ({ id: '7;drop' }), false],
  ])('opened with %s', async (_name, paramsOf, found) => {
    const { id } = await live.backend.control.placeOrder();
    await live.backend.control.postDriverMessage(id, PHRASES[5].vi);
    const view = await renderWithProviders(
      <TestStack routes={{ Chat: ChatContainer }} initialParams={paramsOf(id)} />,
      { apiUrl: live.backend.apiUrl, user },
    );
    if (found) {
      await screen.findByText(PHRASES[5].vi);
      expect(screen.getByText(`Chat YM${id}`)).toBeTruthy();
    } else {
      // Read straight after the render without waiting, since an id of the wrong form is turned
      // down before any request.
      expect(screen.getByTestId('chat-no-order')).toBeTruthy();
      expect(live.listeners()).toHaveLength(0);
      // The recorder holds the requests the back end received; none for an order means the id
      // never left the app.
      const asked = live.backend.recorder
        .requests()
        .filter((request) => request.path.startsWith('/customer/order/'));
      expect(asked).toHaveLength(0);
    }
    view.cleanUp();
  });

  it('keeps its list working when the tracking screen below it closes', async () => {
    const { order, channelId } = await placedOrder();
    const path = messagesPath(channelId, order.id);
    const view = await openChat(order, { Shipping: ShippingContainer });
    // The tracking screen is pushed on top and the chat stays mounted below, so both listen to the
    // same messages at once.
    await act(async () => view.navigationRef.navigate('Shipping', { orderInfo: order }));
    await screen.findByTestId('chat-button');
    // In order of attachment: the chat's listener, which has no query, and then the tracking
    // screen's, which has one.
    expect(live.listeners(path).map((entry) => entry.query === null)).toEqual([true, false]);
    await act(async () => view.navigationRef.goBack());
    // Once the listener on the order's own path is gone, the tracking screen has finished closing
    // and the remaining ones can be checked.
    await waitFor(() => expect(live.listeners(`yumo/${channelId}/${order.id}`)).toHaveLength(0));
    // Closing one screen may detach only its own listener. Detaching everything at the path would
    // silence the chat as well.
    expect(live.listeners(path).map((entry) => entry.query)).toEqual([null]);
    // Being registered is not enough; a new message shows that the remaining listener still
    // delivers.
    await act(() => live.backend.control.postDriverMessage(Number(order.id), PHRASES[3].vi));
    await screen.findByText(PHRASES[3].vi);
    view.cleanUp();
  });
});
