/*
 * These tests pin down the phone-number helpers on their own, then the input that is built on
 * them. The first group calls the check and the formatter directly with national, spaced,
 * international and wrong numbers. The second drives the rendered field through its test IDs:
 * type, open the picker, search, press a country row. It then reads the result from the callbacks
 * or from the ref.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadAppFonts } from '../AppFonts';
import { formatNumber, isValidNumber } from './phoneNumber';
import { PhoneNumberInput } from './PhoneNumberInput';

describe('phone-number check', () => {
  it.each([
    ['0901234567', 'VN', '+84901234567'],
    ['090 123 4567', 'VN', '+84901234567'],
    ['+84 90 123 4567', 'VN', '+84901234567'],
    ['2025550123', 'US', '+12025550123'],
  ] as const)('%p is a valid number of %s, internationally %p', (raw, country, formatted) => {
    expect(isValidNumber(raw, country)).toBe(true);
    expect(formatNumber(raw, country)).toBe(formatted);
  });

  // In turn: empty, too short, ten digits that fit no Vietnamese number range, a US number checked
  // as Vietnamese, and text without digits.
  it.each([
    ['', 'VN'],
    ['090123', 'VN'],
    ['0201234567', 'VN'],
    ['2025550123', 'VN'],
    ['abc', 'VN'],
  ] as const)('%p is not a valid number of %s', (raw, country) => {
    expect(isValidNumber(raw, country)).toBe(false);
  });

  it('nothing typed has no international form', () => {
    expect(formatNumber('  ', 'VN')).toBe('');
  });
});

describe('PhoneNumberInput', () => {
  beforeAll(() => loadAppFonts());

  it('reports the typed text and its international form, also after a change of country', () => {
    const onChangeText = jest.fn();
    const onChangeFormattedText = jest.fn();
    render(
      <PhoneNumberInput
        onChangeText={onChangeText}
        onChangeFormattedText={onChangeFormattedText}
      />,
    );
    expect(screen.getByText('+84')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('phone-number'), '2025550123');
    expect(onChangeText).toHaveBeenLastCalledWith('2025550123');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+842025550123');

    // The text is not typed again after this point, so the last formatted value can only come from
    // the change of country: the same ten digits go from +84 to +1.
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.changeText(screen.getByTestId('phone-country-search'), 'United States');
    fireEvent.press(screen.getByTestId('phone-country-US'));
    expect(screen.getByText('+1')).toBeTruthy();
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+12025550123');
  });

  it('answers the validity check for the country now chosen', () => {
    const ref = { current: null as { isValidNumber(raw: string): boolean } | null };
    render(<PhoneNumberInput ref={ref} />);
    expect(ref.current?.isValidNumber('0901234567')).toBe(true);
    expect(ref.current?.isValidNumber('2025550123')).toBe(false);
    fireEvent.press(screen.getByTestId('phone-country'));
    // "United States" does not contain "us", so this row is found by its exact region code and not
    // by its name.
    fireEvent.changeText(screen.getByTestId('phone-country-search'), 'US');
    fireEvent.press(screen.getByTestId('phone-country-US'));
    // `ref.current` is read afresh because the handle is replaced when the country changes; a
    // handle saved earlier would still answer for Vietnam.
    expect(ref.current?.isValidNumber('2025550123')).toBe(true);
  });
});
