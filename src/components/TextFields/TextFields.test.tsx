/*
 * Checks the text field and its password variant through the props of the native input they draw.
 * Typing goes through `fireEvent`, while the handle calls that change text are wrapped in `act`,
 * since they update state outside an event. Several cases concern who owns the text: the field
 * keeps what was typed when the screen merely echoes it, and gives way when the screen sets
 * something else.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TextFieldHandle } from './fieldHandle';
import { PasswordField } from './PasswordField';
import { TextField } from './TextField';

/**
 * Looks the input up anew on each call, so assertions after a rerender see current props.
 */
const input = () => screen.getByTestId('field');

describe('TextField', () => {
  it('reports typed text after formatText rewrote it', () => {
    const onChangeText = jest.fn();
    render(
      <TextField
        testID="field"
        label="Phone"
        onChangeText={onChangeText}
        formatText={(t) => t.replace(/\D/g, '')}
      />,
    );
    // The pattern drops every non-digit, so "a" and "-" go and "0912" is both reported and shown,
    // although no `value` is passed in.
    fireEvent.changeText(input(), '09a1-2');
    expect(onChangeText).toHaveBeenCalledWith('0912');
    expect(input().props.value).toBe('0912');
  });

  // The query looks for the same sentence in each case; null and "" must both leave it out.
  it.each([
    ['a message', 'Please enter Email', true],
    ['no message', null, false],
    ['an emptied message', '', false],
  ])('shows %s under the field', (_, error, shown) => {
    render(<TextField testID="field" label="Email" error={error} />);
    expect(screen.queryByText('Please enter Email') !== null).toBe(shown);
  });

  it('keeps 15 pixels below unless a style replaces the wrapper style', () => {
    const { rerender, toJSON } = render(<TextField testID="field" label="A" />);
    const wrapper = () => {
      const tree = toJSON();
      return tree && !Array.isArray(tree) ? StyleSheet.flatten(tree.props.style) : undefined;
    };
    expect(wrapper()).toEqual({ marginBottom: 15 });
    rerender(<TextField testID="field" label="A" style={{ marginTop: 4 }} />);
    // An exact match: a leftover `marginBottom` of 15 would fail it, which proves the default is
    // replaced and not merged.
    expect(wrapper()).toEqual({ marginTop: 4 });
  });

  it('gives the screen a handle: value, setValue, clear (reported), focus', () => {
    const ref = createRef<TextFieldHandle>();
    const onChangeText = jest.fn();
    render(<TextField testID="field" fieldRef={ref} value="first" onChangeText={onChangeText} />);
    expect(ref.current?.value()).toBe('first');

    act(() => ref.current?.setValue('second'));
    expect(input().props.value).toBe('second');
    expect(ref.current?.value()).toBe('second');
    // Has to come before `clear`, which does report and would mark the same spy as called.
    expect(onChangeText).not.toHaveBeenCalled();

    act(() => ref.current?.clear());
    expect(input().props.value).toBe('');
    expect(onChangeText).toHaveBeenCalledWith('');

    expect(() => act(() => ref.current?.focus())).not.toThrow();
  });

  it('keeps the blank being typed when the screen stores the text trimmed', () => {
    // Stores the trimmed text, or null for a blank one, which are the copies `isEchoOf`
    // recognises.
    function TrimmingScreen() {
      const [stored, setStored] = useState<string | null>(null);
      return (
        <TextField
          testID="field"
          value={stored}
          onChangeText={(t) => setStored(t.trim() === '' ? null : t.trim())}
        />
      );
    }
    render(<TrimmingScreen />);
    fireEvent.changeText(input(), 'Nguyen ');
    expect(input().props.value).toBe('Nguyen ');
    // Three blanks are stored as null; their trimmed form is "", so null counts as an echo and the
    // blanks stay.
    fireEvent.changeText(input(), '   ');
    expect(input().props.value).toBe('   ');
  });

  it('shows a new value the screen sets from elsewhere', () => {
    const { rerender } = render(<TextField testID="field" value="12 Le Loi" />);
    fireEvent.changeText(input(), '12 Le Loi, D1');
    // Equals neither the typed text nor its trimmed form, so it is no echo and replaces what was
    // typed.
    rerender(<TextField testID="field" value="45 Hai Ba Trung" />);
    expect(input().props.value).toBe('45 Hai Ba Trung');
  });

  it('cannot be edited while disabled', () => {
    render(<TextField testID="field" value="Home" disabled />);
    expect(input().props.editable).toBe(false);
  });
});

describe('PasswordField', () => {
  it('starts masked with "eye" and flips on each tap, keeping the text', async () => {
    render(<PasswordField testID="field" label="Password" />);
    await screen.findAllByText(/[\uE900-\uE9FF]/); // the icon font has loaded
    fireEvent.changeText(input(), 'secret1');
    const eye = () => screen.getByTestId('password-eye');
    // Children may be one string or a list of pieces; flattening and joining gives one character
    // to compare in both cases.
    const glyphChar = () =>
      [screen.getAllByText(/[\uE900-\uE9FF]/)[0].props.children].flat().join('');

    expect(input().props.secureTextEntry).toBe(true);
    expect(glyphChar()).toBe(String.fromCodePoint(0xe913)); // eye

    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(glyphChar()).toBe(String.fromCodePoint(0xe914)); // eye-slash

    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(true);
    expect(glyphChar()).toBe(String.fromCodePoint(0xe913));
    expect(input().props.value).toBe('secret1');
  });

  it("lets the caller's settings win over the fixed ones", () => {
    // Caller props are spread after the fixed ones, so "words" replaces "none", while
    // `textContentType`, not given here, keeps its fixed value.
    render(<PasswordField testID="field" autoCapitalize="words" />);
    expect(input().props.autoCapitalize).toBe('words');
    expect(input().props.textContentType).toBe('password');
  });
});
