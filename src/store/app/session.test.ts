/*
 * Runs sign-up, sign-out and the unread count through a real store and HTTP client. Requests go to
 * the test back end by default, or to a small local server whose answer the test writes itself.
 * Each test gets a new store, and results are read from its state, the recorded requests and the
 * callbacks, so thunks, services and reducers are covered together.
 */
import { INIT_LOCATION } from '../../config/appConfig';
import { NavigationService } from '../../navigation/NavigationService';
import { ApiService } from '../../services/ApiService';
import { applicationInit } from '../../services/interceptors';
import { RestClient } from '../../services/RestClient';
import { SocialNetworkService } from '../../services/SocialNetworkService';
import { json, startLocalHttp, type LocalHttp } from '../../services/testing/localHttp';
import { useTestBackend } from '../../test/backend';
import { setCurrentLocation } from '../home/actions';
import { setCash, setNote, updateContactInfo } from '../orderConfirm/actions';
import { configureStore } from '../index';
import {
  actChangeLanguage,
  actSetLastReadChat,
  actSetSelectedCoupon,
  actSetSelectedInvoice,
  setNotificationCount,
  setUserInfo,
} from './actions';
import { getPushNotificationInfo } from './device';
import { getNotificationCount } from './notifications';
import { actSignOut, actSignUp } from './session';

type Store = ReturnType<typeof configureStore>['store'];

const backend = useTestBackend();
let local: LocalHttp;
let store: Store;

const form = {
  first_name: 'Lan',
  last_name: 'Nguyen',
  phone: '0901234567',
  password_confirmation: 'secret1',
  email: 'lan@example.vn',
  password: 'secret1',
  nationality: 'VN',
};

beforeAll(async () => {
  local = await startLocalHttp();
});

afterAll(() => local.close());

beforeEach(async () => {
  // `RestClient` is one object shared by the tests, so a base URL changed by an earlier test has
  // to be put back before `applicationInit` runs.
  RestClient.defaults.baseURL = backend.apiUrl;
  ({ store } = configureStore({ timeout: 0 }));
  await store.dispatch(applicationInit());
  // Puts spied methods back, so the failing social sign-out of one test can't leak into the next.
  jest.restoreAllMocks();
});

/**
 * The HTTP status and the envelope's `code` are set separately: a refusal can be code 422 inside
 * HTTP 200, and an error can be code 500 inside HTTP 502.
 */
const viaLocal = (body: unknown, status = 200) => {
  RestClient.defaults.baseURL = `${local.url}/api`;
  local.answer(json(status, body));
};

describe('getPushNotificationInfo', () => {
  it('gives the device id, the device type and the push token, in that order', async () => {
    const info = await getPushNotificationInfo();
    // `Object.keys` lists these keys in the order they were added, so building the record in
    // another order fails here.
    expect(Object.keys(info)).toEqual(['uuid', 'device_type', 'device_token']);
    expect(typeof info.uuid).toBe('string');
    expect([1, 2]).toContain(info.device_type);
  });
});

describe('actSignUp', () => {
  it('registers the customer with the device record and opens the category choice', async () => {
    const actions: unknown[] = [];
    NavigationService.setTopLevelNavigator({ dispatch: (action) => actions.push(action) });
    const onFailure = jest.fn();
    await store.dispatch(actSignUp(form, onFailure));
    // The navigator is held outside the store, so a new store wouldn't remove the recording one;
    // it is taken off by hand.
    NavigationService.setTopLevelNavigator(null);
    expect(onFailure).not.toHaveBeenCalled();
    expect(store.getState().appReducers.userInfo).toMatchObject({
      isAutoSignIn: true,
      userInfo: { email: form.email, token: expect.any(String) },
    });
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'CategoriesSetting' }),
      }),
    ]);
    const sent = backend.recorder
      .requests()
      .find((request) => request.path === '/customer/register');
    // The record is read a second time and must equal the one sent, so the device id and token
    // have to stay the same between calls.
    const device = await getPushNotificationInfo();
    expect(sent?.body).toEqual({ ...form, ...device });
  });

  it("applies the profile's language before the user is stored", async () => {
    store.dispatch(actChangeLanguage('en'));
    const seen: [string | null, boolean][] = [];
    store.subscribe(() => {
      const app = store.getState().appReducers;
      // Each store change notes the language and whether a user exists. The pair ['vn', false]
      // appears only if the language arrived while `userInfo` was still null, an order the final
      // state couldn't show.
      seen.push([app.lang, app.userInfo !== null]);
    });
    viaLocal({
      code: 200,
      data: { id: 5, first_name: 'Lan', language: 'vn', token: 't' },
      message: '',
    });
    await store.dispatch(actSignUp(form));
    expect(seen).toContainEqual(['vn', false]);
    expect(store.getState().appReducers).toMatchObject({
      lang: 'vn',
      userInfo: { isAutoSignIn: true },
    });
  });

  // The rows fail at different points: a refusal inside a good HTTP answer, a success code whose
  // null data isn't a profile, a body that isn't an envelope, and an HTTP error.
  it.each([
    ['a refusal', () => viaLocal({ code: 422, data: null, message: { email: ['Taken.'] } })],
    ['code 200 without a profile', () => viaLocal({ code: 200, data: null, message: '' })],
    ['a lost answer', () => viaLocal('not an envelope')],
    ['an HTTP error status', () => viaLocal({ code: 500 }, 502)],
  ])('%s gives the button back and stores nothing', async (_label, arrange) => {
    arrange();
    const onFailure = jest.fn();
    // The promise must resolve even on failure, since the screen learns of it through the callback
    // and not through a rejection.
    await expect(store.dispatch(actSignUp(form, onFailure))).resolves.toBeUndefined();
    // The whole call list is compared, so a second call or another argument would fail too.
    expect(onFailure.mock.calls).toEqual([[false]]);
    expect(store.getState().appReducers.userInfo).toBeNull();
    expect(store.getState().modalReducer.isLoading).toBe(false);
  });
});

describe('actSignOut', () => {
  // Signs in for a real token, then sets the user, coupon, invoice, count, location, note, cash
  // and contact details that sign-out must clear. The language 'jp' and the read mark of order 3
  // are set for the opposite reason: they must still be there afterwards.
  async function signedInWithSession() {
    const answer = await ApiService.signIn({ email: 'demo@yumo.vn', password: 'Demo@1234' });
    store.dispatch(setUserInfo({ userInfo: answer.data.data as { token: string } }));
    store.dispatch(actChangeLanguage('jp'));
    store.dispatch(actSetLastReadChat({ orderId: 3, lastRead: 99 }));
    store.dispatch(actSetSelectedCoupon({ id: 2, coupon_code: 'YUMO' }));
    store.dispatch(
      actSetSelectedInvoice({
        id: 1,
        company_name: 'Y',
        company_address: 'A',
        company_tax_code: '0312345678',
        recipient_name: 'R',
        recipient_phone: '0901234567',
        recipient_email: 'r@example.vn',
      }),
    );
    store.dispatch(setNotificationCount(7));
    store.dispatch(
      setCurrentLocation({ ...INIT_LOCATION, address: '1 Le Loi', lat: 10.7, lng: 106.7 }),
    );
    store.dispatch(setNote('Ring twice'));
    store.dispatch(setCash({ method: 0, deposit: 500000 }));
    store.dispatch(
      updateContactInfo({ firstName: 'A', lastName: 'B', phone: '0901234567', email: 'a@b.vn' }),
    );
  }

  const expectSignedOut = () => {
    const state = store.getState();
    expect(state.appReducers).toMatchObject({
      userInfo: null,
      selectedCoupon: null,
      selectedInvoice: {},
      notificationCount: 0,
      lang: 'jp',
      lastReadChat: { order_3: 99 },
    });
    expect(state.homeReducer.home.location).toEqual(INIT_LOCATION);
    // A newly built store supplies the expected cart and checkout, so these checks follow the
    // reducers' own defaults without repeating them.
    const fresh = configureStore({ timeout: 0 }).store.getState();
    expect(state.cartReducers).toEqual(fresh.cartReducers);
    // The selected location is taken off both sides, so whatever sign-out leaves in it doesn't
    // affect the comparison.
    const { orderConfirmSelectLocation: _kept, ...checkout } = state.orderConfirmReducers;
    const { orderConfirmSelectLocation: _initial, ...freshCheckout } = fresh.orderConfirmReducers;
    expect(checkout).toEqual(freshCheckout);
  };

  it('ends the session at the back end and resets what belonged to the user', async () => {
    await signedInWithSession();
    await store.dispatch(actSignOut(''));
    expectSignedOut();
    // The phone is signed out whatever the back end answers, so the state alone can't show that
    // the logout request was sent.
    expect(backend.recorder.requests().some((r) => r.path === '/customer/logout')).toBe(true);
  });

  it('still signs the phone out when the Google sign-out fails after the back end accepted', async () => {
    await signedInWithSession();
    // The mock reports failure through its callback and then resolves normally, so the thunk has
    // to act on the callback's `false`; no rejection or exception tells it.
    jest
      .spyOn(SocialNetworkService, 'onSocialNetworkSignout')
      .mockImplementation(async (_provider, callback) =>
        callback?.(false, new Error('revoke failed')),
      );
    await store.dispatch(actSignOut('google'));
    expectSignedOut();
  });

  it.each([
    ['refuses it', () => viaLocal({ code: 403, data: null, message: 'No.' })],
    ['gives no envelope', () => viaLocal('<html>', 200)],
    ['cannot be reached', () => void (RestClient.defaults.baseURL = 'http://127.0.0.1:9/api')],
  ])('ends the session on the phone when the back end %s', async (_label, arrange) => {
    // Signing in must come first, because it needs the test back end and `arrange` then points the
    // client elsewhere.
    await signedInWithSession();
    arrange();
    await store.dispatch(actSignOut('google'));
    expectSignedOut();
  });
});

describe('getNotificationCount', () => {
  // Three listed items count 3, a page record counts its `total` of 5 although its list is empty,
  // and a record without a total counts 0.
  it.each([
    [[{ id: 1 }, { id: 2 }, { id: 3 }], 3],
    [{ data: [], total: 5 }, 5],
    [{ data: [] }, 0],
  ])('the unread answer %p counts %i', async (data, count) => {
    // No row expects 9, so the old count can't pass for a fresh one; without it the row expecting
    // 0 would pass on the initial state.
    store.dispatch(setNotificationCount(9));
    viaLocal({ code: 200, data, message: '' });
    await store.dispatch(getNotificationCount());
    expect(store.getState().appReducers.notificationCount).toBe(count);
    // The local server runs for the whole file and may have seen earlier requests, so the last one
    // is read.
    expect(local.seen[local.seen.length - 1].url).toBe('/api/customer/notifications?status=0');
  });

  it('a failure keeps the old count and never shows the overlay', async () => {
    store.dispatch(setNotificationCount(9));
    const shown: boolean[] = [];
    // The flag is sampled at every store change, so an overlay shown and hidden again before the
    // request ended would still be caught.
    store.subscribe(() => shown.push(store.getState().modalReducer.isLoading));
    viaLocal({ code: 500, data: null, message: 'Down.' }, 503);
    await store.dispatch(getNotificationCount());
    expect(store.getState().appReducers.notificationCount).toBe(9);
    expect(shown).not.toContain(true);
  });
});
