/*
 * Checks the height of the composer's text box and what happens to the typed text after a send.
 * Sizes are reported by hand, because no real layout runs in these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../../i18n';
import { Composer } from './Composer';

// The input is found by its English placeholder, so the language must be set before the first
// render.
beforeAll(() => setI18nConfig('en'));

const input = () => screen.getByPlaceholderText('Type a message...');
/**
 * The style is an array of a sheet entry and the current height, so it is flattened before
 * reading.
 */
const height = () => StyleSheet.flatten(input().props.style).height;
const grow = (contentHeight: number) =>
  fireEvent(input(), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 300, height: contentHeight } },
  });

describe('the composer', () => {
  it.each([
    ['one short line', 20, 44],
    ['three lines', 66, 66],
    ['more than four lines', 140, 88],
  ])('with %s is %s high', (_name, contentHeight, expected) => {
    render(<Composer busy={false} onSend={() => true} />);
    grow(contentHeight);
    expect(height()).toBe(expected);
  });

  it.each([
    ['taken', true, '', 44],
    ['refused', false, '  Gate 2, please', 70],
  ])('keeps the text only when it is not %s', (_name, taken, left, leftHeight) => {
    const onSend = jest.fn(() => taken);
    render(<Composer busy={false} onSend={onSend} />);
    fireEvent.changeText(input(), '  Gate 2, please');
    // Grown to 70 first, so that the fall back to 44 after a taken text can be seen.
    grow(70);
    fireEvent.press(screen.getByTestId('chat-send'));
    // The leading blanks are handed over as typed.
    expect(onSend).toHaveBeenCalledWith('  Gate 2, please');
    expect(input().props.value).toBe(left);
    expect(height()).toBe(leftHeight);
  });
});
