/*
 * Checks that a first start asks for the language list early and that a start with a stored
 * language or user does not. Each case writes the stored state, builds the store on it, and waits
 * for the restore before looking at requests or calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { useTestBackend } from '../test/backend';
import { configureStore, PERSIST_KEY } from '../store';
import * as countryActions from '../store/countries/actions';
import { createPersistStorage } from '../store/persistStorage';
import { askAheadForFirstScreen } from './askAheadForFirstScreen';

const backend = useTestBackend();

const localeRequests = () =>
  backend.recorder.requests().filter((request) => request.path === '/locales').length;

// The app slice as a start finds it on the phone, or nothing at all.
async function start(app: Record<string, unknown> | null) {
  await AsyncStorage.clear();
  // redux-persist stores each slice as JSON text inside the outer JSON, hence the double encoding.
  if (app)
    await createPersistStorage().setItem(
      `persist:${PERSIST_KEY}`,
      JSON.stringify({
        appReducers: JSON.stringify(app),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      }),
    );
  const created = configureStore({ timeout: 0 });
  // Called before waiting for the restore, so the path that subscribes to the persistor is
  // covered.
  askAheadForFirstScreen(created.store, created.persistor);
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    // Checked once by hand as well, in case the restore finished before the subscription and no
    // further change arrives.
    check();
  });
  return created;
}

const user = { userInfo: { id: 7, first_name: 'An', email: 'an@example.vn', token: 't-7' } };

afterEach(() => jest.restoreAllMocks());

describe('asking ahead for the first screen at start', () => {
  it('asks for the language list once the store is restored, on a first start', async () => {
    const { store, persistor } = await start(null);
    await waitFor(() => expect(countryActions.prefetchedCountries()).not.toBeNull());
    expect(localeRequests()).toBe(1);
    // The language screen's load takes that answer.
    const list = await store.dispatch(countryActions.actGetCountries());
    expect(list?.map((entry) => entry.code)).toEqual(expect.arrayContaining(['en', 'vn']));
    // Still 1: the screen's load used the answer fetched ahead and sent no second request.
    expect(localeRequests()).toBe(1);
    persistor.pause();
  });

  it.each([
    ['a stored language', { lang: 'vn', userInfo: null }],
    ['a stored user', { lang: 'en', userInfo: user }],
    ['a stored user with no language', { lang: null, userInfo: user }],
  ])('asks nothing on a start with %s', async (_case, app) => {
    // Set before the start, since the asking happens during it.
    const ask = jest.spyOn(countryActions, 'actPrefetchCountries');
    const { persistor } = await start(app);
    expect(ask).not.toHaveBeenCalled();
    persistor.pause();
  });
});
