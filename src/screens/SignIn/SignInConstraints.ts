import validate from 'validate.js';

import type { SignInForm } from '../../store/auth/types';

/** The sign-in form's rules; a failure shows the screen's one banner, never a message per field. */
export const SignInConstraints = {
  email: { presence: { allowEmpty: false }, email: true },
  password: { presence: { allowEmpty: false }, length: { minimum: 6 } },
} as const;

export type { SignInForm };

/** Whether the texts, exactly as typed, pass every rule. */
export function isSignInFormValid(form: SignInForm): boolean {
  return validate(form, SignInConstraints) === undefined;
}
