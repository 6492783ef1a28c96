/*
 * Tests the sign-up rules and the request body without drawing the screen. Typed text goes through
 * the same trimming and constraints as in the form, so each row shows what a user would be told.
 */
import { validateField } from '../../components/Form';
import { setI18nConfig } from '../../i18n';
import { buildSignUpRequest, formValue, signUpConstraints } from './signUpForm';

beforeAll(() => setI18nConfig('en'));

/**
 * Builds the constraints on each call, which is what lets the language test switch between two
 * checks.
 */
const check = (field: string, typed: string) =>
  validateField(field, formValue(typed), signUpConstraints());

describe('sign-up rules', () => {
  it.each([
    ['firstName', '   ', 'Please enter First name'],
    ['firstName', '  Lan ', null],
    ['email', 'lan@yumo', 'It does not look like a valid Email address.'],
    ['email', 'lan@yumo.vn ', null],
    ['password', '  abcde  ', 'Password must be at least 6 characters.'],
    ['password', 'abcdef', null],
  ])('%s %j gives %j', (field, typed, message) => {
    expect(check(field, typed)).toBe(message);
  });

  // "+12345678" passes because the prefix can give digits back: "+1234" leaves the four digits
  // "5678" that the pattern needs.
  it.each(['01234567', '+84 12345678', '+84.12345678', '01234x5', '+12345678'])(
    'accepts the phone number %j',
    (phone) => expect(check('phoneNumber', phone)).toBeNull(),
  );

  // In order: no "0" or "+" in front, three digits after the "0" where four are needed, a second
  // blank, an "x" with nothing behind it, and fifteen digits where fourteen are allowed.
  it.each(['12345678', '0123', '0 12 345678', '01234x', `0${'1'.repeat(15)}`])(
    'refuses the phone number %j',
    (phone) =>
      expect(check('phoneNumber', phone)).toBe('It does not look like a valid Phone number.'),
  );

  it('follows the language', () => {
    setI18nConfig('vn');
    const vietnamese = check('lastName', '');
    // Back to English before the assertions, so a failing one does not leave Vietnamese set.
    setI18nConfig('en');
    expect(check('lastName', '')).toBe('Please enter Last name');
    expect(vietnamese).not.toMatch(/Please enter|Last name/);
  });

  it('sends what was checked, the password as typed and the nationality upper-cased', () => {
    const values = {
      firstName: formValue(' Lan '),
      lastName: formValue('Nguyen'),
      email: formValue('lan@yumo.vn '),
      phoneNumber: formValue(' 0901234567'),
      password: formValue(' secret1'),
    };
    // Comparing entries instead of objects also fixes the order of the keys.
    expect(Object.entries(buildSignUpRequest(values, ' secret1', 'jp'))).toEqual([
      ['first_name', 'Lan'],
      ['last_name', 'Nguyen'],
      ['phone', '0901234567'],
      ['password_confirmation', ' secret1'],
      ['email', 'lan@yumo.vn'],
      ['password', ' secret1'],
      ['nationality', 'JP'],
    ]);
  });
});
