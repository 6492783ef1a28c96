/*
 * Wraps an outlined text field with an eye button laid over its right edge, and each tap flips
 * both the masking and the drawn glyph.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../Icon';
import type { IconName } from '../Icon';
import { OutlinedTextField } from './OutlinedTextField';
import { styles as fieldStyles, type TextFieldProps } from './TextField';

/** An outlined field whose text is masked until the eye button shows it. */
export function PasswordField({ style, ...fieldProps }: TextFieldProps) {
  const [shown, setShown] = useState(false);
  // Names the action a tap would do: "eye" while masked, "eye-slash" while shown.
  const [glyph, setGlyph] = useState<IconName>('eye');

  // Both setters read the same `shown` from this render, so glyph and masking change together:
  // from false, the glyph becomes "eye-slash" and `shown` true.
  const toggle = () => {
    setGlyph(shown ? 'eye' : 'eye-slash');
    setShown(!shown);
  };

  return (
    <View style={style ?? fieldStyles.wrapper}>
      <OutlinedTextField
        textContentType="password"
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCompleteType="password"
        outlineStyle={styles.outline}
        {...fieldProps}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shown ? 'hide password' : 'show password'}
        testID="password-eye"
        onPress={toggle}
        style={styles.eye}
      >
        <Icon iconName={glyph} iconSize={17} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button is taken out of the layout flow, so the field keeps its full width.
 */
const styles = StyleSheet.create({
  outline: { borderRadius: 10 },
  eye: {
    position: 'absolute',
    right: 0,
    height: 59,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
});
