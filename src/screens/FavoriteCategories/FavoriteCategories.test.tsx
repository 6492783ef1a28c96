/*
 * Runs the favourites screen against the test back end and checks what it ticks, what it sends and
 * where it ends up. Each test starts with open, which signs in, stores the starting favourites and
 * navigates from a plain menu to the screen. The recorder is cleared at the end of that, so saves
 * counts only what the test itself causes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccountApi } from '../../store/account/AccountApi';
import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { CustomerProfile } from '../../types/models';
import { FavoriteCategoriesContainer } from './FavoriteCategoriesContainer';

const backend = useTestBackend();

function MenuProbe() {
  return <Text>account menu</Text>;
}

/** The favourites screen over the account menu, with `favourites` ticked at the back end. */
async function open(favourites: number[]) {
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  const view = await renderWithProviders(
    <TestStack routes={{ Account: MenuProbe, FavoriteCategories: FavoriteCategoriesContainer }} />,
    { apiUrl: backend.apiUrl, user: { userInfo: profile } },
  );
  // Stored before the screen is opened, because the screen takes its ticks from the answer it
  // loads on opening.
  if (favourites.length > 0) await AccountApi.updateCategories({ ids: favourites });
  await act(async () => view.navigationRef.navigate('FavoriteCategories' as never));
  await screen.findAllByRole('checkbox');
  // The setup's own update would otherwise be counted among the saves.
  backend.recorder.clear();
  return view;
}

/**
 * The id is read back from the test ID: category-3 gives 3.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((tile) => Number(String(tile.props.testID).split('-')[1]));
const tile = (id: number) => screen.getByTestId(`category-${id}`);
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
const select = () => act(async () => fireEvent.press(screen.getByText('SELECT')));
const saves = () =>
  backend.recorder
    .requests()
    .filter((r) => r.method === 'PUT' && r.path === '/customer/favorite-categories');

describe('FavoriteCategories', () => {
  it('shows the favourites ticked, allows a third but not a fourth, and saves in list order', async () => {
    const view = await open([2, 1]);
    expect(ticked().sort()).toEqual([1, 2]);
    // Two ticks become three here; the press on tile 4 must then leave them at 1, 2 and 3.
    fireEvent.press(tile(3));
    await pause();
    fireEvent.press(tile(4));
    expect(ticked().sort()).toEqual([1, 2, 3]);
    await select();
    expect(saves().map((r) => r.body)).toEqual([{ ids: [1, 2, 3] }]);
    await waitFor(() => expect(view.currentRoute()).toBe('Account'));
    view.cleanUp();
  });

  it('keeps Select off without a favourite and never sends an empty list', async () => {
    const view = await open([]);
    expect(ticked()).toEqual([]);
    // Nothing is ticked, so this press sends nothing; the two presses on tile 1 below then tick
    // and untick it, which empties the list again.
    await select();
    fireEvent.press(tile(1));
    await pause();
    fireEvent.press(tile(1));
    await select();
    expect(saves()).toHaveLength(0);
    expect(view.currentRoute()).toBe('FavoriteCategories');
    view.cleanUp();
  });

  it('stays with the selection when the save is refused', async () => {
    const view = await open([1]);
    // Changed only after the list has loaded, so the save alone meets the wrong path.
    RestClient.defaults.baseURL = `${backend.url}/nowhere`;
    await select();
    expect(view.currentRoute()).toBe('FavoriteCategories');
    expect(ticked()).toEqual([1]);
    view.cleanUp();
  });
});
