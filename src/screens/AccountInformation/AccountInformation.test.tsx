/*
 * Exercises the profile form from typed text to the PUT request that reaches the test back end.
 * The open helper signs in, stores a Korean nationality, puts the resulting profile in the store
 * and only then shows the screen. Tests clear the request recorder after open, because that helper
 * sends a profile PUT of its own. They then count or inspect the saves that follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountApi } from '../../store/account/AccountApi';
import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { holdAnswers } from '../../test/sliceKit';
import { setUserInfo } from '../../store/app/actions';
import type { CustomerProfile } from '../../types/models';
import { AccountInformationContainer } from './AccountInformationContainer';

const backend = useTestBackend();

/**
 * The profile screen of the demo customer, whose nationality at the back end is Korean; the
 * email of the stored profile can be replaced.
 */
async function open(overrides: Partial<CustomerProfile> = {}) {
  RestClient.defaults.baseURL = backend.apiUrl;
  const signedIn = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  const view = await renderWithProviders(
    <TestStack routes={{ Blank, AccountInformation: AccountInformationContainer }} />,
    {
      apiUrl: backend.apiUrl,
      user: { userInfo: signedIn },
    },
  );
  const { first_name, last_name, phone, email } = signedIn;
  // Sets the nationality on every run, so a test does not depend on what an earlier one saved.
  const answer = await AccountApi.updateProfile({
    first_name,
    last_name,
    phone,
    email,
    nationality: 'KR',
  });
  const profile = { ...(answer.data.data as CustomerProfile), ...overrides };
  // The profile must be in the store before navigating: the screen copies the names, e-mail and
  // phone into its own state once, at mount, and would miss a later change.
  act(() => {
    view.store.dispatch(setUserInfo({ userInfo: profile }));
  });
  await act(async () => view.navigationRef.navigate('AccountInformation' as never));
  return { view, profile };
}

function Blank() {
  return null;
}

const saves = () =>
  backend.recorder
    .requests()
    .filter((request) => request.method === 'PUT' && request.path === '/customer/profile');
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));

describe('AccountInformation', () => {
  it('keeps the nationality when the list has not loaded', async () => {
    // Raised before open, because the screen asks for the list as soon as it mounts. With the
    // answer held, the list stays empty and the profile's id 3 cannot be turned into a code.
    const gate = holdAnswers((config) => config.url === '/nationalities');
    try {
      const { view, profile } = await open();
      expect(profile.nationality_id).toBe(3);
      // Without this, the first recorded save would be the one from open, which does carry a
      // nationality.
      backend.recorder.clear();
      fireEvent.changeText(screen.getByTestId('profile-firstName'), '  Binh ');
      await save();
      // The press only starts the save: wait for the request to reach the back end.
      await waitFor(() => expect(saves()).toHaveLength(1));
      // Leaving the field out is what keeps the stored nationality; any default sent here would
      // overwrite it.
      expect(saves()[0].body).not.toHaveProperty('nationality');
      expect(saves()[0].body).toMatchObject({ first_name: 'Binh', email: DEMO_CUSTOMER.email });
      // The new name has to be merged into the stored user without losing the token or the
      // nationality id.
      await waitFor(() =>
        expect(view.store.getState().appReducers.userInfo?.userInfo).toMatchObject({
          first_name: 'Binh',
          nationality_id: 3,
          token: profile.token,
        }),
      );
      expect(view.store.getState().modalReducer.modalConfirm).toMatchObject({
        isVisibility: true,
        title: 'Profile successfully updated',
      });
      view.cleanUp();
    } finally {
      gate.eject();
    }
  });

  it("sends the profile's own nationality once the list names it", async () => {
    const { view } = await open();
    // Saving before the list is in would send no nationality, as in the test above.
    await waitFor(() =>
      expect(view.store.getState().account.accountInformation.nationalities.length).toBeGreaterThan(
        0,
      ),
    );
    backend.recorder.clear();
    await save();
    // The optional chaining lets the check fail and be retried while no request has arrived yet.
    await waitFor(() => expect(saves()[0]?.body).toMatchObject({ nationality: 'KR' }));
    view.cleanUp();
  });

  it.each([
    ['profile-phone', 'abc', 'It does not look like a valid Phone number.'],
    ['profile-phone', '', 'Please enter Phone number'],
    ['profile-lastName', '   ', 'Please enter Last name'],
  ])('checks %s = %j at once and refuses to save', async (field, text, message) => {
    const { view } = await open();
    fireEvent.changeText(screen.getByTestId(field), text);
    // Read straight after the typing, with no blur or save in between, so the rule must run on
    // each change.
    expect(screen.getByText(message)).toBeTruthy();
    backend.recorder.clear();
    await save();
    expect(saves()).toHaveLength(0);
    view.cleanUp();
  });

  // In the pattern, "+84" is the prefix, the blank is the one optional separator, and the nine
  // digits fall within the 4 to 14 allowed.
  it('accepts a phone of a plus sign, two digits, a blank and nine digits', async () => {
    const { view } = await open();
    fireEvent.changeText(screen.getByTestId('profile-phone'), '+84 912345678');
    backend.recorder.clear();
    await save();
    await waitFor(() => expect(saves()[0]?.body).toMatchObject({ phone: '+84 912345678' }));
    view.cleanUp();
  });

  it('shows the message under the e-mail of a profile without one and cannot save', async () => {
    // Only the stored copy loses its e-mail. The field is disabled, so the customer cannot fill it
    // in and the presence rule blocks each save.
    const { view } = await open({ email: '' });
    backend.recorder.clear();
    await save();
    expect(screen.getByText('Please enter Email address')).toBeTruthy();
    expect(saves()).toHaveLength(0);
    view.cleanUp();
  });
});
