export { allowInputFocus } from './allowInputFocus';
export type { InputFocusProps } from './allowInputFocus';
export { fieldMessage } from './fieldMessage';
export { KeyboardScroll } from './KeyboardScroll';
export type { KeyboardScrollProps } from './KeyboardScroll';
export type {
  EmailRule,
  FormatRule,
  FormConstraints,
  FormErrors,
  FormValues,
  LengthRule,
  PresenceRule,
  RuleSet,
} from './types';
export { checkFormValidation, useForm } from './useForm';
export type { FormState } from './useForm';
export { validateField } from './validateField';
