import type { Ref } from 'react';

/** What a screen can do with a text field through its `fieldRef`. */
export interface TextFieldHandle {
  focus(): void;
  blur(): void;
  /** Empties the text and reports "" through `onChangeText`. */
  clear(): void;
  /** The text the field shows now. */
  value(): string;
  /** Replaces the text without reporting it. */
  setValue(text: string): void;
  isFocused(): boolean;
}

export type FieldRef = Ref<TextFieldHandle | null>;
