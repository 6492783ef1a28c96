import { fieldMessage, type FormConstraints } from '../../components/Form';
import type { CatalogKey } from '../../i18n';
import type { SignUpRequest } from '../../store/app/types';

/** "0", or "+" and up to seven digits, one optional blank or ".", 4 to 14 digits, an extension. */
export const PHONE_PATTERN = /^(0|\+[0-9]{1,7})(\s|\.)?[0-9]{4,14}(?:x.+)?$/;

export const DEFAULT_NATIONALITY = 'VN';

export type SignUpField = 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'password';

export type SignUpValues = Record<SignUpField, string | null>;

export const SIGN_UP_FIELDS: readonly SignUpField[] = [
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'password',
];

export const emptySignUpValues = (): SignUpValues => ({
  firstName: null,
  lastName: null,
  email: null,
  phoneNumber: null,
  password: null,
});

const required = (field: CatalogKey) => ({
  presence: { allowEmpty: false, message: fieldMessage('error_message.empty_input', field) },
});

/** The rules of the form, built on every drawing so the messages follow the language. */
export function signUpConstraints(): FormConstraints {
  return {
    firstName: required('account.first_name'),
    lastName: required('account.last_name'),
    email: {
      ...required('account.email'),
      email: { message: fieldMessage('error_message.input_format', 'account.email') },
    },
    phoneNumber: {
      ...required('account.phone_number'),
      format: {
        pattern: PHONE_PATTERN,
        message: fieldMessage('error_message.input_format', 'account.phone_number'),
      },
    },
    password: {
      ...required('account.password'),
      length: {
        minimum: 6,
        message: fieldMessage('error_message.minimum_length', 'account.password'),
      },
    },
  };
}

/** The text a rule tests: trimmed, or null when nothing but blanks is left. */
export const formValue = (typed: string): string | null => {
  const trimmed = typed.trim();
  return trimmed === '' ? null : trimmed;
};

/**
 * The registration body. Names, e-mail and phone go as checked (trimmed), so the address the
 * customer signs in with later is the one stored; the password goes exactly as typed.
 */
export function buildSignUpRequest(
  values: SignUpValues,
  rawPassword: string,
  nationality: string,
): SignUpRequest {
  return {
    first_name: values.firstName ?? '',
    last_name: values.lastName ?? '',
    phone: values.phoneNumber ?? '',
    password_confirmation: rawPassword,
    email: values.email ?? '',
    password: rawPassword,
    nationality: nationality.toUpperCase(),
  };
}
