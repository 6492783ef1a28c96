/*
 * Checks that the mask has five asterisks whatever the length of the name, and that text without
 * an at sign passes unchanged.
 */
import { maskEmail } from './maskEmail';

describe('maskEmail', () => {
  it.each([
    ['lanng@yumo.vn', 'l*****@yumo.vn'],
    ['a@yumo.vn', 'a*****@yumo.vn'],
    ['abcdefghijklmnopqrst@yumo.vn', 'a*****@yumo.vn'],
    ['no-at-sign', 'no-at-sign'],
  ])('%s shows as %s', (address, masked) => {
    expect(maskEmail(address)).toBe(masked);
  });
});
