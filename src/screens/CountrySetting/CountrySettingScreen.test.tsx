import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { deadBaseUrl } from '../../test/sliceKit';
import { CountrySettingContainer } from './CountrySettingContainer';

const backend = useTestBackend();

function SignInProbe() {
  return <Text>sign-in screen</Text>;
}

async function open(lang: string) {
  const view = await renderWithProviders(
    <TestStack routes={{ CountrySetting: CountrySettingContainer, SignIn: SignInProbe }} />,
    { apiUrl: backend.apiUrl, lang },
  );
  await screen.findByTestId('language-en');
  return view;
}

const ticked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((tile) => String(tile.props.testID).replace('language-', ''));

describe('CountrySetting', () => {
  it('ticks the stored language and lists the languages by name', async () => {
    const view = await open('vn');
    expect(ticked()).toEqual(['vn']);
    const names = screen.getAllByRole('checkbox').map((tile) => tile.props.testID);
    expect(names).toEqual([
      'language-en',
      'language-vn',
      'language-jp',
      'language-cn',
      'language-kr',
    ]);
    expect(backend.recorder.requests().map((request) => request.path)).toEqual(['/locales']);
    view.cleanUp();
  });

  it('switches the whole interface on a tap and goes on to sign-in with Select', async () => {
    const view = await open('en');
    expect(screen.getByText('Welcome')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-vn'));
    expect(view.store.getState().appReducers.lang).toBe('vn');
    expect(ticked()).toEqual(['vn']);
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.getByText('CHỌN')).toBeTruthy();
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
    expect(view.store.getState().appReducers.lang).toBe('en');
    await act(async () => fireEvent.press(screen.getByText('SELECT')));
    expect(view.currentRoute()).toBe('CountrySetting');
    view.cleanUp();
  });

  it('shows only the header when the languages cannot be loaded', async () => {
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
});
