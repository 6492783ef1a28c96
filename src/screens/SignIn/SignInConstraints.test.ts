/*
 * Runs the form check on a table of e-mail and password pairs. '12345' fails and '123456' passes
 * with the same address, which pins the shortest password at six characters.
 */
import { isSignInFormValid } from './SignInConstraints';

describe('SignInConstraints', () => {
  it.each([
    ['', 'secret1', false],
    ['   ', 'secret1', false],
    ['demo@yumo.vn', '', false],
    ['demo@yumo.vn', '12345', false],
    ['demo@yumo.vn', '123456', true],
    ['demo@yumo', 'secret1', false],
    // Tested as typed: a blank around the address fails.
    [' demo@yumo.vn', 'secret1', false],
    ['demo@yumo.vn ', 'secret1', false],
  ])('e-mail %j with password %j passes: %s', (email, password, valid) => {
    expect(isSignInFormValid({ email, password })).toBe(valid);
  });
});
