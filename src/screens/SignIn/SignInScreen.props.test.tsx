import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { SignInScreen, type SignInScreenProps } from './SignInScreen';

beforeAll(() => setI18nConfig('en'));

// The screen alone, from plain props: no store, no navigator, no back end.
function draw(overrides: Partial<SignInScreenProps> = {}) {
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
    await act(async () => fireEvent.press(screen.getByText('SIGN IN')));
    expect(props.onSignIn).toHaveBeenCalledWith({ email: 'demo@yumo.vn', password: 'Demo@1234' });
    expect(screen.getByTestId('sign-in-banner')).toBeTruthy();
  });

  it.each([
    ['a sign-in that went through', 'signedIn', null],
    [
      'a lost answer',
      'lost',
      'The service cannot be reached. Check your connection and try again.',
    ],
  ] as const)('after %s shows no wrong-details banner, and %s', async (_case, outcome, message) => {
    draw({ onSignIn: jest.fn(async () => outcome) });
    type('email', 'demo@yumo.vn');
    type('password', 'Demo@1234');
    await act(async () => fireEvent.press(screen.getByText('SIGN IN')));
    expect(screen.queryByTestId('sign-in-banner')).toBeNull();
    if (message === null) expect(screen.queryByTestId('sign-in-unreachable')).toBeNull();
    else expect(within(screen.getByTestId('sign-in-unreachable')).getByText(message)).toBeTruthy();
  });

  it('signs in from the return key (Enter) of the password field, and the e-mail one moves on', async () => {
    const props = draw();
    type('email', 'demo@yumo.vn');
    fireEvent(screen.getByTestId('sign-in-email'), 'submitEditing');
    expect(props.onSignIn).not.toHaveBeenCalled();
    type('password', 'Demo@1234');
    await act(async () => fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing'));
    expect(props.onSignIn).toHaveBeenCalledWith({ email: 'demo@yumo.vn', password: 'Demo@1234' });
  });

  it('reports the two links through their callbacks', () => {
    const props = draw();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(props.onForgotPassword).toHaveBeenCalledTimes(1);
    expect(props.onSignUp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SIGN UP'));
    expect(props.onSignUp).toHaveBeenCalledTimes(1);
  });
});
