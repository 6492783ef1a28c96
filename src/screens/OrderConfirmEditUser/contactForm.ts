import { fieldMessage, type FormConstraints } from '../../components/Form';
import type { CatalogKey } from '../../i18n';

/** "0", or "+" or digits up to seven, an optional blank or ".", 4 to 14 digits, an extension. */
export const CONTACT_PHONE_PATTERN = /^(0|\+[0-9]{1,7}|[0-9]{1,7})(\s|\.)?[0-9]{4,14}(?:x.+)?$/;

export type ContactField = 'firstName' | 'lastName' | 'phone';
export type ContactValues = Record<ContactField, string | undefined>;

const required = (field: CatalogKey) => ({
  presence: { allowEmpty: false, message: fieldMessage('error_message.empty_input', field) },
});

/** Built on every drawing so the messages follow the language. */
export function contactConstraints(): FormConstraints {
  return {
    firstName: required('account.first_name'),
    lastName: required('account.last_name'),
    phone: {
      ...required('account.phone_number'),
      format: {
        pattern: CONTACT_PHONE_PATTERN,
        message: fieldMessage('error_message.input_format', 'account.phone_number'),
      },
    },
  };
}

/** The phone field keeps digits only. */
export const digitsOnly = (text: string) => text.replace(/[^\d]/g, '');

/** What the form stores of a typed text: trimmed, or nothing when blank. */
export function storedValue(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}
