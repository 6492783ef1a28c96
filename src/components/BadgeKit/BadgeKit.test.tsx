/*
 * Renders both badges and the plain rule, and reads back the shown text and the flattened styles.
 * The two badges are mostly rendered side by side, since they must agree on which values show,
 * which collapse to a threshold and which draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge, BadgeIcon, Line } from './index';

// An undefined threshold falls back to the default of 9: 10 is above it and gives '9+', while 9 is
// not and stays '9'. The text '12' is shown whole, because only numbers are compared.
describe('count badges', () => {
  it.each([
    [10, undefined, '9+'],
    [9, undefined, '9'],
    [1, undefined, '1'],
    [150, 99, '99+'],
    ['12', undefined, '12'],
  ])('value %p with threshold %p shows %p', (value, thresholdValue, shown) => {
    render(
      <>
        <Badge value={value} thresholdValue={thresholdValue} />
        <BadgeIcon value={value} thresholdValue={thresholdValue} />
      </>,
    );
    // One match comes from each badge.
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });

  it.each([0, '', false, null, undefined])('value %p draws no badge', (value) => {
    render(
      <>
        <Badge value={value} />
        <BadgeIcon value={value} />
      </>,
    );
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.queryByTestId('badge-icon')).toBeNull();
  });

  // Unlike 0, a negative number is truthy, so it passes the check that hides the badge and gets an
  // empty text.
  it('a negative count draws an empty circle', () => {
    render(<Badge value={-3} />);
    expect(screen.getByTestId('badge')).toBeTruthy();
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('showValue false draws a dot of the given size without text, and nothing for 0', () => {
    const { rerender } = render(<Badge value={5} size={12} showValue={false} />);
    const dot = StyleSheet.flatten(screen.getByTestId('badge').props.style);
    // The radius is half of the size, 12 / 2 = 6, which makes the square a circle.
    expect(dot).toMatchObject({ width: 12, height: 12, borderRadius: 6, backgroundColor: 'red' });
    expect(screen.queryByText('5')).toBeNull();

    rerender(<Badge value={0} showValue={false} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('BadgeIcon: its own size, font size, background and colour win over the caller styles', () => {
    render(
      <BadgeIcon
        value={3}
        size={13}
        fontSize={8}
        bgcolor="blue"
        color="#000"
        containerStyle={{ backgroundColor: 'green' }}
        contentStyle={{ fontSize: 30, color: 'pink' }}
      />,
    );
    // Flattening merges the style list with later entries winning, so 'blue' here means that
    // `bgcolor` comes after the caller's 'green'.
    const circle = StyleSheet.flatten(screen.getByTestId('badge-icon').props.style);
    expect(circle).toMatchObject({ width: 13, height: 13, backgroundColor: 'blue' });
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      fontSize: 8,
      color: '#000',
    });
  });
});

describe('Line', () => {
  it('draws a bottom border of the given thickness and colour', () => {
    render(<Line thickness={2} color="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('line-rule').props.style)).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: '#123456',
    });
  });
});
