/*
 * Checks that the switch is fully controlled: a press is only reported, and the drawn state
 * follows the `isOn` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it('a flip calls onToggle once without argument and shows only what the screen gives', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<ToggleSwitch isOn={false} onToggle={onToggle} />);
    const track = () => screen.UNSAFE_getByType(TouchableOpacity);

    fireEvent.press(track());
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Demands an empty argument list, so the new state the library passes along must not leak
    // through.
    expect(onToggle).toHaveBeenCalledWith();
    // The screen did not answer: the switch is still off.
    expect(screen.UNSAFE_getByProps({ isOn: false })).toBeTruthy();

    rerender(<ToggleSwitch isOn onToggle={onToggle} />);
    // No colours are given, so these are the defaults.
    expect(
      screen.UNSAFE_getByProps({ isOn: true, onColor: '#3DA1CD', offColor: '#E8E8E8' }),
    ).toBeTruthy();
  });
});
