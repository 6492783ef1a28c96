/*
 * Checks the e-invoice form's rules, first values and request body without drawing a screen. The
 * rule table sends one field value at a time through validateField with freshly built constraints
 * and compares the single message it gives; the later tests call initialInvoiceValues and
 * invoiceBody directly.
 */
import { validateField } from '../../components/Form';
import { setI18nConfig } from '../../i18n';
import {
  initialInvoiceValues,
  invoiceBody,
  invoiceConstraints,
  type InvoiceField,
} from './invoiceForm';

// The expected messages are English, and invoiceConstraints translates when called, so the
// language must be set first.
beforeAll(() => setI18nConfig('en'));

/**
 * Takes null for a blank field, as formValue would pass it.
 */
const check = (field: InvoiceField, value: string | null) =>
  validateField(field, value, invoiceConstraints());

describe('e-invoice form rules', () => {
  it.each<[InvoiceField, string | null, string | null]>([
    ['taxCode', null, 'Please enter Tax Code'],
    ['taxCode', '031234567', 'Please input Tax Code from 10 to 13 characters.'],
    ['taxCode', '03123456789012', 'Please input Tax Code from 10 to 13 characters.'],
    ['taxCode', '0312345678', null],
    ['taxCode', 'AB12CD34EF567', null],
    ['taxCode', '0312-45678', 'Tax Code must have alphabetic and number.'],
    ['companyName', 'x'.repeat(191), null],
    ['companyName', 'x'.repeat(192), 'Please input up to 191 characters for Company Name.'],
    ['companyName', null, 'Please enter Company Name'],
    ['address', 'y'.repeat(192), 'Please input up to 191 characters for Address.'],
    ['name', 'z'.repeat(192), 'Please input up to 191 characters for Name.'],
    ['phone', '0901234567', null],
    ['phone', '+84 901234567', null],
    ['phone', '12345', null],
    ['phone', '1234', 'It does not look like a valid Phone.'],
    ['phone', 'call me', 'It does not look like a valid Phone.'],
    ['phone', null, 'Please enter Phone'],
    ['email', 'invoice@yumo.vn', null],
    ['email', 'invoice@', 'It does not look like a valid Email.'],
    ['email', `${'a'.repeat(184)}@yumo.vn`, 'Please input up to 191 characters for Email.'],
    ['email', `${'a'.repeat(183)}@yumo.vn`, null],
    ['email', null, 'Please enter Email'],
  ])('%s %j gives %j', (field, value, message) => {
    // null means the value passes. Several rows sit on the limits: 183 letters plus the 8
    // characters of the mail ending make 191 and pass, 184 make 192 and fail. The tax code with a
    // hyphen has ten characters, so only the format rule refuses it.
    expect(check(field, value)).toBe(message);
  });
});

describe('e-invoice form values', () => {
  // The profile sits one level down, under userInfo, which is where the form looks for it.
  const user = {
    userInfo: {
      id: 1,
      first_name: 'An',
      last_name: 'Nguyen',
      phone: '0901234567',
      email: 'an@yumo.vn',
    },
  };

  it('starts a new record with the customer as recipient, last name first, and no company', () => {
    expect(initialInvoiceValues(undefined, user)).toEqual({
      companyName: '',
      address: '',
      taxCode: '',
      name: 'Nguyen An',
      phone: '0901234567',
      email: 'an@yumo.vn',
    });
  });

  it('sends every text trimmed with the default flag', () => {
    expect(
      invoiceBody(
        {
          companyName: ' Yumo ',
          address: 'Q1 ',
          taxCode: ' 0312345678',
          name: 'An',
          phone: '0901234567',
          email: 'a@b.vn',
        },
        true,
      ),
    ).toEqual({
      company_name: 'Yumo',
      company_address: 'Q1',
      company_tax_code: '0312345678',
      recipient_name: 'An',
      recipient_phone: '0901234567',
      recipient_email: 'a@b.vn',
      default_invoice: true,
    });
  });
});
