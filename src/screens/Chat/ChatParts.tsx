// The chat's own drawings: the bubble with its translation bar, the avatar and the send button.
import { Image, View } from 'react-native';

import { Icon, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import type { ChatMessage } from '../../services/RealtimeService';
import { FadeTappable } from '../../services/Utils';
import {
  avatarSource,
  shownTranslation,
  timeOfDay,
  TRANSLATION_LANGUAGES,
  type TranslationLanguage,
} from './chatRules';
import { CHAT_COLORS, ChatStyles as styles } from './styles';

export interface TranslationBarProps {
  /**
   * Position in TRANSLATION_LANGUAGES. The parent owns it, as the bar keeps no state of its own.
   */
  index: number;
  /**
   * Reports a direction only; the new index has to come back through the props before the label
   * changes.
   */
  onStep: (step: 1 | -1) => void;
  /**
   * Receives the language on the label at the moment of the tap.
   */
  onTranslate: (lang: TranslationLanguage) => void;
  testID?: string;
}

/**
 * The two arrows move through the languages without translating anything, and a tap on the label
 * asks for the translation. At index 0 the label is 'ja'; a press on the left arrow calls
 * onStep(-1), the parent wraps that to 4, and the next render shows 'en'.
 */
export function TranslationBar({ index, onStep, onTranslate, testID }: TranslationBarProps) {
  // An index outside the list would give undefined here, and that would go into both the label's
  // text key and onTranslate. Callers keep it in range by stepping with stepLanguage.
  const lang = TRANSLATION_LANGUAGES[index];
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.globe}>
        <Icon iconName="globe" iconSize={11} iconColor={LAYOUT.COLOR_SURFACE} />
      </View>
      <TextView
        text={`${translate('chat.translate')}:`}
        textSize={12}
        textColor={LAYOUT.COLOR_SUB}
      />
      <View style={styles.carousel}>
        <FadeTappable
          style={styles.arrow}
          onPress={() => onStep(-1)}
          touchedTime={50}
          testID="lang-previous"
        >
          <Icon iconName="angle-left" iconSize={12} iconColor={LAYOUT.COLORS_REGULAR_SINGLE} />
        </FadeTappable>
        <FadeTappable
          style={styles.language}
          onPress={() => onTranslate(lang)}
          testID="lang-current"
        >
          <TextView
            text={translate(`common.supported_languages.${lang}`)}
            textSize={12}
            textBold
            textColor={LAYOUT.COLORS_REGULAR_SINGLE}
          />
        </FadeTappable>
        <FadeTappable
          style={styles.arrow}
          onPress={() => onStep(1)}
          touchedTime={50}
          testID="lang-next"
        >
          <Icon iconName="angle-right" iconSize={12} iconColor={LAYOUT.COLORS_REGULAR_SINGLE} />
        </FadeTappable>
      </View>
    </View>
  );
}

/**
 * The bar and the resend handler are drawn whenever they are passed, without a check against
 * `mine`, so the caller has to pair them correctly.
 */
export interface ChatBubbleProps {
  /**
   * Its _id goes into the test ids, so for an unsent message these carry the local id.
   */
  message: ChatMessage;
  /**
   * Picks the side and the colours, and decides whether a translation and the sender's name can
   * appear.
   */
  mine: boolean;
  /** Only on the other side's messages. */
  bar?: TranslationBarProps;
  /** Set on a message that did not reach the database. */
  onResend?: () => void;
}

/**
 * Stacks the parts from top to bottom: bar, text with its translation, then one status line, then
 * the sender's name. The status line is either the tap-to-resend notice or the time, never both,
 * so a message that was not stored shows no time.
 */
export function ChatBubble({ message, mine, bar, onResend }: ChatBubbleProps) {
  // The customer's own messages skip the lookup, so a translation stored on one is not drawn here.
  // Null stands for nothing to show, and the check below compares with null for that reason.
  const translation = mine ? null : shownTranslation(message);
  return (
    <View
      style={[styles.bubbleColumn, mine ? styles.bubbleColumnRight : styles.bubbleColumnLeft]}
      testID={`chat-message-${message._id}`}
    >
      {bar ? <TranslationBar {...bar} /> : null}
      <View style={[styles.bubble, mine ? styles.bubbleRight : styles.bubbleLeft]}>
        <TextView
          text={message.text}
          textColor={mine ? LAYOUT.COLOR_SURFACE : LAYOUT.COLOR_INPUT_TEXT}
          textLimit={false}
        />
        {translation !== null ? (
          <View style={styles.translation} testID={`chat-translation-${message._id}`}>
            <TextView text={translation} textColor={LAYOUT.COLOR_INPUT_TEXT} textLimit={false} />
          </View>
        ) : null}
      </View>
      {onResend ? (
        <FadeTappable
          onPress={onResend}
          style={styles.unsent}
          testID={`chat-resend-${message._id}`}
        >
          <TextView
            text={translate('chat.not_sent')}
            textSize={12}
            textColor={LAYOUT.COLOR_BASE6}
          />
        </FadeTappable>
      ) : (
        <TextView
          text={timeOfDay(message.createdAt)}
          textSize={11}
          textColor={LAYOUT.COLOR_SUB}
          style={styles.time}
        />
      )}
      {!mine ? (
        <TextView
          text={message.user?.name ?? ''}
          textSize={15}
          textColor={CHAT_COLORS.senderName}
          style={styles.sender}
        />
      ) : null}
    </View>
  );
}

/**
 * A picture set on the sender wins; otherwise the default depends on the sender's id. For example,
 * 'merchant_2' with an empty avatar gets the merchant picture. The style is the same one the list
 * gives its blank spacer, which keeps bubbles of one run aligned.
 */
export function ChatAvatar({ message }: { message: ChatMessage }) {
  return <Image source={avatarSource(message.user)} style={styles.avatar} testID="chat-avatar" />;
}

/**
 * `busy` changes the colour and is also passed on as `disabled`, so the button looks idle for as
 * long as a press is meant to do nothing.
 */
export function SendButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <FadeTappable
      style={[
        styles.send,
        { backgroundColor: busy ? CHAT_COLORS.sendIdle : LAYOUT.COLORS_REGULAR_SINGLE },
      ]}
      disabled={busy}
      onPress={onPress}
      testID="chat-send"
      accessibilityRole="button"
    >
      <Icon iconName="angle-up" iconSize={20} iconColor={LAYOUT.COLOR_SURFACE} />
    </FadeTappable>
  );
}
