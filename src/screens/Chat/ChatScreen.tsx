/*
 * Draws the chat from props: a header, then the conversation, a not-found notice or nothing,
 * depending on the order's state. Stored and unsent messages are merged into one list, newest
 * first, and each row becomes a bubble with the handlers that suit it. Sending, resending and
 * translating are passed up to the owner. The only state kept here is the language chosen for each
 * message.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { ScreenHeaderView, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import type { ChatMessage, ChatUser } from '../../services/RealtimeService';
import { ChatBubble } from './ChatParts';
import { ChatList, type ChatEntry } from './ChatList';
import type { UnsentMessage } from './chatSession';
import { stepLanguage, type TranslationLanguage } from './chatRules';
import { Composer } from './Composer';
import { ChatStyles as styles } from './styles';

/**
 * 'invalid' and 'failed' end in the same notice, while 'loading' leaves the space under the header
 * empty.
 */
export interface ChatScreenProps {
  title: string;
  /** What the route's order came to: only a ready one draws the conversation. */
  orderState: 'loading' | 'invalid' | 'failed' | 'ready';
  /**
   * Its _id is compared with each sender to tell the customer's messages from the rest.
   */
  customer: ChatUser;
  /**
   * Expected newest first; nothing here sorts them.
   */
  messages: ChatMessage[];
  unsent: UnsentMessage[];
  /**
   * Disables the send button only, so the customer can go on typing meanwhile.
   */
  sending: boolean;
  /** True when the text was taken for sending. */
  onSend: (text: string) => boolean;
  /**
   * Takes the local id, as an unsent message has no database key yet.
   */
  onResend: (localId: string) => void;
  onTranslate: (message: ChatMessage, lang: TranslationLanguage) => void;
  onBack: () => void;
}

/**
 * Gives an unsent message the shape of a stored one, so the list and the bubble need no second
 * form. The local id doubles as _id and therefore as the list key, so it must differ from the
 * other ids in the list. With the customer as its user, it is drawn on the customer's side.
 */
function unsentEntry(entry: UnsentMessage, customer: ChatUser): ChatEntry {
  const message: ChatMessage = {
    _id: entry.localId,
    text: entry.text,
    first_lang: 'en',
    translates: {},
    user: customer,
    createdAt: entry.createdAt,
  };
  // The localId kept beside the message is what later earns the bubble its resend handler; stored
  // messages go in without one.
  return { message, localId: entry.localId };
}

export function ChatScreen(props: ChatScreenProps) {
  const { customer, messages, unsent, sending } = props;
  // Each message has its own place in the language carousel.
  const [languages, setLanguages] = useState<Record<string, number>>({});
  // Unsent messages come first whatever their time: one from 1000 still sits below a stored one
  // from 3000. Stepping through languages re-renders the screen but leaves these inputs alone, so
  // the same array is reused.
  const list = useMemo(
    (): ChatEntry[] => [
      ...unsent.map((entry) => unsentEntry(entry, customer)),
      ...messages.map((message) => ({ message })),
    ],
    [unsent, messages, customer],
  );

  return (
    <View style={styles.screen} testID="screen-Chat">
      <ScreenHeaderView
        title={props.title}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={props.onBack}
        style={styles.title}
      />
      {props.orderState === 'ready' ? (
        <KeyboardAvoidingView
          style={styles.conversation}
          behavior={Platform.OS === 'web' ? undefined : 'padding'}
        >
          <ChatList
            entries={list}
            customerId={customer._id}
            renderBubble={({ message, localId }, mine) => {
              // A message whose arrows were never pressed has no entry and starts at 0, which is
              // 'ja'.
              const index = languages[message._id] ?? 0;
              return (
                <ChatBubble
                  message={message}
                  mine={mine}
                  bar={
                    mine
                      ? undefined
                      : {
                          index,
                          testID: `chat-translate-bar-${message._id}`,
                          // Copies the record and replaces one entry, so other messages keep their
                          // language. A step of -1 from 0 stores 4.
                          onStep: (step) =>
                            setLanguages((all) => ({
                              ...all,
                              [message._id]: stepLanguage(index, step),
                            })),
                          // Adds the message to the language that the bar reports, since the bar
                          // does not know which message it belongs to.
                          onTranslate: (lang) => props.onTranslate(message, lang),
                        }
                  }
                  onResend={localId === undefined ? undefined : () => props.onResend(localId)}
                />
              );
            }}
          />
          <Composer busy={sending} onSend={props.onSend} />
        </KeyboardAvoidingView>
      ) : props.orderState === 'loading' ? null : (
        <View style={styles.message} testID="chat-no-order">
          <TextView
            text={translate('shipping.order_not_found')}
            textAlign="center"
            textLimit={false}
            textSize={LAYOUT.PRIMARY_TEXT_SIZE}
          />
        </View>
      )}
    </View>
  );
}
