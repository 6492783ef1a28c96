/*
 * Holds the text being typed and the height of its box, and offers the text to the owner when the
 * send button is pressed. The owner's answer decides whether the box is emptied or left as it was.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { SendButton } from './ChatParts';
import { ChatStyles as styles } from './styles';

/**
 * Bounds of the box in layout units; longer text no longer makes it grow.
 */
export const COMPOSER_HEIGHT = { min: 44, max: 88 } as const;

/**
 * Rounds up before clamping, so a fraction of a line is not cut off: 65.2 becomes 66, 20 becomes
 * 44 and 140 becomes 88.
 */
const fitted = (height: number) =>
  Math.min(COMPOSER_HEIGHT.max, Math.max(COMPOSER_HEIGHT.min, Math.ceil(height)));

export interface ComposerProps {
  busy: boolean;
  /** True when the text was taken; only then is the box emptied. */
  onSend: (text: string) => boolean;
}

export function Composer({ busy, onSend }: ComposerProps) {
  const [text, setText] = useState('');
  // The explicit number is needed because `as const` would otherwise fix the state's type to 44.
  const [height, setHeight] = useState<number>(COMPOSER_HEIGHT.min);

  // The text goes out untrimmed, and a refusal leaves both text and height untouched.
  const send = () => {
    if (!onSend(text)) return;
    setText('');
    // The browser reports no new size when the text is emptied from code.
    setHeight(COMPOSER_HEIGHT.min);
  };

  return (
    <View style={styles.composer}>
      <TextInput
        multiline
        value={text}
        onChangeText={setText}
        onContentSizeChange={(event) => setHeight(fitted(event.nativeEvent.contentSize.height))}
        placeholder={translate('chat.placeholder')}
        placeholderTextColor={LAYOUT.COLOR_BASE1}
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        style={[styles.input, { height }]}
        testID="chat-composer"
      />
      <SendButton busy={busy} onPress={send} />
    </View>
  );
}
