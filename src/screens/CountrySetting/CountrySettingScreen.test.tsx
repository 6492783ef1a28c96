/*
 * Exercises the language screen through its container, with a real store and a test backend, and
 * also alone with a list handed in at the start. The first group covers loading, ticking,
 * switching language and the two kinds of failure. The nested group covers a list requested before
 * the screen exists, where the first drawing already has to be right. Tests that open a view close
 * it themselves at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { deadBaseUrl } from '../../test/sliceKit';
import { actPrefetchCountries, prefetchedCountries } from '../../store/countries/actions';
import type { LocaleEntry } from '../../store/countries/types';
import type { ScreenProps } from '../../navigation/types';
import { configureStore } from '../../store';
import { CountrySettingContainer } from './CountrySettingContainer';
import { CountrySettingScreen } from './CountrySettingScreen';

/**
 * Shared by the tests below; its recorder tells which requests the screen made.
 */
const backend = useTestBackend();

function SignInProbe() {
  return <Text>sign-in screen</Text>;
}

/**
 * Opens the screen with a stored language and returns the view, which the caller must clean up.
 */
async function open(lang: string) {
  const view = await renderWithProviders(
    <TestStack routes={{ CountrySetting: CountrySettingContainer, SignIn: SignInProbe }} />,
    { apiUrl: backend.apiUrl, lang },
  );
  // The tiles come from an asynchronous load, so waiting for one of them means the list is drawn
  // before a test goes on.
  await screen.findByTestId('language-en');
  return view;
}

/**
 * The codes of the ticked tiles, read from their test ids: 'language-vn' becomes 'vn'.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((tile) => String(tile.props.testID).replace('language-', ''));

describe('CountrySetting', () => {
  it('ticks the stored language and lists the languages by name', async () => {
    const view = await open('vn');
    expect(ticked()).toEqual(['vn']);
    // The order follows the names, not the codes; by code, cn would come first.
    const names = screen.getAllByRole('checkbox').map((tile) => tile.props.testID);
    expect(names).toEqual([
      'language-en',
      'language-vn',
      'language-jp',
      'language-cn',
      'language-kr',
    ]);
    // Exactly one request: opening the screen loads the list once and asks for nothing else.
    expect(backend.recorder.requests().map((request) => request.path)).toEqual(['/locales']);
    view.cleanUp();
  });

  it('switches the whole interface on a tap and goes on to sign-in with Select', async () => {
    const view = await open('en');
    expect(screen.getByText('Welcome')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-vn'));
    // The store changes on the tap itself, before Select is pressed.
    expect(view.store.getState().appReducers.lang).toBe('vn');
    expect(ticked()).toEqual(['vn']);
    // The heading has to be redrawn in the new language without leaving the screen.
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.getByText('CHỌN')).toBeTruthy();
    // Navigation updates state asynchronously, so the press is wrapped in an awaited act before
    // the route is read.
    await act(async () => fireEvent.press(screen.getByText('CHỌN')));
    expect(view.currentRoute()).toBe('SignIn');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      prevRouteName: 'CountrySetting',
    });
    view.cleanUp();
  });

  it('unticks on a second tap: Select goes grey, the language stays', async () => {
    const view = await open('en');
    fireEvent.press(screen.getByTestId('language-en'));
    expect(ticked()).toEqual([]);
    // Unticking clears the choice on screen but does not clear the stored language.
    expect(view.store.getState().appReducers.lang).toBe('en');
    await act(async () => fireEvent.press(screen.getByText('SELECT')));
    // With nothing ticked, pressing Select must not navigate.
    expect(view.currentRoute()).toBe('CountrySetting');
    view.cleanUp();
  });

  it('shows only the header when the languages cannot be loaded', async () => {
    // The backend answers here, but under a path it does not serve: a failed answer, as opposed to
    // no answer at all.
    const view = await renderWithProviders(
      <TestStack routes={{ CountrySetting: CountrySettingContainer }} />,
      { apiUrl: `${backend.url}/missing` },
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('SELECT')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    view.cleanUp();
  });

  it('says the service cannot be reached when no answer comes', async () => {
    // Nothing answers at this address, which is the case that raises the banner.
    const view = await renderWithProviders(
      <TestStack routes={{ CountrySetting: CountrySettingContainer }} />,
      { apiUrl: await deadBaseUrl() },
    );
    await waitFor(() =>
      expect(
        screen.getByText('The service cannot be reached. Check your connection and try again.'),
      ).toBeTruthy(),
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    view.cleanUp();
  });

  describe('with the list asked for ahead at start', () => {
    // Builds a list entry with selected false, so a tick seen later was set by the screen.
    const entry = (id: number, code: string, name: string): LocaleEntry => ({
      id,
      code,
      name,
      icon: '',
      selected: false,
    });

    // A load that never answers: whatever is drawn came with the screen.
    const withArrived = (arrived: { value: LocaleEntry[] | null | undefined }) =>
      function Ahead({ navigation }: ScreenProps<'CountrySetting'>) {
        // The screen is used without its container, so the early list and the actions are under
        // the test's control.
        return (
          <CountrySettingScreen
            lang="vn"
            navigation={navigation}
            actChangeLanguage={() => undefined}
            actGetCountries={() => new Promise(() => undefined)}
            arrived={arrived}
          />
        );
      };

    // Each row gives a title, the early value and the codes expected to be ticked. Undefined
    // stands for a failed answer, and must not raise the banner that null raises in the next test.
    it.each([
      [
        'draws the list with the screen, the stored language ticked',
        [entry(1, 'en', 'English'), entry(2, 'vn', 'Tiếng Việt')],
        ['vn'],
      ],
      ['draws only the header for a failed answer', undefined, []],
    ])('%s', async (_case, value, tickedCodes) => {
      const view = await renderWithProviders(
        <TestStack routes={{ CountrySetting: withArrived({ value }) }} />,
      );
      // Checked without waiting for a tile, because the list must be there from the first drawing.
      expect(ticked()).toEqual(tickedCodes);
      // Select appears only together with a list: shown for the two entries, absent for undefined.
      expect(screen.queryByText('SELECT') !== null).toBe(value !== undefined);
      expect(screen.queryByTestId('country-setting-unreachable')).toBeNull();
      view.cleanUp();
    });

    it('says the service cannot be reached when the early request got no answer', async () => {
      const view = await renderWithProviders(
        <TestStack routes={{ CountrySetting: withArrived({ value: null }) }} />,
      );
      expect(screen.getByTestId('country-setting-unreachable')).toBeTruthy();
      view.cleanUp();
    });

    it('takes the early answer from the store without asking again', async () => {
      const early = configureStore({ timeout: 0 });
      // Keeps this hand-built store from persisting its state during the test.
      early.persistor.pause();
      early.store.dispatch(actPrefetchCountries());
      // The early request has to be answered before the screen is drawn, or the first drawing
      // would have no list to take.
      await waitFor(() => expect(prefetchedCountries()).not.toBeNull());
      // Forgets the early request itself, so that the empty list expected at the end speaks only
      // of the screen.
      backend.recorder.clear();
      // Drawn in the first commit: no answer has to come in after the screen.
      const view = render(
        <Provider store={early.store}>
          <NavigationContainer>
            <TestStack routes={{ CountrySetting: CountrySettingContainer }} />
          </NavigationContainer>
        </Provider>,
      );
      expect(ticked()).toEqual(['en']);
      // Lets the screen's own load finish; the same tick afterwards shows that it did not disturb
      // the list.
      await act(async () => {});
      expect(ticked()).toEqual(['en']);
      // The early answer is used up once the screen has taken it, so it is not there for a later
      // opening.
      expect(prefetchedCountries()).toBeNull();
      expect(backend.recorder.requests()).toEqual([]);
      view.unmount();
    });
  });
});
