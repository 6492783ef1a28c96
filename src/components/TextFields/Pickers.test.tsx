/*
 * Draws the select box, the text area and the clearable input and checks what reaches the native
 * controls and the callbacks. The select box is tried twice: on the default test platform, and
 * with `Platform.OS` replaced by "web", where options come back as text. The clearable input is
 * driven through a small stateful screen, because the text belongs to the caller.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { ClearableInput } from './ClearableInput';
import { SelectField, type SelectItem } from './SelectField';
import { TextAreaInput } from './TextAreaInput';

/**
 * Twelve entries whose numbers run from 0 while keys run from 1: the eighth is C7, "Country 7",
 * key 8.
 */
const NATIONS: SelectItem<string>[] = Array.from({ length: 12 }, (_, i) => ({
  key: i + 1,
  value: `C${i}`,
  label: `Country ${i}`,
}));

describe('SelectField', () => {
  it('shows the placeholder prompt in the placeholder colour while nothing is chosen', () => {
    render(
      <SelectField items={NATIONS} value={null} placeholder={{ label: 'Choose', value: null }} />,
    );
    const prompt = screen.getByDisplayValue('Choose');
    expect(StyleSheet.flatten(prompt.props.style).color).toBe('#979797');
  });

  // Left without a placeholder, the picker library adds its own "Select an item..." entry; an
  // empty object turns that off.
  it('offers only the items with an empty placeholder', () => {
    render(<SelectField items={NATIONS.slice(0, 2)} value={null} placeholder={{}} />);
    expect(screen.queryByDisplayValue('Select an item...')).toBeNull();
    expect(screen.queryByText('Select an item...')).toBeNull();
  });

  it('is rebuilt when a late list arrives and shows the entry matching value', () => {
    const { rerender } = render(<SelectField items={[]} value="C7" placeholder={{}} />);
    // The picker's key is the number of items, so going from 0 to 12 mounts a new picker that
    // looks up C7 in the full list.
    rerender(<SelectField items={NATIONS} value="C7" placeholder={{}} />);
    expect(screen.getByDisplayValue('Country 7')).toBeTruthy();
  });

  it('reports the picked value', () => {
    const onValueChange = jest.fn();
    render(
      <SelectField items={NATIONS} value={null} placeholder={{}} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // With an empty placeholder the entries start at C0, so position 4 would be C4. The value C3
    // is itself an entry, so it is reported as it came and the position is not used.
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', 'C3', 4);
    expect(onValueChange).toHaveBeenCalledWith('C3');
  });

  describe('in the browser, whose select box reports the text form of an option', () => {
    // Numbers, so that an option's text "2" differs from its value 2.
    const SIZES: SelectItem<number>[] = [
      { label: 'Small', value: 1 },
      { label: 'Large', value: 2 },
    ];
    const prompt = { label: 'Choose a size', value: null };
    // The select box's change event, as it reaches the picker: option text and position.
    const webChange = (text: string, index: number) =>
      act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(text, index));

    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    // Puts the real platform back; otherwise later tests would run as the web too.
    afterEach(() => jest.restoreAllMocks());

    // The entries are null, 1, 2. Neither text equals one of them, so the position decides: 2
    // gives the number 2, 0 gives null for the prompt.
    it.each([
      ['a number entry', '2', 2, 2],
      ['the prompt', 'Choose a size', 0, null],
    ])('reports the value of %s, not its text', (_case, text, index, reported) => {
      const onValueChange = jest.fn();
      render(
        <SelectField items={SIZES} value={1} placeholder={prompt} onValueChange={onValueChange} />,
      );
      webChange(text, index);
      expect(onValueChange).toHaveBeenCalledWith(reported);
    });

    it('shows the prompt again when the value goes back to null', () => {
      const { rerender } = render(<SelectField items={SIZES} value={2} placeholder={prompt} />);
      // A function, so the picker is read again after the rerender.
      const selected = () => screen.UNSAFE_getByType(Picker).props.selectedValue;
      expect(selected()).toBe(2);
      // The list still has two entries, so the picker is not rebuilt and the change has to arrive
      // through `selectedValue`.
      rerender(<SelectField items={SIZES} value={null} placeholder={prompt} />);
      // The prompt's option carries its label as its value in the select box.
      expect(selected()).toBe('Choose a size');
    });
  });
});

describe('TextAreaInput', () => {
  it('opens the keyboard when shown and stops at length characters', () => {
    render(<TextAreaInput testID="area" value="" onChangeText={jest.fn()} length={191} />);
    const area = screen.getByTestId('area');
    expect(area.props.autoFocus).toBe(true);
    expect(area.props.multiline).toBe(true);
    expect(area.props.maxLength).toBe(191);
  });

  it('sets no limit when no length is given (the box stays typeable)', () => {
    render(<TextAreaInput testID="area" value="" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('area').props.maxLength).toBeUndefined();
  });
});

describe('ClearableInput', () => {
  it('reports a tap on the close glyph once and leaves emptying to the screen', () => {
    const handleClear = jest.fn();
    // Stands in for a screen that owns the text: the spy counts the taps, and `setText` does the
    // emptying.
    function Search() {
      const [text, setText] = useState('pho');
      return (
        <ClearableInput
          testID="search"
          value={text}
          onChangeText={setText}
          handleClear={() => {
            handleClear();
            setText('');
          }}
        />
      );
    }
    render(<Search />);
    expect(screen.getByTestId('search').props.value).toBe('pho');
    fireEvent.press(screen.getByTestId('clearable-input-clear'));
    expect(handleClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search').props.value).toBe('');
  });

  it('does not empty the text by itself', () => {
    // The value stays fixed and the handler does nothing, so text that vanished here would have
    // been emptied by the input itself.
    render(<ClearableInput testID="search" value="pho" handleClear={jest.fn()} />);
    fireEvent.press(screen.getByTestId('clearable-input-clear'));
    expect(screen.getByTestId('search').props.value).toBe('pho');
  });
});
