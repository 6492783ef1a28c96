/*
 * Shows a centred line of bold text while something is awaited, with the translated waiting text
 * unless the caller supplies a message.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { TextView } from '../TextView';

export interface LoadingProps {
  /** null: the waiting text; "": no text (the box stays). */
  message?: string | null;
  textSize?: number;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One bold waiting line, centred. */
export function Loading({
  message = null,
  textSize = 14,
  textColor = LAYOUT.COLOR_BODY,
  containerStyle,
}: LoadingProps) {
  // The comparison is with null and not a test for emptiness, so "" passes through as it is. An
  // omitted message becomes null through the default and gets the translation.
  return (
    <View style={[styles.box, containerStyle]}>
      <TextView
        text={message === null ? translate('common.waiting') : message}
        textBold
        textColor={textColor}
        textSize={textSize}
        textLimit={false}
        textAlign="center"
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    margin: 5,
  },
});
