import type { ReactElement } from 'react';
import { FlatList, Platform, View } from 'react-native';

import type { ChatMessage } from '../../services/RealtimeService';
import { ChatAvatar } from './ChatParts';
import { isOtherSide } from './chatRules';
import { ChatStyles as styles } from './styles';

/** A message as the list draws it; `localId` marks one that did not reach the database. */
export interface ChatEntry {
  message: ChatMessage;
  localId?: string;
}

export interface ChatListProps {
  /** Newest first: the first entry sits at the bottom. */
  entries: ChatEntry[];
  customerId: string;
  renderBubble: (entry: ChatEntry, mine: boolean) => ReactElement;
}

const senderId = (entry: ChatEntry | undefined) => entry?.message.user?._id;

export function ChatList({ entries, customerId, renderBubble }: ChatListProps) {
  return (
    <FlatList
      inverted
      data={entries}
      keyExtractor={(entry) => entry.message._id}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
      testID="chat-list"
      renderItem={({ item, index }) => {
        const mine = !isOtherSide(item.message, customerId);
        const sender = senderId(item);
        // The list runs newest first: the older neighbour is the next entry, the newer the one before.
        const opensGroup = senderId(entries[index + 1]) !== sender;
        const closesGroup = senderId(entries[index - 1]) !== sender;
        return (
          <View
            style={[
              styles.row,
              mine ? styles.rowRight : styles.rowLeft,
              closesGroup ? styles.rowLastOfGroup : null,
            ]}
            testID={`chat-row-${item.message._id}`}
          >
            {mine ? null : opensGroup ? (
              <ChatAvatar message={item.message} />
            ) : (
              <View style={styles.avatar} />
            )}
            {renderBubble(item, mine)}
          </View>
        );
      }}
    />
  );
}
