/*
 * Checks when the two buttons accept a press and how they look in each state, by pressing them and
 * reading the flattened styles. Time is faked, so a test steps past the double-press guard by
 * advancing the clock rather than waiting. GradientButton takes a translation key and is switched
 * on by `selected`; PrimaryButton takes its title as shown and is switched off by `disabled`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../../i18n';
import { GradientButton } from './GradientButton';
import { PrimaryButton } from './PrimaryButton';

beforeEach(() => {
  jest.useFakeTimers();
  // The language is shared by the whole module and one test switches it to Vietnamese, so each
  // test starts again from English.
  setI18nConfig('en');
});
afterEach(() => jest.useRealTimers());

describe('GradientButton', () => {
  it('is inert and grey while not selected, and calls onPress once selected', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <GradientButton label="common.select" selected={false} onPress={onPress} />,
    );
    const idleLabel = screen.getByText('SELECT');
    expect(StyleSheet.flatten(idleLabel.props.style).color).toBe('#afafaf');
    // The colour is compared without regard to case, as only its value matters.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toMatch(
      /^#e8e8e8$/i,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // Later than the double-press guard of the first tap.
    act(() => jest.advanceTimersByTime(400));
    rerender(<GradientButton label="common.select" selected onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('SELECT').props.style).color).toBe('#fff');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event is not handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('upper-cases the translated label and keeps the Vietnamese diacritics', () => {
    setI18nConfig('vn');
    render(<GradientButton label="common.select" selected onPress={jest.fn()} />);
    // The dot below and the circumflex-free 'Ọ' must survive upper-casing as one letter, not fall
    // back to a plain 'O'.
    expect(screen.getByText('CHỌN')).toBeTruthy();
  });
});

describe('PrimaryButton', () => {
  it('a disabled button is grey and ignores presses; enabling it restores the brand look', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton title="Save" disabled onPress={onPress} />);
    // The button is still found by its role while disabled, so this press tests that it is
    // ignored, not that it is absent.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      '#E8E8E8',
    );
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#CCCCCC');

    // Leaving `disabled` out is enough to enable the button again.
    rerender(<PrimaryButton title="Save" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      '#3DA1CD',
    );
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Presses fall at 0, 100 and 350 ms with a guard of 300 ms. The second is inside the guard and
  // dropped; the third is past it and accepted.
  it('drops a second press inside touchedTime and accepts one after it', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="CHECK OUT" touchedTime={300} onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // This is only 250 ms after the dropped press, so the test also shows that a dropped press
    // does not start the guard anew.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hasBold draws the title in the bold family', () => {
    render(<PrimaryButton title="Go" hasBold onPress={jest.fn()} />);
    // Bold is a font family of its own here, not a font weight, so the family name is what is
    // checked.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontFamily).toBe(
      'NotoSans-Black',
    );
  });
});
