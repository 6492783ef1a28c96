// The e-invoice form: its fields in screen order, their first values and their rules.
import { fieldMessage, type FormConstraints } from '../../components/Form';
import { CONSTANT } from '../../config/constant';
import { translate, type CatalogKey } from '../../i18n';
import type { EInvoiceBody } from '../../store/invoice/InvoiceApi';
import type { EInvoice, UserInfo } from '../../types/models';

export type InvoiceField = 'companyName' | 'address' | 'taxCode' | 'name' | 'phone' | 'email';

/**
 * The order counts: the screen draws the first three under its first heading and the rest under
 * the recipient heading, and the return key follows it. The compiler does not notice a field of
 * InvoiceField left out here, and such a field would not be drawn.
 */
export const INVOICE_FIELDS: readonly InvoiceField[] = [
  'companyName',
  'address',
  'taxCode',
  'name',
  'phone',
  'email',
];

export const FIELD_LABEL: Readonly<Record<InvoiceField, CatalogKey>> = {
  companyName: 'invoice.company_name',
  address: 'common.address',
  taxCode: 'invoice.tax_code',
  name: 'common.name',
  phone: 'common.phone',
  email: 'common.email',
};

/**
 * The text as typed, never null; an empty field is an empty string.
 */
export type InvoiceValues = Record<InvoiceField, string>;

/** "0", or "+" and one to seven digits, or one to seven digits; a blank or "."; 4 to 14 digits. */
export const INVOICE_PHONE_PATTERN = /^(0|\+[0-9]{1,7}|[0-9]{1,7})(\s|\.)?[0-9]{4,14}(?:x.+)?$/;
/**
 * ASCII letters and digits only, from first character to last, so a hyphen, an inner space or an
 * accented letter is refused.
 */
export const TAX_CODE_PATTERN = /^[0-9a-zA-Z]+$/;

const {
  INVOICE_INPUT_MAX_LENGHT: MAX,
  INVOICE_TAX_CODE_INPUT_MIN_LENGHT: TAX_MIN,
  INVOICE_TAX_CODE_INPUT_MAX_LENGHT: TAX_MAX,
} = CONSTANT;

/**
 * Turns null, a number or a missing field into an empty string, so the callers can trim and join
 * without checks.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile's name as the form writes it: last name first. */
const customerName = (user: UserInfo | null | undefined): string => {
  const profile = (user as { userInfo?: Record<string, unknown> } | null | undefined)?.userInfo;
  // With one name missing, trim drops the leftover space; with both missing the result is empty.
  return `${textOf(profile?.last_name)} ${textOf(profile?.first_name)}`.trim();
};

const profileField = (user: UserInfo | null | undefined, key: string): string =>
  textOf((user as { userInfo?: Record<string, unknown> } | null | undefined)?.userInfo?.[key]);

export function initialInvoiceValues(
  invoice: EInvoice | undefined,
  user: UserInfo | null | undefined,
): InvoiceValues {
  // An existing record is shown as it is: a blank recipient is not filled from the profile. The
  // profile serves only a new record, whose company fields start empty.
  return {
    companyName: textOf(invoice?.company_name),
    address: textOf(invoice?.company_address),
    taxCode: textOf(invoice?.company_tax_code),
    name: invoice ? textOf(invoice.recipient_name) : customerName(user),
    phone: invoice ? textOf(invoice.recipient_phone) : profileField(user, 'phone'),
    email: invoice ? textOf(invoice.recipient_email) : profileField(user, 'email'),
  };
}

const label = (field: InvoiceField) => translate(FIELD_LABEL[field]);
/**
 * Refuses null, which is what formValue gives for blanks.
 */
const required = (field: InvoiceField) => ({
  presence: {
    allowEmpty: false,
    message: fieldMessage('error_message.empty_input', FIELD_LABEL[field]),
  },
});
/**
 * The leading ^ is for the validator and does not show: the finished message starts with the
 * sentence itself. A text of exactly MAX characters passes.
 */
const upTo = (field: InvoiceField) => ({
  length: {
    maximum: MAX,
    message: `^${translate('invoice.maximum_length', { input1: MAX, input2: label(field) })}`,
  },
});

/** The rules of each field, in the order they are checked; built per drawing for the language. */
export function invoiceConstraints(): FormConstraints {
  // The spreads set different keys, presence and length, so neither overwrites the other.
  return {
    companyName: { ...required('companyName'), ...upTo('companyName') },
    address: { ...required('address'), ...upTo('address') },
    taxCode: {
      ...required('taxCode'),
      length: {
        minimum: TAX_MIN,
        maximum: TAX_MAX,
        message: `^${translate('invoice.length', { input1: TAX_MIN, input2: TAX_MAX, input3: label('taxCode') })}`,
      },
      format: {
        pattern: TAX_CODE_PATTERN,
        message: fieldMessage('error_message.valid_character', FIELD_LABEL.taxCode),
      },
    },
    name: { ...required('name'), ...upTo('name') },
    phone: {
      ...required('phone'),
      format: {
        pattern: INVOICE_PHONE_PATTERN,
        message: fieldMessage('error_message.input_format', FIELD_LABEL.phone),
      },
    },
    email: {
      ...required('email'),
      email: { message: fieldMessage('error_message.input_format', FIELD_LABEL.email) },
      ...upTo('email'),
    },
  };
}

/** The text a rule tests: trimmed, or nothing when only blanks were typed. */
export const formValue = (typed: string): string | null => {
  const trimmed = typed.trim();
  return trimmed === '' ? null : trimmed;
};

export function invoiceBody(
  values: Partial<Record<InvoiceField, unknown>>,
  isDefault: boolean,
): EInvoiceBody {
  // Form values may be null, which becomes an empty string; trimming here covers values that did
  // not pass through formValue.
  const text = (field: InvoiceField) => textOf(values[field]).trim();
  return {
    company_name: text('companyName'),
    company_address: text('address'),
    company_tax_code: text('taxCode'),
    recipient_name: text('name'),
    recipient_phone: text('phone'),
    recipient_email: text('email'),
    default_invoice: isDefault,
  };
}
