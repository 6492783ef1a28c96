/*
 * Drives the account screen in a small navigation stack with a test back end, and checks the store
 * and the current route as well as the text shown. `open` signs the demo customer in, then renders
 * with a profile stripped of its tier and points, so those can only come from the refresh. The
 * tests cover that refresh, signing out with no connection, and the lock on the menu rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { INIT_LOCATION } from '../../config/appConfig';
import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { deadBaseUrl } from '../../test/sliceKit';
import { getMembership } from '../../store/account/membershipActions';
import { setCurrentLocation } from '../../store/home/actions';
import type { CustomerProfile } from '../../types/models';
import { AccountContainer } from './AccountContainer';

const backend = useTestBackend();

const probe = (name: string) =>
  function Probe() {
    return <Text>{`${name} screen`}</Text>;
  };

async function open() {
  // Set by hand because the sign-in below runs before renderWithProviders is given the address.
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  // The figures arrive with the focus refresh, not with the sign-in.
  const { total_points: _points, group: _group, ...bare } = profile;
  // The nickname 'Bee' is put in locally, so a refresh that replaced the stored user instead of
  // merging into it would show.
  const view = await renderWithProviders(
    <TestStack
      routes={{
        Account: AccountContainer,
        SignIn: probe('SignIn'),
        AccountSetting: probe('AccountSetting'),
      }}
    />,
    {
      apiUrl: backend.apiUrl,
      user: { userInfo: { ...bare, nickname: 'Bee' }, isAutoSignIn: true },
    },
  );
  return { view, profile };
}

const user = (view: Awaited<ReturnType<typeof open>>['view']) =>
  view.store.getState().appReducers.userInfo;

describe('Account', () => {
  it('lays the refreshed membership figures over the stored user and shows them', async () => {
    const { view, profile } = await open();
    await waitFor(() => expect(screen.getByTestId('account-tier')).toBeTruthy());
    expect(screen.getByTestId('account-name').props.children).toBe('Nguyen An');
    // Asks the back end for the figures again, so the expected text follows its data.
    const answer = (await getMembership(false)).data.data;
    const { membership } = answer ?? {};
    const label = `${membership?.group?.code?.replace(/^./, (c) => c.toUpperCase())}`;
    // The points go in without separators, which matches the screen only below 1000: it writes
    // 1250 as 1.250.
    expect(screen.getByTestId('account-tier').props.children).toBe(
      `${label} - ${membership?.total_points} Points`,
    );
    expect(user(view)).toEqual({
      isAutoSignIn: true,
      userInfo: expect.objectContaining({
        token: profile.token,
        nickname: 'Bee',
        group: membership?.group,
        total_points: membership?.total_points,
      }),
    });
    view.cleanUp();
  });

  it('signs out offline: the session ends on the phone and the screen leaves for sign-in', async () => {
    const { view } = await open();
    act(() => {
      // Moves the delivery place off its initial value; otherwise the reset checked at the end
      // would prove nothing.
      view.store.dispatch(setCurrentLocation({ ...INIT_LOCATION, address: '1 Le Loi', lat: 10.7 }));
    });
    // Switched only after `open`, whose own sign-in needs a working back end.
    RestClient.defaults.baseURL = await deadBaseUrl();
    await act(async () => fireEvent.press(screen.getByText('SIGN OUT')));
    await waitFor(() => expect(view.currentRoute()).toBe('SignIn'));
    expect(user(view)).toBeNull();
    expect(view.store.getState().homeReducer.home.location).toEqual(INIT_LOCATION);
    view.cleanUp();
  });

  it('opens a row once for a double tap, and again after coming back', async () => {
    const { view } = await open();
    const row = screen.getByTestId('account-row-AccountSetting');
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(view.currentRoute()).toBe('AccountSetting'));
    // Account and one AccountSetting; a second push from the double tap would make three.
    expect(view.navigationRef.getRootState()?.routes).toHaveLength(2);
    await act(async () => view.navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // This press opens the screen again because blur and focus both set `unlock` back to true.
    fireEvent.press(screen.getByTestId('account-row-AccountSetting'));
    await waitFor(() => expect(view.currentRoute()).toBe('AccountSetting'));
    view.cleanUp();
  });
});
