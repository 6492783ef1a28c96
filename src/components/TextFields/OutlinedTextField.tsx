import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  HelperText,
  TextInput,
  type TextInputProps as PaperTextInputProps,
} from 'react-native-paper';

import { LAYOUT } from '../../config/layout';
import { isEchoOf } from './echo';
import type { FieldRef } from './fieldHandle';

type NativeProps = Omit<
  PaperTextInputProps,
  | 'ref'
  | 'style'
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'editable'
  | 'autoComplete'
  | 'error'
  | 'label'
  | 'mode'
  | 'theme'
  | 'render'
>;

export interface OutlinedTextFieldProps extends NativeProps {
  label?: string;
  /** The text to show; a change from the screen replaces the typed text. */
  value?: string | null;
  onChangeText?: (text: string) => void;
  /** Message under the field; null, absent or "" show none. */
  error?: string | null;
  disabled?: boolean;
  height?: number;
  fontSize?: number;
  /** Rewrites the typed text before it is kept and reported. */
  formatText?: (text: string) => string;
  /** Outline and label colour at rest. */
  baseColor?: string;
  /** Outline and label colour while focused. */
  tintColor?: string;
  textColor?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  /** Style of the message line under the field. */
  titleTextStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  autoCompleteType?: TextInputProps['autoComplete'];
  autoComplete?: TextInputProps['autoComplete'];
  mode?: 'outlined' | 'flat';
  fieldRef?: FieldRef;
}

const toText = (value: string | null | undefined) => (value == null ? '' : String(value));

/** The outlined text field every form field is built on (material outline, floating label). */
export function OutlinedTextField({
  label,
  value,
  onChangeText,
  error,
  disabled = false,
  height,
  fontSize = LAYOUT.PRIMARY_TEXT_SIZE,
  formatText,
  baseColor = LAYOUT.COLOR_INPUT_BORDER,
  tintColor = LAYOUT.COLOR_TINT_INPUT_TEXT,
  textColor = LAYOUT.COLOR_INPUT_TEXT,
  labelTextStyle,
  titleTextStyle,
  inputContainerStyle,
  outlineStyle,
  autoCompleteType,
  autoComplete,
  blurOnSubmit,
  submitBehavior,
  mode = 'outlined',
  fieldRef,
  testID,
  ...inputProps
}: OutlinedTextFieldProps) {
  const inputRef = useRef<NativeTextInput>(null);
  // `reported`: the last text handed to `onChangeText`; `seen`: the last `value` received.
  const [state, setState] = useState(() => ({
    text: toText(value),
    reported: toText(value),
    seen: value,
  }));
  // The text as of the latest event, for the handle's `value()` between drawings.
  const latest = useRef(state.text);

  // A new value from the screen wins unless it is the screen's copy of what was typed.
  if (value !== state.seen) {
    const echo = isEchoOf(value, state.reported);
    setState({
      seen: value,
      text: echo ? state.text : toText(value),
      reported: echo ? state.reported : toText(value),
    });
  }
  const { text } = state;

  useEffect(() => {
    latest.current = text;
  }, [text]);

  const keep = (next: string, report: boolean) => {
    latest.current = next;
    setState((current) => ({ ...current, text: next, reported: report ? next : current.reported }));
  };

  const change = (typed: string) => {
    const next = formatText ? formatText(typed) : typed;
    keep(next, true);
    onChangeText?.(next);
  };

  // Rebuilt on every drawing so `clear()` reports through the latest `onChangeText`.
  useImperativeHandle(fieldRef, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    clear: () => change(''),
    value: () => latest.current,
    setValue: (next: string) => keep(next, false),
    isFocused: () => inputRef.current?.isFocused() ?? false,
  }));

  const theme = useMemo(
    () => ({
      colors: {
        primary: tintColor,
        onSurfaceVariant: baseColor,
        outline: baseColor,
        error: LAYOUT.COLOR_INPUT_ERROR,
        background: LAYOUT.COLOR_INPUT_SURFACE,
      },
    }),
    [tintColor, baseColor],
  );

  const hasError = typeof error === 'string' && error !== '';
  const submit =
    submitBehavior ??
    (blurOnSubmit === false ? 'submit' : blurOnSubmit ? 'blurAndSubmit' : undefined);

  return (
    <View>
      <TextInput
        {...inputProps}
        ref={inputRef}
        testID={testID}
        mode={mode}
        label={labelTextStyle && label ? <Text style={labelTextStyle}>{label}</Text> : label}
        value={text}
        onChangeText={change}
        error={hasError}
        disabled={disabled}
        editable={!disabled}
        autoComplete={autoComplete ?? autoCompleteType}
        submitBehavior={submit}
        theme={theme}
        textColor={textColor}
        outlineColor={baseColor}
        activeOutlineColor={tintColor}
        outlineStyle={outlineStyle}
        style={[
          styles.input,
          { fontSize },
          height !== undefined && { height },
          inputContainerStyle,
        ]}
        contentStyle={styles.content}
      />
      {hasError ? (
        <HelperText type="error" visible style={[styles.error, titleTextStyle]}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: LAYOUT.COLOR_INPUT_SURFACE },
  content: { fontFamily: LAYOUT.FONT_REGULAR },
  error: { fontFamily: LAYOUT.FONT_REGULAR, color: LAYOUT.COLOR_INPUT_ERROR, paddingHorizontal: 4 },
});
