/*
 * Runs the language screen on top of the settings screen in a real stack, against the test back
 * end. The tests follow one rule from several sides: a tap changes the app's language at once, but
 * it lasts only if a save succeeds, and leaving any other way brings back the language in use on
 * arrival. The store, the current route and the recorded requests are what they check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { CustomerProfile } from '../../types/models';
import { AccountSettingContainer } from '../AccountSetting/AccountSettingContainer';
import { AccountChangeLanguageContainer } from './AccountChangeLanguageContainer';

const backend = useTestBackend();

/**
 * Signs in first, since the settings screen needs a user, then opens the language screen by a
 * press as a customer would. The base URL is set anew each time because one test points it
 * elsewhere.
 */
async function openLanguages() {
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  const view = await renderWithProviders(
    <TestStack
      routes={{
        AccountSetting: AccountSettingContainer,
        AccountChangeLanguage: AccountChangeLanguageContainer,
      }}
    />,
    { apiUrl: backend.apiUrl, user: { userInfo: { ...profile, total_points: 4321 } } },
  );
  await act(async () => fireEvent.press(screen.getByTestId('setting-change-language')));
  // The tiles come from a request, so finding one shows that the list has loaded.
  await screen.findByTestId('language-jp');
  // Drops the requests made so far, so that the tests see just those that follow.
  backend.recorder.clear();
  return view;
}

type View = Awaited<ReturnType<typeof openLanguages>>;

const lang = (view: View) => view.store.getState().appReducers.lang;
const localeSaves = () =>
  backend.recorder.requests().filter((request) => request.path === '/customer/locale');
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

describe('AccountChangeLanguage', () => {
  it('ticks the language in use', async () => {
    const view = await openLanguages();
    const ticked = screen.getAllByRole('checkbox', { checked: true });
    // Comparing the whole list proves that no second language is ticked.
    expect(ticked).toEqual([screen.getByTestId('language-en')]);
    view.cleanUp();
  });

  // Both screens of the stack can have a header-left, so the last one, on the top screen, is
  // pressed.
  it.each([
    ['the header back glyph', () => fireEvent.press(screen.getAllByTestId('header-left').at(-1)!)],
    ['a hardware back or a swipe', (view: View) => view.navigationRef.goBack()],
  ])('undoes tapped languages left by %s, sending nothing', async (_how, leave) => {
    // Goes en, jp, kr and then leaves: the language must return to en, the one on arrival, and not
    // to jp, the one before the last tap.
    const view = await openLanguages();
    fireEvent.press(screen.getByTestId('language-jp'));
    expect(lang(view)).toBe('jp');
    await pause();
    fireEvent.press(screen.getByTestId('language-kr'));
    expect(lang(view)).toBe('kr');
    await act(async () => leave(view));
    // Restored as the screen leaves, before it is gone.
    expect(lang(view)).toBe('en');
    await waitFor(() => expect(view.currentRoute()).toBe('AccountSetting'));
    expect(screen.getByText('English')).toBeTruthy();
    expect(localeSaves()).toHaveLength(0);
    view.cleanUp();
  });

  it('saves the tapped language: one PUT, the answer laid over the user, back to settings', async () => {
    const view = await openLanguages();
    // Kept from before the save, to show afterwards that the token survived the merge.
    const before = view.store.getState().appReducers.userInfo!;
    fireEvent.press(screen.getByTestId('language-vn'));
    // The label is already Vietnamese because the tap switched the language before anything was
    // saved.
    await act(async () => fireEvent.press(screen.getByText('LƯU')));
    await waitFor(() => expect(view.currentRoute()).toBe('AccountSetting'));
    expect(localeSaves().map((request) => request.body)).toEqual([{ code: 'vn' }]);
    expect(lang(view)).toBe('vn');
    expect(screen.getByText('Tiếng Việt')).toBeTruthy();
    expect(view.store.getState().appReducers.userInfo?.userInfo).toMatchObject({
      language: 'vn',
      token: before.userInfo.token,
    });
    view.cleanUp();
  });

  it('keeps the screen and the tapped language when the save is refused, and undoes it on leaving', async () => {
    const view = await openLanguages();
    fireEvent.press(screen.getByTestId('language-jp'));
    // Changed only after sign-in and loading, which need the working address; from here on the
    // save fails.
    RestClient.defaults.baseURL = `${backend.url}/nowhere`;
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(view.currentRoute()).toBe('AccountChangeLanguage');
    expect(lang(view)).toBe('jp');
    // A refused save does not count as saved, so leaving still restores English.
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(lang(view)).toBe('en'));
    view.cleanUp();
  });
});
