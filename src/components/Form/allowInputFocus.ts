import type { RefObject } from 'react';

import type { TextFieldHandle } from '../TextFields/fieldHandle';

type FieldSlot = RefObject<TextFieldHandle | null>;

export interface InputFocusProps {
  fieldRef?: FieldSlot;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  returnKeyType?: 'next' | 'go';
}

/**
 * Field properties that chain a form: the field gets its handle and, when a next field is
 * given, the return key ("next") moves the focus there and keeps the keyboard open. The last
 * field of a form with one main button may be given `onSubmit`: its return key (Enter on the
 * web) then presses that button.
 */
export function allowInputFocus({
  currentInputRef,
  nextInputRef,
  onSubmit,
}: {
  currentInputRef?: FieldSlot;
  nextInputRef?: FieldSlot;
  onSubmit?: () => void;
}): InputFocusProps {
  const props: InputFocusProps = {};
  if (currentInputRef) props.fieldRef = currentInputRef;
  if (nextInputRef) {
    // Read at the moment of the press: the next field may have been built again since.
    props.onSubmitEditing = () => nextInputRef.current?.focus();
    props.blurOnSubmit = false;
    props.returnKeyType = 'next';
  } else if (onSubmit) {
    props.onSubmitEditing = onSubmit;
    props.returnKeyType = 'go';
  }
  return props;
}
