/*
 * Drives the favourite-category screen as a customer would, against a test back end, from loading
 * the grid to landing on the app screen. Each test starts with open, which signs in, renders and
 * waits for the tiles. Ticks are read from the checkbox role's checked state, and saves from the
 * requests the back end recorded, so a test sees both what is shown and what is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { deadBaseUrl } from '../../test/sliceKit';
import type { CustomerProfile } from '../../types/models';
import { CategoriesSettingContainer } from './CategoriesSettingContainer';

const backend = useTestBackend();

function AppProbe() {
  return <Text>app screen</Text>;
}

/**
 * The base URL is set before signing in because that call goes out ahead of the render.
 */
async function open() {
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  const view = await renderWithProviders(
    <TestStack routes={{ CategoriesSetting: CategoriesSettingContainer, App: AppProbe }} />,
    { apiUrl: backend.apiUrl, user: { userInfo: profile, isAutoSignIn: true } },
  );
  const tiles = await screen.findAllByRole('checkbox');
  // Leaves out the sign-in and the first load, so later checks see just what the test itself
  // causes.
  backend.recorder.clear();
  return { view, tiles };
}

/**
 * Positions of the ticked tiles in screen order, whatever the tapping order: ticking the third and
 * then the first gives [0, 2].
 */
const tickedIndexes = () => {
  const ticked = screen.queryAllByRole('checkbox', { checked: true });
  return screen
    .getAllByRole('checkbox')
    .flatMap((tile, index) => (ticked.includes(tile) ? [index] : []));
};

/**
 * Reads the id back from the test ID, so "category-7" gives 7. The tests therefore need no fixed
 * ids from the catalog.
 */
const tileId = (tile: { props: { testID?: string } }) => Number(tile.props.testID?.split('-')[1]);
const saves = () =>
  backend.recorder
    .requests()
    .filter(
      (request) => request.method === 'POST' && request.path === '/customer/favorite-categories',
    );
// Past the double-press guard of a tile tapped a moment ago.
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
/**
 * Pressing by text works whether the button is on or off; the tests tell the two apart by whether
 * a save was sent.
 */
const select = () => act(async () => fireEvent.press(screen.getByText('SELECT')));

describe('CategoriesSetting', () => {
  it('keeps Select grey until a tile is ticked, and again once it is unticked', async () => {
    const { view, tiles } = await open();
    await select();
    expect(saves()).toHaveLength(0);
    fireEvent.press(tiles[0]);
    expect(tickedIndexes()).toEqual([0]);
    await pause();
    // The tiles are queried afresh, because the first tap has rendered the grid again.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(tickedIndexes()).toEqual([]);
    await select();
    expect(saves()).toHaveLength(0);
    expect(view.currentRoute()).toBe('CategoriesSetting');
    view.cleanUp();
  });

  it('ticks at most three, then saves them in list order and opens the app', async () => {
    const { view, tiles } = await open();
    // Indexes 2, 0 and 1 fill the three places, so the tap on 3 is refused. These are four
    // different tiles, so no pause is needed between them.
    for (const index of [2, 0, 1, 3]) fireEvent.press(screen.getAllByRole('checkbox')[index]);
    expect(tickedIndexes()).toEqual([0, 1, 2]);
    // Unticking one of the three keeps Select on and lets a fourth in.
    await pause();
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(screen.getAllByRole('checkbox')[3]);
    expect(tickedIndexes()).toEqual([0, 2, 3]);
    await select();
    await waitFor(() => expect(view.currentRoute()).toBe('App'));
    expect(saves().map((request) => request.body)).toEqual([
      { ids: [tileId(tiles[0]), tileId(tiles[2]), tileId(tiles[3])] },
    ]);
    // The app screen is told where the customer came from.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      prevRouteName: 'CategoriesSetting',
    });
    view.cleanUp();
  });

  it('keeps the screen and its choice when the save gets no answer', async () => {
    const { view } = await open();
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    // Changed after the grid has loaded, so the save is what fails and not the list.
    RestClient.defaults.baseURL = await deadBaseUrl();
    await select();
    await waitFor(() => expect(screen.getByTestId('categories-setting-unreachable')).toBeTruthy());
    expect(
      screen.getByText('The service cannot be reached. Check your connection and try again.'),
    ).toBeTruthy();
    // The loading state must end on failure too, or it would stay over the screen.
    expect(view.store.getState().modalReducer.isLoading).toBe(false);
    expect(view.currentRoute()).toBe('CategoriesSetting');
    expect(tickedIndexes()).toEqual([0]);
    // Select is still on: once the back end answers, the same choice is saved.
    RestClient.defaults.baseURL = backend.apiUrl;
    await pause();
    await select();
    await waitFor(() => expect(view.currentRoute()).toBe('App'));
    // The first attempt went to the dead address and never reached this back end, so one save is
    // the right count.
    expect(saves()).toHaveLength(1);
    view.cleanUp();
  });
});
