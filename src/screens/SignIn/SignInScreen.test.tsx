/*
 * Runs the sign-in container with a store, a navigator and a test back end that records its
 * requests. The tests open a small stack, type and press as a user would, then compare what the
 * screen shows, what the store holds and what was sent. Each one ends with cleanUp on the view it
 * opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedCrashes, recordedCrashes } from '../../platform/crashReporter';
import { localSocial, resetLocalSocial } from '../../platform/social';
import { RestClient } from '../../services/RestClient';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { SignInContainer } from './SignInContainer';

const backend = useTestBackend();
// The social service and the crash record are shared by the whole module, so a failure set in one
// test would otherwise carry over into the next.
beforeEach(() => {
  resetLocalSocial();
  clearRecordedCrashes();
});

/**
 * The target routes draw just their name, since the tests only ask which route is current.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text>{`${name} screen`}</Text>;
  };

async function open(lang = 'en') {
  return renderWithProviders(
    <TestStack
      routes={{
        SignIn: SignInContainer,
        App: probe('App'),
        ForgotPassword: probe('ForgotPassword'),
        SignUp: probe('SignUp'),
      }}
    />,
    { apiUrl: backend.apiUrl, lang },
  );
}

const type = (field: 'email' | 'password', text: string) =>
  fireEvent.changeText(screen.getByTestId(`sign-in-${field}`), text);

/**
 * Matching on the end of the path catches the password sign-in and the Google one alike, and
 * leaves out other requests.
 */
const signInRequests = () =>
  backend.recorder.requests().filter((request) => request.path.endsWith('/login'));

/**
 * Looks for the English label, so the tests in another language press their own button text
 * instead.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByText('SIGN IN')));
}

describe('SignIn', () => {
  // One case per rule: 'abcde' is one character short of six, while the last two rows have a good
  // password and fail on the address alone.
  it.each([
    ['', ''],
    ['demo@yumo.vn', ''],
    ['demo@yumo.vn', 'abcde'],
    ['demo@yumo', 'Demo@1234'],
    ['demo@yumo.vn ', 'Demo@1234'],
  ])('refuses %j / %j with the banner and sends nothing', async (email, password) => {
    const view = await open();
    type('email', email);
    type('password', password);
    await submit();
    expect(screen.getByTestId('sign-in-banner')).toBeTruthy();
    expect(screen.getByText('User Name or Password is incorrect. Please try again.')).toBeTruthy();
    // The refusal has to come from the form check on the device, before any request.
    expect(signInRequests()).toHaveLength(0);
    view.cleanUp();
  });

  it('shows the banner in the user language on a wrong password, with no error dialog', async () => {
    const view = await open('vn');
    type('email', DEMO_CUSTOMER.email);
    // Fourteen characters pass the length rule, so this refusal can only come from the back end.
    type('password', 'wrong-password');
    await act(async () => fireEvent.press(screen.getByText('ĐĂNG NHẬP')));
    await screen.findByTestId('sign-in-banner');
    // Exactly one request separates this case from a form the screen refuses by itself, which
    // sends none.
    expect(signInRequests()).toHaveLength(1);
    // The English text must be absent, which shows that the banner follows the chosen language.
    expect(screen.queryByText('User Name or Password is incorrect. Please try again.')).toBeNull();
    expect(view.store.getState().modalReducer.modalConfirm.isVisibility).toBe(false);
    expect(view.store.getState().appReducers.userInfo).toBeNull();
    expect(view.currentRoute()).toBe('SignIn');
    view.cleanUp();
  });

  it('shows nothing and keeps the form when the sign-in gets no answer', async () => {
    const view = await open();
    type('email', DEMO_CUSTOMER.email);
    type('password', DEMO_CUSTOMER.password);
    // Changed only after the form is filled, so the sign-in is the call that goes unanswered.
    RestClient.defaults.baseURL = `${backend.url}/gone`;
    await submit();
    // Long enough for the refused connection to come back to the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Compares the whole record, not just the login paths: nothing at all may have arrived.
    expect(backend.recorder.requests()).toEqual([]);
    expect(view.store.getState().appReducers.userInfo).toBeNull();
    // This is the banner for wrong details; a lost answer must not be reported as a wrong
    // password.
    expect(screen.queryByTestId('sign-in-banner')).toBeNull();
    expect(screen.getByTestId('sign-in-email').props.value).toBe(DEMO_CUSTOMER.email);
    expect(screen.getByTestId('sign-in-password').props.value).toBe(DEMO_CUSTOMER.password);
    expect(view.store.getState().modalReducer.modalConfirm.isVisibility).toBe(false);
    expect(view.currentRoute()).toBe('SignIn');
    view.cleanUp();
  });

  it('empties only the field that gains the focus while the banner shows, and hides it', async () => {
    const view = await open();
    type('email', DEMO_CUSTOMER.email);
    // Five characters fail the form check, so the banner comes up without the back end.
    type('password', 'short');
    await submit();
    // The focus hides the banner and empties this field; the e-mail keeps its text because only
    // the focused field is cleared.
    fireEvent(screen.getByTestId('sign-in-password'), 'focus');
    expect(screen.queryByTestId('sign-in-banner')).toBeNull();
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
    expect(screen.getByTestId('sign-in-email').props.value).toBe(DEMO_CUSTOMER.email);
    // With the banner gone, a focus changes nothing.
    type('password', 'again1');
    // The banner state is already null here, so the focus handler returns early and 'again1'
    // survives.
    fireEvent(screen.getByTestId('sign-in-email'), 'focus');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('again1');
    view.cleanUp();
  });

  it('signs the demo customer in and opens the app', async () => {
    const view = await open();
    type('email', DEMO_CUSTOMER.email);
    type('password', DEMO_CUSTOMER.password);
    await submit();
    // The route changes through the store and an effect, some time after the press, so the test
    // polls for it.
    await waitFor(() => expect(view.currentRoute()).toBe('App'));
    const { userInfo, lang } = view.store.getState().appReducers;
    expect(userInfo?.userInfo.email).toBe(DEMO_CUSTOMER.email);
    // The container holds back from opening the app only when this flag is true, so a plain
    // sign-in must leave it unset.
    expect(userInfo?.isAutoSignIn).toBeUndefined();
    expect(lang).toBe('en');
    const [request] = signInRequests();
    // Comparing the key list pins the fields and their order; an added, missing or moved field
    // fails.
    expect(Object.keys(request.body as object)).toEqual([
      'email',
      'password',
      'uuid',
      'device_type',
      'device_token',
    ]);
    expect(recordedCrashes.attributes).toMatchObject({
      project: 'yumo-consumer',
      username: expect.any(String),
      email: DEMO_CUSTOMER.email,
    });
    // Only the presence of the role is checked, not its value.
    expect(recordedCrashes.attributes).toHaveProperty('role');
    expect(view.store.getState().modalReducer.isLoading).toBe(false);
    view.cleanUp();
  });

  it('takes the language of the profile when it differs', async () => {
    const view = await open('jp');
    type('email', DEMO_CUSTOMER.email);
    type('password', DEMO_CUSTOMER.password);
    // Finding the Japanese label proves the screen started in 'jp', so the 'en' checked below must
    // come from the sign-in.
    await act(async () => fireEvent.press(screen.getByText('ログイン')));
    await waitFor(() => expect(view.currentRoute()).toBe('App'));
    expect(view.store.getState().appReducers.lang).toBe('en');
    view.cleanUp();
  });

  it('signs in with Google through the social sign-in service', async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByText('Continue with Google')));
    await waitFor(() => expect(view.currentRoute()).toBe('App'));
    const [request] = signInRequests();
    // The provider has its own path, and no form text was typed: the social route skips the form
    // check.
    expect(request.path).toBe('/customer/google/login');
    expect(request.body).toMatchObject({
      email: 'google.user@yumo.vn',
      provider_id: 'google.com',
      app_token: 'local-firebase-google-user',
      id_token: 'local-google-id-token',
      uuid: expect.any(String),
    });
    expect(view.store.getState().appReducers.userInfo?.userInfo.email).toBe('google.user@yumo.vn');
    expect(view.store.getState().modalReducer.isLoading).toBe(false);
    view.cleanUp();
  });

  it('shows nothing and hides the overlay when the Google sign-in is cancelled', async () => {
    // Set before the press, because the flow meets the failure as soon as it runs.
    localSocial.failures.googleSignIn = new Error('cancelled');
    const view = await open();
    await act(async () => fireEvent.press(screen.getByText('Continue with Google')));
    // The screen hides the overlay before it looks at the flow's result, so a cancelled flow must
    // not leave it up.
    expect(view.store.getState().modalReducer.isLoading).toBe(false);
    expect(screen.queryByTestId('sign-in-banner')).toBeNull();
    expect(signInRequests()).toHaveLength(0);
    view.cleanUp();
  });

  it('leads to the password reset and to sign-up', async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByText('Forgot Password?')));
    expect(view.currentRoute()).toBe('ForgotPassword');
    // Going back returns to the sign-in screen, so one opened stack serves both links.
    act(() => view.navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByText('SIGN UP')));
    expect(view.currentRoute()).toBe('SignUp');
    view.cleanUp();
  });
});
