import { validateField } from './validateField';
import type { FormConstraints } from './types';

const RULES: FormConstraints = {
  email: {
    presence: { allowEmpty: false, message: '^Please enter Email' },
    email: { message: '^It does not look like a valid Email.' },
  },
  password: {
    presence: { allowEmpty: false, message: '^Please enter Password' },
    length: { minimum: 6, message: '^Password must be at least 6 characters.' },
  },
  phone: {
    presence: { allowEmpty: false, message: '^Please enter Phone number' },
    format: { pattern: '[0-9]{9,11}', message: '^It does not look like a valid Phone number.' },
  },
  plain: { presence: { allowEmpty: false, message: 'is needed' } },
};

describe('validateField', () => {
  it.each([
    ['a field without rules', 'nationality', undefined, null],
    ['a valid e-mail', 'email', 'an@example.com', null],
    ['a missing e-mail: presence, not format', 'email', null, 'Please enter Email'],
    ['an empty e-mail', 'email', '', 'Please enter Email'],
    ['a blank e-mail', 'email', '   ', 'Please enter Email'],
    ['a malformed e-mail', 'email', 'an@', 'It does not look like a valid Email.'],
    ['a 5-character password', 'password', '12345', 'Password must be at least 6 characters.'],
    ['a 6-character password', 'password', '123456', null],
    ['a phone matching the whole pattern', 'phone', '0912345678', null],
    [
      'a phone matching only in part',
      'phone',
      '0912345678x',
      'It does not look like a valid Phone number.',
    ],
    ['a message without "^"', 'plain', '', 'is needed'],
  ])('%s', (_, name, value, expected) => {
    expect(validateField(name, value, RULES)).toBe(expected);
  });

  it('does not take rules from the prototype of the map', () => {
    expect(validateField('toString', '', RULES)).toBeNull();
  });
});
