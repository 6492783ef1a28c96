/*
 * Renders the message list with made-up entries and checks what ends up on screen: which rows
 * carry an avatar, and in what order unsent and stored messages come out. The first test draws the
 * list alone with a plain bubble per row. The second goes through the whole chat screen, because
 * the merging of unsent and stored messages happens there and not in the list.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { ChatMessage } from '../../services/RealtimeService';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ChatBubble } from './ChatParts';
import { ChatList, type ChatEntry } from './ChatList';
import { ChatScreen } from './ChatScreen';

const CUSTOMER = 'consumer12';

/**
 * Entries share one createdAt, so a row's place can come only from its position in the array.
 */
const entry = (id: string, sender: string): ChatEntry => ({
  message: {
    _id: id,
    text: `text of ${id}`,
    first_lang: 'vi',
    translates: {},
    user: { _id: sender, name: sender, avatar: '' },
    createdAt: 1000,
  } satisfies ChatMessage,
});

/**
 * Renders once and hands back a lookup limited to one row, so an avatar in a neighbouring row is
 * not counted.
 */
function drawn(entries: ChatEntry[]) {
  render(
    <ChatList
      entries={entries}
      customerId={CUSTOMER}
      renderBubble={({ message }, mine) => <ChatBubble message={message} mine={mine} />}
    />,
  );
  return (id: string) => within(screen.getByTestId(`chat-row-${id}`));
}

describe('the message list', () => {
  it('puts the other side’s avatar on the oldest message of each run, and none on the customer’s', () => {
    // Newest first, as the list is handed over.
    const row = drawn([
      entry('d4', 'shipper_3'),
      entry('c3', CUSTOMER),
      entry('c2', CUSTOMER),
      entry('d2', 'shipper_3'),
      entry('d1', 'shipper_3'),
      entry('m1', 'merchant_7'),
    ]);
    // d2 and d1 form one run, so only d1, the older, has a picture. d4 is cut off from them by the
    // customer's messages and is a run by itself. m1 has no older neighbour, which also counts as
    // a change of sender.
    const withAvatar = ['d4', 'd1', 'm1'];
    for (const id of ['d4', 'c3', 'c2', 'd2', 'd1', 'm1']) {
      // The queryAll form gives an empty array when nothing matches, where getAll would throw.
      expect(row(id).queryAllByTestId('chat-avatar')).toHaveLength(withAvatar.includes(id) ? 1 : 0);
    }
  });

  it('draws unsent messages below the stored ones, the newest stored next to them', async () => {
    const view = await renderWithProviders(
      <ChatScreen
        title="Chat YM7"
        orderState="ready"
        customer={{ _id: CUSTOMER, name: 'Consumer - An Nguyen', avatar: '' }}
        messages={[entry('new', CUSTOMER).message, entry('old', 'shipper_3').message]}
        unsent={[{ localId: 'unsent-1', text: 'Gate 2', createdAt: 3000 }]}
        sending={false}
        onSend={() => true}
        onResend={() => undefined}
        onTranslate={() => undefined}
        onBack={() => undefined}
      />,
    );
    // The list is inverted: its first entry is laid out at the bottom, the tree keeps data order.
    expect(screen.getByTestId('chat-list').props.inverted).toBe(true);
    expect(screen.getAllByTestId(/^chat-row-/).map((node) => node.props.testID)).toEqual([
      'chat-row-unsent-1',
      'chat-row-new',
      'chat-row-old',
    ]);
    expect(screen.getByTestId('chat-resend-unsent-1')).toBeTruthy();
    view.cleanUp();
  });
});
