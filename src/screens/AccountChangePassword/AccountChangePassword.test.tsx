/*
 * Drives the change-password screen from typing to the request body, against the test back end.
 * The form rules are checked by the message shown and by the absence of a request; what the form
 * lets through is left to the back end, and its refusal must leave the dialog closed. The full
 * path runs from the save through the dialog and the sign-out to the sign-in route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { CustomerProfile } from '../../types/models';
import { AccountChangePasswordContainer } from './AccountChangePasswordContainer';

/**
 * Each test signs in with the original password although the first one changes it, so the customer
 * data has to start fresh for every test.
 */
const backend = useTestBackend();

/**
 * Gives the SignIn route something to land on; the tests look at the route name, not at this text.
 */
function SignInProbe() {
  return <Text>sign-in screen</Text>;
}

async function open() {
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  const view = await renderWithProviders(
    <TestStack
      routes={{ AccountChangePassword: AccountChangePasswordContainer, SignIn: SignInProbe }}
    />,
    { apiUrl: backend.apiUrl, user: { userInfo: profile } },
  );
  backend.recorder.clear();
  return view;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`password-${field}`), text);
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));
// Past the button's double-press guard.
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
/**
 * Filters by path, so other requests the app makes do not upset the counts.
 */
const changes = () =>
  backend.recorder.requests().filter((request) => request.path === '/customer/update-password');
/**
 * A rejected sign-in is turned into null and then undefined, so "not 200" holds whether the
 * refusal comes as an error or as another code.
 */
const signInWith = async (password: string) =>
  (await ApiService.signIn({ email: DEMO_CUSTOMER.email, password }).catch(() => null))?.data?.code;

describe('AccountChangePassword', () => {
  it('changes the password, signs out from the dialog, and the new password signs in', async () => {
    const view = await open();
    type('currentPassword', DEMO_CUSTOMER.password);
    type('newPassword', 'Fresh2027');
    type('retypeNewPassword', 'Fresh2027');
    await save();
    expect(changes().map((request) => request.body)).toEqual([
      {
        current_password: DEMO_CUSTOMER.password,
        password: 'Fresh2027',
        password_confirmation: 'Fresh2027',
      },
    ]);
    await waitFor(() => expect(screen.getByText('Password has been updated.')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('go-login')));
    await waitFor(() => expect(view.currentRoute()).toBe('SignIn'));
    // Leaving for SignIn follows from the user being cleared, so both are checked.
    expect(view.store.getState().appReducers.userInfo).toBeNull();
    // The flag lives in the store and would outlast the screen, so it has to be cleared
    // explicitly.
    expect(view.store.getState().accChangePasswordReducers.modalChangePassword.isVisibility).toBe(
      false,
    );
    // Signing in with each password shows that the back end really swapped them, which the dialog
    // alone would not prove.
    expect(await signInWith('Fresh2027')).toBe(200);
    expect(await signInWith(DEMO_CUSTOMER.password)).not.toBe(200);
    view.cleanUp();
  });

  // Each value breaks one rule: abc12 has five characters where six are needed, abc12! is long
  // enough but holds a symbol, the padded abc123 fails on its blanks, and an empty box counts as
  // missing.
  it.each([
    ['five characters', 'abc12', 'New password must be at least 6 characters.'],
    ['a symbol', 'abc12!', 'New password must have alphabetic and number.'],
    ['blanks around it', ' abc123 ', 'New password must have alphabetic and number.'],
    ['nothing', '', 'Please enter New password'],
  ])('refuses a new password of %s and sends nothing', async (_case, password, message) => {
    const view = await open();
    type('currentPassword', DEMO_CUSTOMER.password);
    type('newPassword', password);
    // A valid repetition, so that the new password is the only field at fault.
    type('retypeNewPassword', 'abc123');
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(changes()).toHaveLength(0);
    view.cleanUp();
  });

  it('sends a current password with symbols exactly as typed, and hides a message on typing', async () => {
    const view = await open();
    type('newPassword', 'abc');
    await save();
    expect(screen.getByText('Please enter Current Password')).toBeTruthy();
    // Typing clears this field's message at once, without another save.
    type('currentPassword', ' Demo@1234 ');
    expect(screen.queryByText('Please enter Current Password')).toBeNull();
    type('newPassword', 'abcdef1');
    type('retypeNewPassword', 'abcdef1');
    await pause();
    await save();
    expect(changes()[0]?.body).toMatchObject({ current_password: ' Demo@1234 ' });
    // The back end refuses it (the blanks are part of it): the dialog stays closed.
    expect(screen.queryByText('Password has been updated.')).toBeNull();
    view.cleanUp();
  });

  it('leaves a different repetition to the back end, whose refusal keeps the form', async () => {
    const view = await open();
    type('currentPassword', DEMO_CUSTOMER.password);
    // Both values pass the rules on their own and no rule compares them, so the request goes out
    // and the back end decides.
    type('newPassword', 'abcdef1');
    type('retypeNewPassword', 'abcdef2');
    await save();
    expect(changes()).toHaveLength(1);
    expect(screen.queryByText('Password has been updated.')).toBeNull();
    expect(view.store.getState().appReducers.userInfo).not.toBeNull();
    view.cleanUp();
  });
});
