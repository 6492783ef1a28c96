/*
 * Checks which platforms and versions offer Apple, and that a pressed button hands its provider to
 * the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { offersApple, SocialSignInButtons } from './SocialSignInButtons';

// The second test finds its button by the English caption, so the language must be set before
// rendering.
beforeAll(() => setI18nConfig('en'));

describe('SocialSignInButtons', () => {
  // Version 12 against 13 pins the lower bound.
  it.each([
    ['android', 30, false],
    ['web', 0, false],
    ['ios', 12, false],
    ['ios', 13, true],
    ['ios', 17, true],
  ] as const)('on %s %s offers Apple: %s', (os, version, apple) => {
    expect(offersApple(os, version)).toBe(apple);
  });

  it('reports the provider of the button pressed', () => {
    const touched = jest.fn();
    render(<SocialSignInButtons onSocialNetworkTouched={touched} />);
    fireEvent.press(screen.getByText('Continue with Google'));
    expect(touched.mock.calls).toEqual([['google']]);
  });
});
