import type { RefObject } from 'react';

import type { TextFieldHandle } from '../TextFields/fieldHandle';

type FieldSlot = RefObject<TextFieldHandle | null>;

export interface InputFocusProps {
  fieldRef?: FieldSlot;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  returnKeyType?: 'next';
}

/**
 * Field properties that chain a form: the field gets its handle and, when a next field is
 * given, the return key ("next") moves the focus there and keeps the keyboard open.
 */
export function allowInputFocus({
  currentInputRef,
  nextInputRef,
}: {
  currentInputRef?: FieldSlot;
  nextInputRef?: FieldSlot;
}): InputFocusProps {
  const props: InputFocusProps = {};
  if (currentInputRef) props.fieldRef = currentInputRef;
  if (nextInputRef) {
    // Read at the moment of the press: the next field may have been built again since.
    props.onSubmitEditing = () => nextInputRef.current?.focus();
    props.blurOnSubmit = false;
    props.returnKeyType = 'next';
  }
  return props;
}
