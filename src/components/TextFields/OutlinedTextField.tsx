import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LAYOUT } from '../../config/layout';
import { FONT_SIZE, SPACING } from '../../config/theme';
import { isEchoOf } from './echo';
import type { FieldRef } from './fieldHandle';

type NativeProps = Omit<
  TextInputProps,
  'ref' | 'style' | 'value' | 'defaultValue' | 'onChangeText' | 'editable' | 'autoComplete'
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
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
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

  const hasError = typeof error === 'string' && error !== '';
  const submit =
    submitBehavior ??
    (blurOnSubmit === false ? 'submit' : blurOnSubmit ? 'blurAndSubmit' : undefined);
  const outlined = mode === 'outlined';
  const colour = hasError ? LAYOUT.COLOR_INPUT_ERROR : focused ? tintColor : baseColor;
  const fieldHeight = height ?? FIELD_HEIGHT;

  return (
    <View>
      <View
        style={[
          styles.frame,
          outlined ? styles.outlined : styles.flat,
          { borderColor: colour, height: fieldHeight, borderWidth: outlined && focused ? 2 : 1 },
          !outlined && { borderBottomWidth: focused ? 2 : 1 },
          disabled && styles.disabled,
          outlineStyle,
          inputContainerStyle,
        ]}
      >
        <TextInput
          {...inputProps}
          ref={inputRef}
          testID={testID}
          // The label names the field for screen readers and on the web.
          accessibilityLabel={inputProps.accessibilityLabel ?? label}
          value={text}
          onChangeText={change}
          onFocus={(event) => {
            setFocused(true);
            inputProps.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            inputProps.onBlur?.(event);
          }}
          editable={!disabled}
          autoComplete={autoComplete ?? autoCompleteType}
          submitBehavior={submit}
          placeholder={focused || label === undefined ? inputProps.placeholder : undefined}
          placeholderTextColor={inputProps.placeholderTextColor ?? baseColor}
          selectionColor={inputProps.selectionColor ?? tintColor}
          style={[styles.input, { fontSize, color: textColor }]}
        />
        {label ? (
          <FloatingLabel
            text={label}
            raised={focused || text !== ''}
            colour={hasError ? LAYOUT.COLOR_INPUT_ERROR : focused ? tintColor : baseColor}
            fontSize={fontSize}
            fieldHeight={fieldHeight}
            style={labelTextStyle}
          />
        ) : null}
      </View>
      {hasError ? (
        <Text style={[styles.error, titleTextStyle]} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const FIELD_HEIGHT = 56;
const RAISED_SCALE = 0.75;

interface FloatingLabelProps {
  text: string;
  raised: boolean;
  colour: string;
  fontSize: number;
  fieldHeight: number;
  style?: StyleProp<TextStyle>;
}

/** The label sits in the field while it is empty and moves onto the outline once it is not. */
function FloatingLabel({ text, raised, colour, fontSize, fieldHeight, style }: FloatingLabelProps) {
  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));
  useEffect(() => {
    // Layout values cannot move on the native driver.
    Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [position, raised]);
  const resting = (fieldHeight - fontSize * 1.4) / 2;
  return (
    <Animated.Text
      pointerEvents="none"
      numberOfLines={1}
      style={[
        styles.label,
        { color: colour },
        style,
        {
          fontSize: position.interpolate({
            inputRange: [0, 1],
            outputRange: [fontSize, fontSize * RAISED_SCALE],
          }),
          top: position.interpolate({
            inputRange: [0, 1],
            outputRange: [resting, -(fontSize * RAISED_SCALE * 0.7)],
          }),
        },
      ]}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', backgroundColor: LAYOUT.COLOR_INPUT_SURFACE },
  outlined: { borderRadius: 4, paddingHorizontal: SPACING.m },
  flat: { borderWidth: 0, borderRadius: 0, paddingHorizontal: SPACING.xs },
  disabled: { opacity: 0.6 },
  input: {
    flex: 1,
    fontFamily: LAYOUT.FONT_REGULAR,
    padding: 0,
    // The browser's own focus ring would draw inside the outline. A zero width alone is not
    // enough: the browser draws its focus style ('auto') at a width of its own.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  label: {
    position: 'absolute',
    left: SPACING.m - SPACING.xs,
    paddingHorizontal: SPACING.xs,
    backgroundColor: LAYOUT.COLOR_INPUT_SURFACE,
    fontFamily: LAYOUT.FONT_REGULAR,
    maxWidth: '90%',
  },
  error: {
    fontFamily: LAYOUT.FONT_REGULAR,
    color: LAYOUT.COLOR_INPUT_ERROR,
    fontSize: FONT_SIZE.caption,
    paddingHorizontal: SPACING.xs,
    paddingTop: SPACING.xs,
  },
});
