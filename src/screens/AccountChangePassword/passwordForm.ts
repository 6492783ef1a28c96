import { fieldMessage, type FormConstraints } from '../../components/Form';
import type { CatalogKey } from '../../i18n';
import type { ChangePasswordBody } from '../../store/account/changePasswordActions';

export type PasswordField = 'currentPassword' | 'newPassword' | 'retypeNewPassword';

export type PasswordValues = Record<PasswordField, string | null>;

export const PASSWORD_FIELDS: readonly PasswordField[] = [
  'currentPassword',
  'newPassword',
  'retypeNewPassword',
];

export const emptyPasswordValues = (): PasswordValues => ({
  currentPassword: null,
  newPassword: null,
  retypeNewPassword: null,
});

const required = (name: CatalogKey) => ({
  presence: { allowEmpty: false, message: fieldMessage('error_message.empty_input', name) },
});

const newPasswordRules = (name: CatalogKey) => ({
  ...required(name),
  length: { minimum: 6, message: fieldMessage('error_message.minimum_length', name) },
  // Blanks around a password fail here too: a password is never changed behind the customer's back.
  format: {
    pattern: /^[0-9a-zA-Z]+$/,
    message: fieldMessage('error_message.valid_character', name),
  },
});

/**
 * The current password is only required: it is whatever the customer signed up with, symbols
 * and blanks included, and the back end judges it.
 */
export function passwordConstraints(): FormConstraints {
  return {
    currentPassword: required('account.current_password'),
    newPassword: newPasswordRules('account.new_password'),
    retypeNewPassword: newPasswordRules('account.retype_new_password'),
  };
}

/** Every password goes exactly as typed. */
export const buildPasswordBody = (values: Partial<PasswordValues>): ChangePasswordBody => ({
  current_password: values.currentPassword ?? '',
  password: values.newPassword ?? '',
  password_confirmation: values.retypeNewPassword ?? '',
});
