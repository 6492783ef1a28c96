/*
 * Tests the sign-in screen through its props alone, with mocks in place of the container's
 * callbacks. The draw helper renders it with defaults that a test may override and returns the
 * props, so a test can both choose an outcome and check what was called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { SignInScreen, type SignInScreenProps } from './SignInScreen';

// Buttons are found by their English labels, so the language must be set before anything is drawn.
beforeAll(() => setI18nConfig('en'));

// The screen alone, from plain props: no store, no navigator, no back end.
function draw(overrides: Partial<SignInScreenProps> = {}) {
  // Without overrides a valid form is answered with 'refused', which is the banner case;
  // withLoading runs its work at once with a hide function that does nothing.
  const props: SignInScreenProps = {
    onSignIn: jest.fn(async () => 'refused' as const),
    onSocialSignIn: jest.fn(async () => 'signedIn' as const),
    socialFlow: jest.fn(() => null),
    withLoading: jest.fn((work) => work(() => undefined)),
    onSignUp: jest.fn(),
    onForgotPassword: jest.fn(),
    ...overrides,
  };
  render(<SignInScreen {...props} />);
  return props;
}

const type = (field: 'email' | 'password', text: string) =>
  fireEvent.changeText(screen.getByTestId(`sign-in-${field}`), text);

describe('SignInScreen from props', () => {
  it('hands a valid form to onSignIn and shows the banner when it is refused', async () => {
    const props = draw();
    type('email', 'demo@yumo.vn');
    type('password', 'Demo@1234');
    // The async act lets the promise of onSignIn settle and the banner render before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByText('SIGN IN')));
    expect(props.onSignIn).toHaveBeenCalledWith({ email: 'demo@yumo.vn', password: 'Demo@1234' });
    expect(screen.getByTestId('sign-in-banner')).toBeTruthy();
  });

  it.each([
    ['a sign-in that went through', 'signedIn'],
    ['a lost answer', 'lost'],
  ] as const)('shows no banner after %s', async (_case, outcome) => {
    // Both outcomes differ from 'refused', the one value that draws this banner; 'lost' draws a
    // banner with another test id.
    draw({ onSignIn: jest.fn(async () => outcome) });
    type('email', 'demo@yumo.vn');
    type('password', 'Demo@1234');
    await act(async () => fireEvent.press(screen.getByText('SIGN IN')));
    expect(screen.queryByTestId('sign-in-banner')).toBeNull();
  });

  it('reports the two links through their callbacks', () => {
    const props = draw();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(props.onForgotPassword).toHaveBeenCalledTimes(1);
    // Rules out swapped callbacks: the first link must leave the second one's untouched.
    expect(props.onSignUp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SIGN UP'));
    expect(props.onSignUp).toHaveBeenCalledTimes(1);
  });
});
