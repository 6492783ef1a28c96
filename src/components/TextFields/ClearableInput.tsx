/*
 * Draws a text input beside a close button and keeps no text itself. `value` and `onChangeText`
 * pass through to the input, and the button merely calls `handleClear`, so the owner must empty
 * its own text there.
 */
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import { Icon } from '../Icon';

/**
 * The input's own `style` is left out because `style` here belongs to the surrounding box.
 */
export interface ClearableInputProps extends Omit<TextInputProps, 'style'> {
  placeholder?: string;
  /** The close glyph was tapped; the screen empties its own text. */
  handleClear?: () => void;
  autoFocus?: boolean;
  /**
   * Replaces the default box style rather than adding to it, so a caller that gives one must also
   * set the row direction, border and padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** A search box with a close glyph. */
export function ClearableInput({
  placeholder,
  handleClear,
  autoFocus = false,
  style,
  ...inputProps
}: ClearableInputProps) {
  // `inputProps` is spread last, so a caller's `placeholderTextColor` wins over the default. The
  // close button is drawn even while the text is empty.
  return (
    <View style={style ?? styles.row}>
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={LAYOUT.COLOR_BASE1}
        style={styles.input}
        autoFocus={autoFocus}
        {...inputProps}
      />
      <FadeTappable
        accessibilityRole="button"
        testID="clearable-input-clear"
        onPress={handleClear}
        style={styles.close}
      >
        <Icon iconName="close" iconSize={15} />
      </FadeTappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: LAYOUT.COLOR_BASE1,
    borderRadius: 10,
    backgroundColor: LAYOUT.COLOR_SURFACE,
    paddingRight: 15,
    paddingLeft: 10,
  },
  input: {
    flex: 1,
    backgroundColor: LAYOUT.COLOR_SURFACE,
    borderRadius: 10,
    paddingVertical: 10,
    fontFamily: LAYOUT.FONT_REGULAR,
    fontSize: LAYOUT.SECONDARY_TEXT_SIZE,
    color: LAYOUT.COLOR_BODY,
    // The box draws its own border; no browser focus ring on the web build.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  close: { padding: 10 },
});
