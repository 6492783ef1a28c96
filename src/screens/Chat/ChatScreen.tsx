import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';

import { ScreenHeaderView, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import type { ChatMessage, ChatUser } from '../../services/RealtimeService';
import { ChatAvatar, ChatBubble, SendButton } from './ChatParts';
import type { UnsentMessage } from './chatSession';
import { isOtherSide, stepLanguage, type TranslationLanguage } from './chatRules';
import { ChatStyles as styles } from './styles';

interface ShownMessage extends IMessage {
  stored: ChatMessage;
  localId?: string;
}

export interface ChatScreenProps {
  title: string;
  /** What the route's order came to: only a ready one draws the conversation. */
  orderState: 'loading' | 'invalid' | 'failed' | 'ready';
  customer: ChatUser;
  messages: ChatMessage[];
  unsent: UnsentMessage[];
  sending: boolean;
  /** True when the text was taken for sending. */
  onSend: (text: string) => boolean;
  onResend: (localId: string) => void;
  onTranslate: (message: ChatMessage, lang: TranslationLanguage) => void;
  onBack: () => void;
}

const shown = (message: ChatMessage): ShownMessage => ({
  _id: message._id,
  text: message.text,
  createdAt: Number(message.createdAt) || 0,
  user: { _id: message.user?._id ?? '', name: message.user?.name },
  stored: message,
});

function unsentShown(entry: UnsentMessage, customer: ChatUser): ShownMessage {
  const stored: ChatMessage = {
    _id: entry.localId,
    text: entry.text,
    first_lang: 'en',
    translates: {},
    user: customer,
    createdAt: entry.createdAt,
  };
  return { ...shown(stored), localId: entry.localId };
}

export function ChatScreen(props: ChatScreenProps) {
  const { customer, messages, unsent, sending } = props;
  // Each message has its own place in the language carousel.
  const [languages, setLanguages] = useState<Record<string, number>>({});
  const list = useMemo(
    () => [...unsent.map((entry) => unsentShown(entry, customer)), ...messages.map(shown)],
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
        <GiftedChat<ShownMessage>
          messages={list}
          user={{ _id: customer._id, name: customer.name || '', avatar: customer.avatar || '' }}
          onSend={() => undefined}
          isUserAvatarVisible={false}
          isAvatarOnTop
          isSendButtonAlwaysVisible
          minComposerHeight={44}
          maxComposerHeight={88}
          textInputProps={{ placeholder: translate('chat.placeholder') }}
          renderAvatar={({ currentMessage }) => <ChatAvatar message={currentMessage.stored} />}
          renderBubble={({ currentMessage }) => {
            const message = currentMessage.stored;
            const mine = !isOtherSide(message, customer._id);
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
                        onStep: (step) =>
                          setLanguages((all) => ({
                            ...all,
                            [message._id]: stepLanguage(index, step),
                          })),
                        onTranslate: (lang) => props.onTranslate(message, lang),
                      }
                }
                onResend={
                  currentMessage.localId
                    ? () => props.onResend(currentMessage.localId as string)
                    : undefined
                }
              />
            );
          }}
          renderSend={(sendProps) => (
            <SendButton
              busy={sending}
              onPress={() => {
                const text = sendProps.text ?? '';
                if (props.onSend(text)) sendProps.onSend?.({ text }, true);
              }}
            />
          )}
        />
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
