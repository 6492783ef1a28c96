/*
 * Drives the password reset from the sign-in screen through the form to the confirmation, against
 * the test back end. Each test starts with open, which presses the link on the sign-in screen, so
 * the three real containers share one navigation stack. The recorded requests show what was
 * mailed, while the field, the messages and the current route show what the customer sees. The
 * failure tests swap the client's base URL once the form is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RestClient } from '../../services/RestClient';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { deadBaseUrl } from '../../test/sliceKit';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { ConfirmEmailContainer } from '../ConfirmEmail/ConfirmEmailContainer';
import { SignInContainer } from '../SignIn/SignInContainer';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';

const backend = useTestBackend();

const FLOW = {
  SignIn: SignInContainer,
  ForgotPassword: ForgotPasswordContainer,
  ConfirmEmail: ConfirmEmailContainer,
};

async function open(lang = 'en') {
  const view = await renderWithProviders(<TestStack routes={FLOW} />, {
    apiUrl: backend.apiUrl,
    lang,
  });
  await act(async () => fireEvent.press(screen.getByText(/Forgot Password|パスワード/)));
  return view;
}

const field = () => screen.getByTestId('forgot-password-email');
/**
 * Matched by path alone, so the first mail and the resends are counted together.
 */
const resetMails = () =>
  backend.recorder.requests().filter((request) => request.path === '/customer/forgot-password');
const send = () => act(async () => fireEvent.press(screen.getByText('SEND')));
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

describe('ForgotPassword', () => {
  it('keeps SEND grey while the field is empty', async () => {
    const view = await open();
    await send();
    expect(resetMails()).toHaveLength(0);
    view.cleanUp();
  });

  it.each([
    ['   ', 'Please enter Email address'],
    ['lan@yumo', 'It does not look like a valid Email address.'],
  ])('shows the rule for %j on leaving the field and turns SEND off', async (typed, message) => {
    const view = await open();
    fireEvent.changeText(field(), typed);
    // The rule runs on leaving the field. Three spaces are trimmed to nothing first, so they break
    // the presence rule and not the format rule.
    fireEvent(field(), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    // The field holds text here, so it is the message that keeps SEND off.
    await send();
    expect(resetMails()).toHaveLength(0);
    // Typing again hides the message and turns SEND back on.
    fireEvent.changeText(field(), `${typed}x`);
    expect(screen.queryByText(message)).toBeNull();
    view.cleanUp();
  });

  it('mails the checked address, then confirms it masked and resends it', async () => {
    const view = await open();
    // The space at the end must be missing from the request body checked below.
    fireEvent.changeText(field(), `${DEMO_CUSTOMER.email} `);
    await send();
    await waitFor(() => expect(view.currentRoute()).toBe('ConfirmEmail'));
    expect(resetMails().map((request) => request.body)).toEqual([{ email: DEMO_CUSTOMER.email }]);
    expect(screen.getByText('d*****@yumo.vn')).toBeTruthy();
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
      email: 'd*****@yumo.vn',
      emailOrignal: { email: DEMO_CUSTOMER.email },
      prevRouteName: 'ForgotPassword',
    });
    // Two resends on top of the first mail make the three requests expected after the loop.
    for (let press = 0; press < 2; press += 1) {
      await pause();
      await act(async () => fireEvent.press(screen.getByText('RESEND')));
    }
    await waitFor(() => expect(resetMails()).toHaveLength(3));
    // As JSON text equal bodies collapse in the set, so a size of 1 means the resends carry the
    // real address again and not the masked one.
    expect(new Set(resetMails().map((request) => JSON.stringify(request.body))).size).toBe(1);
    expect(view.currentRoute()).toBe('ConfirmEmail');
    // Back to the sign-in below, the two reset screens closed.
    await act(async () => fireEvent.press(screen.getByText('BACK TO SIGN IN')));
    expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'SignIn',
    ]);
    view.cleanUp();
  });

  it('stays with the text as typed when no answer comes', async () => {
    const view = await open();
    fireEvent.changeText(field(), 'lan@yumo.vn ');
    // Set after the form has opened, so only the reset request goes to the wrong path.
    RestClient.defaults.baseURL = `${backend.url}/gone`;
    await send();
    // The loading flag going down marks the end of the request; checking the route earlier would
    // prove nothing.
    await waitFor(() => expect(view.store.getState().modalReducer.isLoading).toBe(false));
    expect(view.currentRoute()).toBe('ForgotPassword');
    // The space is still there: the field shows the text as typed, and only the form's copy is
    // trimmed.
    expect(field().props.value).toBe('lan@yumo.vn ');
    view.cleanUp();
  });

  it('says the service cannot be reached, keeps the address and sends once it is back', async () => {
    const view = await open();
    fireEvent.changeText(field(), DEMO_CUSTOMER.email);
    // With nothing to reach at this address the request ends with a null status, the one value
    // that raises the banner.
    RestClient.defaults.baseURL = await deadBaseUrl();
    await send();
    await waitFor(() => expect(screen.getByTestId('forgot-password-unreachable')).toBeTruthy());
    expect(
      screen.getByText('The service cannot be reached. Check your connection and try again.'),
    ).toBeTruthy();
    expect(view.currentRoute()).toBe('ForgotPassword');
    expect(field().props.value).toBe(DEMO_CUSTOMER.email);
    // The address is still in the field, so a second press is enough and nothing is typed again.
    RestClient.defaults.baseURL = backend.apiUrl;
    await pause();
    await send();
    await waitFor(() => expect(view.currentRoute()).toBe('ConfirmEmail'));
    // The resend link reports a lost answer too, and stays on the confirmation.
    RestClient.defaults.baseURL = await deadBaseUrl();
    await pause();
    await act(async () => fireEvent.press(screen.getByText('RESEND')));
    await waitFor(() => expect(screen.getByTestId('confirm-email-unreachable')).toBeTruthy());
    expect(view.currentRoute()).toBe('ConfirmEmail');
    view.cleanUp();
  });
});
