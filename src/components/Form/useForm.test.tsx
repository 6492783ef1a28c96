/*
 * Exercises the form hook, its overall validity check and the helper that chains fields by the
 * return key. The hook tests call the returned functions inside act and read result.current
 * afterwards, since each redraw returns a new object. They pin down how stored values, per-field
 * errors and a send in the same event affect one another. The focus tests use real text fields,
 * because the helper works through their handles.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setI18nConfig } from '../../i18n';
import { TextField } from '../TextFields/TextField';
import type { TextFieldHandle } from '../TextFields/fieldHandle';
import { allowInputFocus } from './allowInputFocus';
import { fieldMessage } from './fieldMessage';
import { checkFormValidation, useForm } from './useForm';
import type { FormConstraints } from './types';

// Messages are looked up when the screen builds its rules, after the language is applied.
setI18nConfig('en');
/**
 * Nationality has no entry on purpose: a field without rules is checked as null. The leading "^"
 * doesn't appear in the reported texts.
 */
const RULES: FormConstraints = {
  email: {
    presence: {
      allowEmpty: false,
      message: fieldMessage('error_message.empty_input', 'common.email'),
    },
    email: { message: fieldMessage('error_message.input_format', 'common.email') },
  },
  password: {
    presence: { allowEmpty: false, message: '^Please enter Password' },
    length: { minimum: 6, message: '^Password must be at least 6 characters.' },
  },
};

/**
 * Every field to be checked on send is listed, even when empty, because handleSubmit walks the
 * stored values and not the rules.
 */
const START = { email: null as string | null, password: '', nationality: 'VN' };

function setup() {
  return renderHook(() => useForm(START, RULES));
}

describe('useForm', () => {
  it('starts empty on the first drawing and holds the starting values once mounted', () => {
    const drawn: unknown[] = [];
    renderHook(() => {
      const form = useForm(START, RULES);
      drawn.push(form.fields);
      return form;
    });
    // The starting values are set in an effect, which runs after the first drawing.
    expect(drawn[0]).toEqual({});
    expect(drawn[drawn.length - 1]).toEqual(START);
  });

  it('sends nothing on a first submit of an empty form and names the failures per field', () => {
    const { result } = setup();
    let outcome = {};
    act(() => {
      outcome = result.current.handleSubmit();
    });
    // An empty password breaks both of its rules, yet only the presence text is reported.
    expect(outcome).toEqual({
      email: 'Please enter Email',
      password: 'Please enter Password',
      nationality: null,
    });
    expect(result.current.errors).toEqual(outcome);
    expect(result.current.checkFormValidation(outcome)).toBe(false);
  });

  it('hides only the edited field message after a failed send', () => {
    const { result } = setup();
    act(() => {
      result.current.handleSubmit();
    });
    act(() => result.current.setCurrentValue('email', 'a'));
    // The new value "a" is no valid email either, but setCurrentValue doesn't check it; "" only
    // hides the old message.
    expect(result.current.errors).toEqual({
      email: '',
      password: 'Please enter Password',
      nationality: null,
    });
    expect(result.current.fields.email).toBe('a');
  });

  it('leaves errors alone when setCurrentValue meets a null or "" entry', () => {
    const { result } = setup();
    act(() => result.current.validateOnBlur('nationality', 'VN'));
    const before = result.current.errors;
    act(() => result.current.setCurrentValue('nationality', 'JP'));
    // Same object, not just equal content: the updater returns the current errors when no message
    // is shown, so nothing is copied.
    expect(result.current.errors).toBe(before);
  });

  it('checks while typing with setValue, keeping the other entries', () => {
    const { result } = setup();
    act(() => result.current.validateOnBlur('email', 'bad'));
    act(() => result.current.setValue('password', '12345'));
    // No nationality key here: validateOnBlur and setValue check one field each, and an unchecked
    // field stays absent.
    expect(result.current.errors).toEqual({
      email: 'It does not look like a valid Email.',
      password: 'Password must be at least 6 characters.',
    });
    // Six characters meet the minimum exactly, so the limit is inclusive.
    act(() => result.current.setValue('password', '123456'));
    expect(result.current.errors.password).toBeNull();
  });

  it('lets several stores in one event all take effect', () => {
    const { result } = setup();
    act(() => {
      result.current.setCurrentValue('email', 'an@example.com');
      result.current.setCurrentValue('password', '123456');
    });
    // Both calls come from the same drawing. Each store builds on the latest values; copying the
    // fields of that drawing would lose the email.
    expect(result.current.fields).toEqual({
      ...START,
      email: 'an@example.com',
      password: '123456',
    });
  });

  it('checks and hands over an edit stored in the same event as the send', () => {
    const { result } = setup();
    let outcome = {};
    act(() => {
      result.current.setCurrentValue('email', 'an@example.com');
      result.current.setCurrentValue('password', '123456');
      // The fields state has not been redrawn yet at this point; handleSubmit sees the edits
      // because it reads the ref that each store updates at once.
      outcome = result.current.handleSubmit();
    });
    expect(checkFormValidation(outcome)).toBe(true);
    expect(result.current.getFormValues()).toMatchObject({
      email: 'an@example.com',
      password: '123456',
    });
  });

  it('replaces errors whole on submit: only fields present in fields keep entries', () => {
    const { result } = renderHook(() =>
      useForm<Record<string, unknown>>({ email: 'an@example.com' }, RULES),
    );
    // Checks a value without storing it, so password gets an error entry but never becomes a
    // field.
    act(() => result.current.validateOnBlur('password', ''));
    act(() => {
      result.current.handleSubmit();
    });
    // The password entry is gone although its rules require a value: a field missing from the
    // stored values is not checked on send.
    expect(result.current.errors).toEqual({ email: null });
  });
});

describe('checkFormValidation', () => {
  // Only null counts as valid. A hidden message ("") still blocks, as its field has not been
  // checked since the edit, and an empty array is refused although it has no failing entry.
  it.each([
    [{}, true],
    [{ a: null, b: null }, true],
    [{ a: null, b: '' }, false],
    [{ a: 'Please enter Email' }, false],
    [{ a: undefined }, false],
    ['Please enter Email', false],
    [null, false],
    [[], false],
  ])('%p gives %p', (errors, expected) => {
    expect(checkFormValidation(errors)).toBe(expected);
  });
});

describe('allowInputFocus', () => {
  it('gives only the handle to the last field of a chain', () => {
    const current = createRef<TextFieldHandle>();
    // Without a next field or onSubmit, the return key keeps the field's own behaviour.
    expect(allowInputFocus({ currentInputRef: current })).toEqual({ fieldRef: current });
  });

  it('moves the focus to the next field on return and keeps the keyboard open', () => {
    const first = createRef<TextFieldHandle>();
    const second = createRef<TextFieldHandle>();
    render(
      <>
        <TextField
          testID="first"
          {...allowInputFocus({ currentInputRef: first, nextInputRef: second })}
        />
        <TextField testID="second" {...allowInputFocus({ currentInputRef: second })} />
      </>,
    );
    const input = screen.getByTestId('first');
    expect(input.props.returnKeyType).toBe('next');
    expect(input.props.submitBehavior).toBe('submit');
    // The handle exists only once the second field has mounted, so the spy comes after render. It
    // still catches the call because the ref is read at the press.
    const focusSecond = jest.spyOn(second.current as TextFieldHandle, 'focus');
    fireEvent(input, 'submitEditing');
    expect(focusSecond).toHaveBeenCalledTimes(1);
  });
});
