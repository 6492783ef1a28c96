/*
 * Runs a table of values through validateField against one shared rule map and compares the
 * returned message, where null means the value passed. Several rows sit at a boundary, such as 5
 * and 6 password characters, or pin down which of two failing rules is reported. The other tests
 * cover a field name inherited from Object.prototype and very long input, where the time taken
 * counts as well as the message.
 */
import { validateField } from './validateField';
import type { FormConstraints } from './types';

/**
 * Where a field has two rules, presence comes first; validateField returns the first failure, so
 * an empty value gets the "Please enter" text. The phone pattern has no anchors: validate.js
 * itself requires the match to cover the whole value, so "0912345678x" fails although its first
 * ten digits match.
 */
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
    // A plain lookup of "toString" would find the function inherited from Object.prototype and
    // take it for rules; the own-property check gives null instead.
    expect(validateField('toString', '', RULES)).toBeNull();
  });

  // The values that held up the back end's e-mail check for seconds.
  it.each([
    ['dots after the "@"', `a@${'a.'.repeat(40000)}@`],
    ['one long label', `a@${'a'.repeat(80000)}.-`],
    ['dashed labels', `a@${'a-a.'.repeat(20000)}_`],
    ['a long local part', `${'a.'.repeat(40000)}.@example.com`],
  ])('judges an 80,000-character e-mail with %s at once', (_case, value) => {
    const started = Date.now();
    expect(validateField('email', value, RULES)).toBe('It does not look like a valid Email.');
    // Heavy backtracking over the repeated parts would go far past 100 ms at this length.
    expect(Date.now() - started).toBeLessThan(100);
  });

  it('judges an 80,000-character phone number at once', () => {
    const started = Date.now();
    expect(validateField('phone', '0'.repeat(80000) + 'x', RULES)).toBe(
      'It does not look like a valid Phone number.',
    );
    expect(Date.now() - started).toBeLessThan(100);
  });
});
