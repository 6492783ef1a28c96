/*
 * Checks which props and merged style the text component hands to the native text. Nothing is laid
 * out in these tests, so cutting is judged by `numberOfLines` and `ellipsizeMode`, not by visible
 * lines. Most cases draw one text and read it back through a shared helper.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { TextView } from './TextView';

const LONG = 'A long restaurant description that needs far more than one line to show in full';

/**
 * The component passes its computed style and the caller's as a list; flattening merges them, the
 * later one winning, into what takes effect.
 */
function drawn(testID = 'tv') {
  const node = screen.getByTestId(testID);
  return { props: node.props, style: StyleSheet.flatten(node.props.style) };
}

describe('TextView', () => {
  // A variant only supplies defaults: size 15 on a title keeps the title's bold family, and a
  // heading with bold off keeps its size of 24.
  it.each([
    ['a title', { variant: 'title' }, 20, LAYOUT.FONT_BOLD],
    ['a caption', { variant: 'caption' }, 12, LAYOUT.FONT_REGULAR],
    ['a title with its own size', { variant: 'title', textSize: 15 }, 15, LAYOUT.FONT_BOLD],
    ['a heading not bold', { variant: 'heading', textBold: false }, 24, LAYOUT.FONT_REGULAR],
  ] as const)('draws %s from the type scale', (_case, props, fontSize, fontFamily) => {
    render(<TextView testID="tv" text="Phở" {...props} />);
    expect(drawn().style).toMatchObject({ fontSize, fontFamily });
  });

  // The component compares strictly with these three values, so the number 0 is still drawn.
  it.each([[''], [undefined], [null]])('draws nothing for text %p', (text) => {
    const { toJSON } = render(<TextView text={text} />);
    expect(toJSON()).toBeNull();
  });

  it('defaults to one line of body text cut at the end', () => {
    render(<TextView testID="tv" text={LONG} />);
    const { props, style } = drawn();
    expect(props.numberOfLines).toBe(1);
    expect(props.ellipsizeMode).toBe('tail');
    expect(style).toMatchObject({
      color: LAYOUT.COLOR_BODY,
      fontSize: LAYOUT.PRIMARY_TEXT_SIZE,
      fontFamily: LAYOUT.FONT_REGULAR,
      textAlign: 'left',
      textDecorationLine: 'none',
    });
  });

  it('cuts after numberOfLines while limited', () => {
    render(<TextView testID="tv" text={LONG} numberOfLines={2} />);
    expect(drawn().props.numberOfLines).toBe(2);
  });

  it('sets no line limit when textLimit is false, whatever numberOfLines says', () => {
    render(<TextView testID="tv" text={LONG} textLimit={false} numberOfLines={2} />);
    const { props } = drawn();
    // With the limit off neither prop is passed at all, so the given 2 has no effect.
    expect(props.numberOfLines).toBeUndefined();
    expect(props.ellipsizeMode).toBeUndefined();
  });

  it('draws bold from the bold family even when a family is given', () => {
    render(<TextView testID="tv" text="Total" textBold textFamily="Other" />);
    expect(drawn().style.fontFamily).toBe(LAYOUT.FONT_BOLD);
    // Boldness comes from the font family alone; a weight on top is not expected.
    expect(drawn().style.fontWeight).toBeUndefined();
  });

  // Text sizes go through `parseFloat`; one that gives no finite number falls back to the primary
  // text size.
  it.each([[15], ['15']])('reads size %p as 15 pixels', (size) => {
    render(<TextView testID="tv" text="Fee" textSize={size} />);
    expect(drawn().style.fontSize).toBe(15);
  });

  it('strikes a waived fee through in the decoration colour', () => {
    render(
      <TextView
        testID="tv"
        text="15,000"
        textDecoration="line-through"
        textDecorationColor="#111111"
      />,
    );
    // The colour is added to the style only when the decoration is not "none".
    expect(drawn().style).toMatchObject({
      textDecorationLine: 'line-through',
      textDecorationColor: '#111111',
    });
  });

  it("lets the caller's style win a conflict", () => {
    render(<TextView testID="tv" text="Hi" textColor="#FF0000" style={{ color: '#00FF00' }} />);
    expect(drawn().style.color).toBe('#00FF00');
  });
});
