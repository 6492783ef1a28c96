/*
 * Checks the configured store from outside: what is written to storage, what a restart restores,
 * how dispatch behaves, what the action logger prints and which slices are mounted. A restart is
 * imitated by flushing one store and creating a second one over the same storage. Some cases write
 * the stored record by hand or pass their own storage, to reach damaged data, a failing keychain
 * or a slow read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { setLogSink } from '../services/Log';
import { configureStore, PERSIST_KEY } from './index';
import { redactSecrets } from './logger';
import { CHANGE_LANGUAGE, SET_USER_INFO_SUCCESS } from './app/actionTypes';
import { ACCESS_TOKEN_KEY, createPersistStorage } from './persistStorage';

/**
 * redux-persist puts `persist:` before the configured key, so direct reads and writes of the
 * record need the full name.
 */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

const profile = {
  id: 9,
  first_name: 'An',
  last_name: 'Tran',
  email: 'an@example.vn',
  token: 'secret-token',
};

/**
 * Resolves once the stored state has been restored; reading the store sooner could show initial
 * values.
 */
async function started(): Promise<ReturnType<typeof configureStore>> {
  const created = configureStore({ timeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    // Called once by hand because restoring may be finished before the subscription exists, and
    // then no later change would resolve the promise.
    check();
  });
  return created;
}

/**
 * Builds the record as redux-persist lays it out, with each slice as JSON text inside the outer
 * JSON. Leaving out `version` omits the field altogether, which is what the migration case needs.
 */
async function writeStored(app: Record<string, unknown>, version?: number): Promise<void> {
  const persist = version === undefined ? { rehydrated: true } : { version, rehydrated: true };
  await AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify({ appReducers: JSON.stringify(app), _persist: JSON.stringify(persist) }),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is held apart from the record, so it is removed by its own call. One left behind
  // would be joined to the user stored by the next test.
  await secureStore.removeItem(ACCESS_TOKEN_KEY);
});

describe('persistence of the app slice', () => {
  it('writes the user without its token in the clear and restores it with the token', async () => {
    const first = await started();
    first.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: { userInfo: profile } });
    first.store.dispatch({ type: CHANGE_LANGUAGE, payload: { lang: 'vn' } });
    // Writing happens after dispatch, so the flush has to finish before storage is read or a
    // second store starts.
    await first.persistor.flush();

    const written = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
    // The email shows that the user really was written, so the missing token below is not just the
    // result of an empty record.
    expect(written).toContain('an@example.vn');
    expect(written).not.toContain('secret-token');

    const second = await started();
    const app = second.store.getState().appReducers;
    expect(app.userInfo?.userInfo).toEqual(profile);
    expect(app.lang).toBe('vn');
  });

  it('keeps only the app slice across a restart', async () => {
    const first = await started();
    // Sends a bare flag, which the shipping reducer accepts like `{isVisible: true}`; the second
    // store starts at false because that slice is not persisted.
    first.store.dispatch({ type: 'SHIPPING/SET_MODAL_VISIBILITY', payload: true });
    first.store.dispatch({ type: CHANGE_LANGUAGE, payload: { lang: 'jp' } });
    await first.persistor.flush();
    const second = await started();
    expect(second.store.getState().shipping.shippingModal.isVisible).toBe(false);
    expect(second.store.getState().appReducers.lang).toBe('jp');
  });

  it('empties the chat read marks of a record written without a version', async () => {
    // The language and count must survive, which shows that only the read marks are cleared and
    // not the whole record.
    await writeStored({ lang: 'kr', lastReadChat: { order_1: 5 }, notificationCount: 3 });
    const { store } = await started();
    expect(store.getState().appReducers).toMatchObject({
      lang: 'kr',
      lastReadChat: {},
      notificationCount: 3,
    });
  });

  it('restores a version 0 record unchanged', async () => {
    await writeStored({ lang: 'cn', lastReadChat: { order_1: 5 } }, 0);
    const { store } = await started();
    expect(store.getState().appReducers.lastReadChat).toEqual({ order_1: 5 });
  });

  // The rows fail at different depths. The first two make `getItem` return null. The damaged slice
  // text is passed on as it stands. The user "someone" is turned into null by the storage. The
  // wrong field kinds also pass through the storage, so the defaults expected below have to come
  // from the loading after it.
  it.each([
    ['not JSON', '{{{'],
    ['a list', '[1,2]'],
    ['a damaged slice', JSON.stringify({ appReducers: '{oops', _persist: '{"version":0}' })],
    [
      'a user that is not a user record',
      JSON.stringify({
        appReducers: JSON.stringify({ userInfo: 'someone' }),
        _persist: '{"version":0}',
      }),
    ],
    [
      'fields of the wrong kind',
      JSON.stringify({
        appReducers: JSON.stringify({
          lastReadChat: 'x',
          notificationCount: 'many',
          selectedInvoice: 4,
        }),
        _persist: '{"version":0}',
      }),
    ],
  ])('starts signed out from %s', async (_label, stored) => {
    await AsyncStorage.setItem(STORAGE_KEY, stored);
    const { store } = await started();
    const app = store.getState().appReducers;
    expect(app.userInfo).toBeNull();
    expect(app.lastReadChat).toEqual({});
    expect(app.notificationCount).toBe(0);
    expect(app.selectedInvoice).toEqual({});
  });

  it('restores signed out when the token is gone from the secure store', async () => {
    const first = await started();
    first.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: { userInfo: profile } });
    await first.persistor.flush();
    // The stored record still holds the user's profile; without a token to add to it, `getItem`
    // restores null for the user.
    await secureStore.removeItem(ACCESS_TOKEN_KEY);
    const second = await started();
    expect(second.store.getState().appReducers.userInfo).toBeNull();
  });
});

describe('persistence with a keychain that refuses writes', () => {
  // The phone's keystore can fail; only that part stands in here.
  const memory = new Map<string, string>([[ACCESS_TOKEN_KEY, 'older-users-token']]);
  // Reads work while writes and removals reject, so the older token stays readable throughout and
  // would be picked up if a user were stored beside it.
  const refusingKeychain = {
    getItem: async (key: string) => memory.get(key) ?? null,
    setItem: async () => Promise.reject(new Error('keystore unavailable')),
    removeItem: async () => Promise.reject(new Error('keystore unavailable')),
  };

  async function startedWith(storage: ReturnType<typeof createPersistStorage>) {
    const created = configureStore({ storage, timeout: 0 });
    await new Promise<void>((resolve) => {
      const check = () => created.persistor.getState().bootstrapped && resolve();
      created.persistor.subscribe(check);
      check();
    });
    return created;
  }

  it('still writes the settings, and restores signed out rather than with another token', async () => {
    const storage = createPersistStorage(AsyncStorage, refusingKeychain);
    const first = await startedWith(storage);
    first.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: { userInfo: profile } });
    first.store.dispatch({ type: CHANGE_LANGUAGE, payload: { lang: 'kr' } });
    await first.persistor.flush();

    // When the token cannot be saved, the whole user is replaced by null in the record. It must
    // not fall back to writing the token in the clear.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toContain('secret-token');
    // With no user in the record, `getItem` does not ask for a token, so the older one is not
    // attached to anybody.
    const app = (await startedWith(storage)).store.getState().appReducers;
    expect(app.lang).toBe('kr');
    expect(app.userInfo).toBeNull();
  });
});

describe('a slow restore', () => {
  afterEach(() => jest.useRealTimers());

  it('is waited for, so the stored user and settings are neither dropped nor written over', async () => {
    jest.useFakeTimers();
    const record = JSON.stringify({
      appReducers: JSON.stringify({ lang: 'vn', notificationCount: 2 }),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    });
    const written: string[] = [];
    let answer: (stored: string) => void = () => undefined;
    const slowStorage = {
      // Hands the resolver to the test, which decides when the read completes.
      getItem: () => new Promise<string>((resolve) => (answer = resolve)),
      setItem: async (_key: string, value: string) => {
        written.push(value);
      },
      removeItem: async () => undefined,
    };
    const { store, persistor } = configureStore({ storage: slowStorage });
    // Thirty seconds is well past the five seconds after which redux-persist by default gives up
    // on a read and carries on without the record.
    jest.advanceTimersByTime(30_000);
    expect(persistor.getState().bootstrapped).toBe(false);

    answer(record);
    // The asynchronous form also lets promises settle between timers, which the restore needs
    // after the read is answered.
    await jest.runAllTimersAsync();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().appReducers).toMatchObject({ lang: 'vn', notificationCount: 2 });
    // This also holds if nothing was written; what it rules out is a write holding the initial
    // settings in place of the stored ones.
    expect(written.every((value) => value.includes('vn'))).toBe(true);
  });
});

describe('dispatch', () => {
  it('gives back what an asynchronous action returns', async () => {
    const { store } = await started();
    // Thunks such as `getRestaurentByCategory` report success through their promise, so callers
    // depend on dispatch handing it back.
    const result = store.dispatch(async () => 42);
    await expect(result).resolves.toBe(42);
  });

  it('hands one action to every slice that handles its type', async () => {
    const { store } = await started();
    store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: { userInfo: profile } });
    // The prefix of a type does not tie it to one slice: this action opens a dialog kept in
    // `accChangePasswordReducers`.
    store.dispatch({ type: 'APP/SHOW_MODAL', payload: true });
    expect(store.getState().accChangePasswordReducers.modalChangePassword.isVisibility).toBe(true);
  });
});

describe('action logger', () => {
  // Restores the silent sink, so later tests do not write into an array from this one.
  afterEach(() => setLogSink('silent'));

  it('groups by type, prints the three states and never the access token', async () => {
    const lines: unknown[][] = [];
    setLogSink((level, values) => lines.push([level, ...values]));
    const { store } = await started();
    // Drops anything logged during startup. The array is emptied in place because the sink holds
    // on to this same array.
    lines.length = 0;
    store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: { userInfo: profile } });
    // Only the level and the label are compared; the printed states are cut off by the slice.
    expect(lines.map((line) => line.slice(0, 2))).toEqual([
      ['group', SET_USER_INFO_SUCCESS],
      ['log', '[Prev State] => '],
      ['log', '[Action] => '],
      ['log', '[Current State] => '],
      ['groupEnd'],
    ]);
    // The token is in both the action and the resulting state, so both outputs need masking. The
    // email below proves that the profile was printed at all.
    expect(JSON.stringify(lines)).not.toContain('secret-token');
    expect(JSON.stringify(lines)).toContain('an@example.vn');
  });

  it('opens the group of an asynchronous action without a title', async () => {
    const lines: unknown[][] = [];
    setLogSink((level, values) => lines.push([level, ...values]));
    const { store } = await started();
    lines.length = 0;
    store.dispatch(async () => undefined);
    // A thunk is a function and has no `type` to use as a title.
    expect(lines[0]).toEqual(['group']);
    expect(lines[lines.length - 1]).toEqual(['groupEnd']);
  });

  it('masks secret fields at any depth and survives cycles', () => {
    // Used twice below without forming a cycle, so it must be printed in full both times. Marking
    // every object already seen as circular would fail here.
    const shared = { city: 'Ho Chi Minh' };
    const cyclic: Record<string, unknown> = {
      password: 'p',
      list: [{ token: 't', ok: 1 }],
      here: shared,
      there: shared,
    };
    // Added afterwards because an object literal cannot refer to itself.
    cyclic.self = cyclic;
    expect(redactSecrets(cyclic)).toEqual({
      password: '[redacted]',
      list: [{ token: '[redacted]', ok: 1 }],
      here: shared,
      there: shared,
      self: '[circular]',
    });
  });
});

describe('state tree', () => {
  it.each([
    ['menuBookReducers', ['menuBook', 'menuBookProduct']],
    ['shipping', ['shippingModal', 'shippingStatus']],
    [
      'account',
      [
        'accountAddAddressBook',
        'accountChangeLanguage',
        'accountChangePassword',
        'accountInformation',
        'accountHotline',
      ],
    ],
    ['homeReducer', ['home', 'homeFilter']],
  ])('mounts every slice the screens read under %s', async (branch, slices) => {
    const { store } = await started();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // The keys must match exactly apart from order, so a slice added to one of these branches has
    // to be added to the table too.
    expect(Object.keys(state[branch]).sort()).toEqual([...slices].sort());
  });

  it('starts the tracked orders and menu-book products empty', async () => {
    const { store } = await started();
    const state = store.getState();
    expect(state.menuBookReducers.menuBookProduct).toEqual({ products: [] });
    expect(state.shipping.shippingStatus).toEqual({ orders: {} });
    // Both places mount the same reducer and receive the same actions, so their contents agree
    // although each has its own state.
    expect(state.account.accountChangePassword).toEqual(state.accChangePasswordReducers);
  });
});
