import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';

export interface TextAreaInputProps {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Most characters accepted; no limit when absent. */
  length?: number;
  height?: number;
  textAlignVertical?: TextStyle['textAlignVertical'];
  containerStyle?: StyleProp<TextStyle>;
  onBlur?: () => void;
  testID?: string;
}

/** A bordered multi-line box for a free note or comment; it opens the keyboard when shown. */
export function TextAreaInput({
  placeholder,
  value,
  onChangeText,
  length,
  height = 80,
  textAlignVertical = 'center',
  containerStyle,
  onBlur,
  testID,
}: TextAreaInputProps) {
  return (
    <View style={styles.container}>
      <TextInput
        testID={testID}
        multiline
        autoFocus
        placeholder={placeholder}
        placeholderTextColor={LAYOUT.COLOR_BASE1}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        maxLength={length}
        textAlignVertical={textAlignVertical}
        style={[styles.box, { height }, containerStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  box: {
    borderWidth: 1,
    borderColor: LAYOUT.COLOR_BASE1,
    borderRadius: 10,
    backgroundColor: LAYOUT.COLOR_DISABLE,
    padding: 16,
    fontFamily: LAYOUT.FONT_REGULAR,
    fontSize: LAYOUT.SECONDARY_TEXT_SIZE,
    color: LAYOUT.COLOR_BODY,
    // The box draws its own border; no browser focus ring on the web build.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
