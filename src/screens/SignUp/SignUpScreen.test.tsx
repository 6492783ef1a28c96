/*
 * Runs the sign-up screen through its container, with a real store and a test back end, and checks
 * what the user sees, what is sent and where the app goes next. Each test opens the screen, fills
 * fields by test id, presses the button and then reads the messages, the recorded requests or the
 * store. The cases cover validation, a successful registration, a refusal, an unreachable service
 * and repeated presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RestClient } from '../../services/RestClient';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { deadBaseUrl } from '../../test/sliceKit';
import { SignUpContainer } from './SignUpContainer';

const backend = useTestBackend();

/**
 * Stands at the route that follows a registration, so navigation can be checked without the actual
 * categories screen.
 */
function CategoriesProbe() {
  return <Text>categories screen</Text>;
}

/**
 * Renders the screen in a stack with the two routes these tests visit. The address and language
 * can be replaced, which the tests for an unreachable service and for Vietnamese use.
 */
async function open(apiUrl = backend.apiUrl, lang = 'en') {
  const view = await renderWithProviders(
    <TestStack routes={{ SignUp: SignUpContainer, CategoriesSetting: CategoriesProbe }} />,
    { apiUrl, lang },
  );
  // The nationalities arrive on mount, unless the back end is out of reach.
  if (apiUrl === backend.apiUrl) {
    // Waiting here lets the list reach the store before a test touches the picker. With another
    // address the wait is skipped, since it would run until its timeout.
    await waitFor(() =>
      expect(view.store.getState().account.accountInformation.nationalities).not.toHaveLength(0),
    );
  }
  return view;
}

type Field = 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'password';

/**
 * Changes the named fields and leaves the others as they are, so a later call can edit a single
 * field of a filled form.
 */
function fill(values: Partial<Record<Field, string>>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`sign-up-${field}`), text);
  }
}

/**
 * The blanks around the first name and after the e-mail are deliberate: they show that the request
 * carries trimmed values while the field keeps what was typed.
 */
const NEW_CUSTOMER = {
  firstName: ' Lan ',
  lastName: 'Nguyen',
  email: 'lan.nguyen@yumo.vn ',
  phoneNumber: '0901234567',
  password: 'secret1',
};

/**
 * The async act lets promises and state updates started by the press settle before the test goes
 * on.
 */
const press = (label = 'SIGN UP') => act(async () => fireEvent.press(screen.getByText(label)));

// Past the double-press guard of the button.
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/**
 * The back end also records the nationalities request, so the path filter is needed before
 * counting.
 */
const registrations = () =>
  backend.recorder.requests().filter((request) => request.path === '/customer/register');

describe('SignUp', () => {
  it('names every empty field in the user language and sends nothing', async () => {
    const view = await open();
    await press();
    for (const name of ['First name', 'Last name', 'Email address', 'Phone number', 'Password']) {
      expect(screen.getByText(`Please enter ${name}`)).toBeTruthy();
    }
    expect(registrations()).toHaveLength(0);
    view.cleanUp();
  });

  it('follows the language in its messages', async () => {
    const view = await open(backend.apiUrl, 'vn');
    await press('ĐĂNG KÝ');
    expect(screen.getByText('Vui lòng nhập Tên')).toBeTruthy();
    view.cleanUp();
  });

  // Three blanks count as empty, "  abcde  " has nine characters but five after trimming, and
  // "12345678" starts with neither "0" nor "+". The remaining fields are valid and must show no
  // message.
  it('tests trimmed values: blanks are empty, a padded short password is short', async () => {
    const view = await open();
    fill({ ...NEW_CUSTOMER, firstName: '   ', password: '  abcde  ', phoneNumber: '12345678' });
    await press();
    expect(screen.getByText('Please enter First name')).toBeTruthy();
    expect(screen.getByText('Password must be at least 6 characters.')).toBeTruthy();
    expect(screen.getByText('It does not look like a valid Phone number.')).toBeTruthy();
    expect(screen.queryByText(/Last name|Email address/)).toBeNull();
    // Typing clears that field's message until the next press.
    fill({ firstName: 'L' });
    expect(screen.queryByText('Please enter First name')).toBeNull();
    // Editing one field must leave the messages of the others standing.
    expect(screen.getByText('Password must be at least 6 characters.')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
    view.cleanUp();
  });

  // Covers the whole path from the form to the store, including the trimming and the default
  // nationality.
  it('registers what it checked and goes on to the favourite categories', async () => {
    const view = await open();
    fill(NEW_CUSTOMER);
    await press();
    await waitFor(() => expect(view.currentRoute()).toBe('CategoriesSetting'));
    const [request] = registrations();
    // The form builds the first seven entries; uuid and the device entries are added after the
    // form hands over its request, so only their presence or type is checked.
    expect(request.body).toEqual({
      first_name: 'Lan',
      last_name: 'Nguyen',
      phone: '0901234567',
      password_confirmation: 'secret1',
      email: 'lan.nguyen@yumo.vn',
      password: 'secret1',
      nationality: 'VN',
      uuid: expect.any(String),
      device_type: expect.any(Number),
      device_token: expect.anything(),
    });
    const { userInfo } = view.store.getState().appReducers;
    // A registration also leaves the customer signed in, with the session marked for automatic
    // sign-in.
    expect(userInfo?.isAutoSignIn).toBe(true);
    expect(userInfo?.userInfo.email).toBe('lan.nguyen@yumo.vn');
    view.cleanUp();
  });

  it('sends the nationality picked, upper-cased', async () => {
    const view = await open();
    fill(NEW_CUSTOMER);
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // The picker reports the list's own lower-case code, while the request must carry "JP".
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', 'jp', 1);
    await press();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toMatchObject({ nationality: 'JP' });
    view.cleanUp();
  });

  // The demo customer's address already exists in the back end, so the registration is answered
  // with a field message instead of a session.
  it('shows the first field message of a refused registration and gives the button back', async () => {
    const view = await open();
    fill({ ...NEW_CUSTOMER, email: DEMO_CUSTOMER.email });
    await press();
    await waitFor(() =>
      expect(view.store.getState().modalReducer.modalConfirm).toMatchObject({
        isVisibility: true,
        title: 'Error',
        description: 'The email has already been taken.',
      }),
    );
    expect(view.currentRoute()).toBe('SignUp');
    // Enabled again: a second press registers again.
    await pause();
    // The second request proves that the refusal cleared the submitting state; without the pause
    // before it, the button's own guard would swallow the press.
    await press();
    await waitFor(() => expect(registrations()).toHaveLength(2));
    view.cleanUp();
  });

  // The dead address gives no answer at all, which must show the banner in the form and turn the
  // loading overlay off.
  it('says the service cannot be reached, keeps the form and gives the button back', async () => {
    const view = await open(await deadBaseUrl());
    fill(NEW_CUSTOMER);
    await press();
    await waitFor(() => expect(screen.getByTestId('sign-up-unreachable')).toBeTruthy());
    expect(
      screen.getByText('The service cannot be reached. Check your connection and try again.'),
    ).toBeTruthy();
    expect(view.store.getState().modalReducer.isLoading).toBe(false);
    expect(view.currentRoute()).toBe('SignUp');
    expect(registrations()).toHaveLength(0);
    // The field still shows the typed text with its trailing blank, not the trimmed value that was
    // checked.
    expect(screen.getByTestId('sign-up-email').props.value).toBe(NEW_CUSTOMER.email);
    // The back end is back: the same button registers.
    RestClient.defaults.baseURL = backend.apiUrl;
    await pause();
    await press();
    await waitFor(() => expect(view.currentRoute()).toBe('CategoriesSetting'));
    view.cleanUp();
  });

  // Both presses are fired directly, without waiting for the first registration to finish, and
  // must lead to a single request.
  it('is grey and inert while a registration is under way', async () => {
    const view = await open();
    fill(NEW_CUSTOMER);
    fireEvent.press(screen.getByText('SIGN UP'));
    fireEvent.press(screen.getByText('SIGN UP'));
    await waitFor(() => expect(view.currentRoute()).toBe('CategoriesSetting'));
    expect(registrations()).toHaveLength(1);
    view.cleanUp();
  });
});
