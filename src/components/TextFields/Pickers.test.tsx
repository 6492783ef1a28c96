import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ClearableInput } from './ClearableInput';
import { SelectField, type SelectItem } from './SelectField';
import { TextAreaInput } from './TextAreaInput';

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

  it('offers only the items with an empty placeholder', () => {
    render(<SelectField items={NATIONS.slice(0, 2)} value={null} placeholder={{}} />);
    expect(screen.queryByDisplayValue('Select an item...')).toBeNull();
    expect(screen.queryByText('Select an item...')).toBeNull();
  });

  it('is rebuilt when a late list arrives and shows the entry matching value', () => {
    const { rerender } = render(<SelectField items={[]} value="C7" placeholder={{}} />);
    rerender(<SelectField items={NATIONS} value="C7" placeholder={{}} />);
    expect(screen.getByDisplayValue('Country 7')).toBeTruthy();
  });

  it('reports the picked value', () => {
    const onValueChange = jest.fn();
    render(
      <SelectField items={NATIONS} value={null} placeholder={{}} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', 'C3', 4);
    expect(onValueChange).toHaveBeenCalledWith('C3');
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
    render(<ClearableInput testID="search" value="pho" handleClear={jest.fn()} />);
    fireEvent.press(screen.getByTestId('clearable-input-clear'));
    expect(screen.getByTestId('search').props.value).toBe('pho');
  });
});
