/*
 * Checks what the request and answer steps do to headers, the loading overlay, dialogs, the
 * session and navigation, by sending real requests and reading the store afterwards. Requests go
 * to the test backend, whose recorder keeps what arrived, until a test calls viaLocal; from then
 * on the local server holds answers back until they are released. The steps keep their count and
 * round in module variables, so they are installed anew on a fresh store before each test.
 * Awaiting a released call guarantees that its answer step has run, which is when the count and
 * overlay can be read.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { NavigationService } from '../navigation/NavigationService';
import {
  actChangeLanguage,
  actSetSelectedCoupon,
  setNotificationCount,
  setUserInfo,
} from '../store/app/actions';
import { setLoadingVisibility } from '../store/modal/actions';
import { configureStore } from '../store/index';
import { useTestBackend } from '../test/backend';
import { ApiService } from './ApiService';
import {
  applicationInit,
  decreaseRequestCount,
  renderMessages,
  requestCount,
  withLoading,
} from './interceptors';
import { RestClient } from './RestClient';
import { json, startLocalHttp, type LocalHttp } from './testing/localHttp';

type Store = ReturnType<typeof configureStore>['store'];

const backend = useTestBackend();
let local: LocalHttp;
let store: Store;

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };

// Answers held back until the test releases them, so requests stay open as long as needed.
interface Held {
  url: string;
  /**
   * The status is the HTTP one and defaults to 200; the outcome code travels separately, inside
   * the envelope body.
   */
  release(body: unknown, status?: number): void;
}
let held: Held[] = [];
const hold = (request: IncomingMessage, response: ServerResponse) => {
  held.push({
    url: request.url ?? '',
    release: (body, status = 200) => json(status, body)(request, response),
  });
};
/**
 * Takes the oldest held request, polling every 5 ms for up to 200 rounds, about a second, before
 * failing. Two requests sent together may arrive in either order, so tests that must tell them
 * apart look at the url.
 */
const nextHeld = async (): Promise<Held> => {
  for (let i = 0; i < 200 && held.length === 0; i += 1) await new Promise((r) => setTimeout(r, 5));
  const first = held.shift();
  if (!first) throw new Error('no request arrived');
  return first;
};
/**
 * The code is typed unknown so that a test can also send one of the wrong type, such as the text
 * "200".
 */
const envelope = (code: unknown, message: unknown = '', data: unknown = null) => ({
  code,
  data,
  message,
});

const overlay = () => store.getState().modalReducer.isLoading;
const dialog = () => store.getState().modalReducer.modalConfirm;
const lastRequest = () => {
  const all = backend.recorder.requests();
  return all[all.length - 1];
};

/**
 * The request step reads the token from the store for each request, so the sign-in takes effect
 * with the next call, once the profile is dispatched.
 */
async function signInDemo(): Promise<string> {
  const answer = await ApiService.signIn(DEMO);
  const profile = answer.data.data as { token: string };
  store.dispatch(setUserInfo({ userInfo: profile }));
  return profile.token;
}

/**
 * Must run before the request it is meant to catch. It changes the shared client's defaults, which
 * the setup before the next test points back at the backend.
 */
const viaLocal = () => {
  RestClient.defaults.baseURL = `${local.url}/api`;
  local.answer(hold);
};

beforeAll(async () => {
  local = await startLocalHttp();
});

afterAll(() => local.close());

// Installing again ejects the steps bound to the previous store and sets the count to 0; otherwise
// they would go on dispatching to that old store. The language is set last because the new store
// does not carry over the previous one's.
beforeEach(async () => {
  held = [];
  RestClient.defaults.baseURL = backend.apiUrl;
  ({ store } = configureStore({ timeout: 0 }));
  await store.dispatch(applicationInit());
  store.dispatch(actChangeLanguage('vn'));
});

describe('headers', () => {
  it('a signed-out request carries the client headers and the language only', async () => {
    await ApiService.getSettingInfo();
    const { headers } = lastRequest();
    // The offset is in minutes and negative east of Greenwich, so the sign is flipped: at UTC+7 it
    // is -420, which gives "7".
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      timezone: String(-new Date().getTimezoneOffset() / 60),
      'x-api-token': 'local-dev-app-token',
      locale: 'vn',
    });
    expect(headers).not.toHaveProperty('x-api-access-token');
    expect(headers).not.toHaveProperty('currency');
  });

  it('a signed-in request adds the access token and the currency', async () => {
    const token = await signInDemo();
    await ApiService.getSettingInfo();
    expect(lastRequest().headers).toMatchObject({
      'x-api-access-token': token,
      currency: 'VND',
      locale: 'vn',
    });
  });
});

describe('the loading overlay', () => {
  it('shows from the first of two spinner requests until the second is answered', async () => {
    viaLocal();
    const first = ApiService.getCarousel();
    const second = ApiService.getCarousel();
    const [a, b] = [await nextHeld(), await nextHeld()];
    // Both requests have reached the server, so the request step has already run for both and the
    // count is settled.
    expect(overlay()).toBe(true);
    expect(requestCount).toBe(2);
    a.release(envelope(200));
    await first;
    expect(overlay()).toBe(true);
    b.release(envelope(200));
    await second;
    expect(overlay()).toBe(false);
    expect(requestCount).toBe(0);
  });

  it('a 406 closes one spinner request and shows no dialog', async () => {
    viaLocal();
    const other = ApiService.getCarousel();
    const coupon = ApiService.applyPromotion({ id: 1 });
    const [a, b] = [await nextHeld(), await nextHeld()];
    // A 406 has no case of its own in the answer step, so it takes the default branch and closes
    // just its own request: the count goes from 2 to 1.
    (a.url.includes('apply') ? a : b).release(envelope(406, 'Not applicable.', {}));
    await coupon;
    expect(requestCount).toBe(1);
    expect(overlay()).toBe(true);
    (a.url.includes('apply') ? b : a).release(envelope(200));
    await other;
    expect(overlay()).toBe(false);
    expect(dialog().isVisibility).toBe(false);
  });

  it('a 400 without spinner closes every spinner request still open', async () => {
    viaLocal();
    const open = ApiService.getCarousel();
    const quiet = ApiService.getHomePromotionList({});
    const [a, b] = [await nextHeld(), await nextHeld()];
    const promotions = a.url.includes('promotions') ? a : b;
    // A 400 resets the count whether or not its own request showed the spinner, and starts a new
    // round. The carousel request belongs to the old round, so its late answer below is not
    // counted.
    promotions.release(envelope(400, { city: ['The city field is required.'] }));
    await quiet;
    expect(overlay()).toBe(false);
    expect(requestCount).toBe(0);
    expect(dialog()).toEqual({
      isVisibility: true,
      title: 'Error',
      description: 'The city field is required.',
    });
    (promotions === a ? b : a).release(envelope(200));
    await open;
    expect(requestCount).toBe(0);
  });

  it.each([
    [
      'connection refused',
      () => RestClient.get('/settings', { baseURL: 'http://127.0.0.1:1/api', showSpinner: true }),
    ],
    ['a body that is not JSON', () => RestClient.get('/settings', { showSpinner: true })],
    ['an HTTP 500 status', () => RestClient.get('/settings', { showSpinner: true })],
  ])('%s fails the caller and clears the overlay', async (label, send) => {
    viaLocal();
    const open = ApiService.getCarousel();
    const first = await nextHeld();
    const failing = send();
    // A refused connection never reaches the local server, so there is no held answer to wait for.
    if (label !== 'connection refused') {
      const answer = await nextHeld();
      // An HTTP 500 is rejected by the client and goes to the failure step, so no dialog opens
      // even though the body is an envelope with code 500.
      if (label === 'an HTTP 500 status') answer.release(envelope(500, 'Down.'), 500);
      else answer.release('<html>gateway</html>');
    }
    await expect(failing).rejects.toBeInstanceOf(Error);
    expect(overlay()).toBe(false);
    expect(requestCount).toBe(0);
    expect(dialog().isVisibility).toBe(false);
    // Lets the carousel call finish inside this test. Its round ended with the failure, so the
    // answer changes no count.
    first.release(envelope(200));
    await open;
  });

  it('a code sent as the text "200" is a failure for the caller', async () => {
    viaLocal();
    const callback = jest.fn();
    const call = ApiService.getSettingInfo(callback);
    // The text matches none of the answer step's failure codes, so the call resolves; the callback
    // still gets false, with the first text of the list.
    (await nextHeld()).release(envelope('200', ['Odd code.'], { hotline: '1900' }));
    await call;
    expect(callback.mock.calls).toEqual([[false, 'Odd code.']]);
    expect(overlay()).toBe(false);
  });

  it('inside withLoading, a spinner answer hides the overlay before done; done resets the count', async () => {
    viaLocal();
    // withLoading runs its work synchronously, so both variables hold the real functions by the
    // time it returns.
    let finish: () => void = () => undefined;
    let dialogOf: (v: boolean, t: string, d: string) => void = () => undefined;
    withLoading(store.dispatch, (done, showDialog) => {
      finish = done;
      dialogOf = showDialog;
    });
    expect(overlay()).toBe(true);
    // withLoading shows the overlay without counting itself. The carousel call therefore takes the
    // count from 0 to 1 and back to 0, and reaching 0 hides the overlay although done has not run.
    expect(requestCount).toBe(0);
    const call = ApiService.getCarousel();
    (await nextHeld()).release(envelope(200));
    await call;
    expect(overlay()).toBe(false);
    dialogOf(true, 'Saved', 'Your address is saved.');
    finish();
    expect(requestCount).toBe(0);
    expect(dialog()).toEqual({
      isVisibility: true,
      title: 'Saved',
      description: 'Your address is saved.',
    });
  });

  describe('hidden from outside while a spinner request is open (as the launch screen does)', () => {
    it('the next spinner request still hides it when answered, and the count ends at 0', async () => {
      viaLocal();
      const early = ApiService.getCarousel();
      const a = await nextHeld();
      store.dispatch(setLoadingVisibility(false));
      const later = ApiService.getCarousel();
      const b = await nextHeld();
      // The overlay was hidden with the count at 1, so the later request starts a new round: the
      // count drops to 0, then rises to 1. Its answer brings it back to 0, and the early answer,
      // from the old round, is ignored.
      expect(overlay()).toBe(true);
      b.release(envelope(200));
      await later;
      expect(overlay()).toBe(false);
      a.release(envelope(200));
      await early;
      expect(overlay()).toBe(false);
      expect(requestCount).toBe(0);
    });

    it('a late answer of the hidden request does not close a newer request', async () => {
      viaLocal();
      const early = ApiService.getCarousel();
      const a = await nextHeld();
      store.dispatch(setLoadingVisibility(false));
      const later = ApiService.getCarousel();
      const b = await nextHeld();
      // Counting this old-round answer would take the count from 1 to 0 and hide the overlay while
      // the later request is still open.
      a.release(envelope(200));
      await early;
      expect(overlay()).toBe(true);
      b.release(envelope(200));
      await later;
      expect(overlay()).toBe(false);
      expect(requestCount).toBe(0);
    });

    it('an answer that arrives while it is hidden closes its request', async () => {
      viaLocal();
      const early = ApiService.getCarousel();
      const a = await nextHeld();
      store.dispatch(setLoadingVisibility(false));
      // No spinner request was sent since the overlay was hidden, so the round is unchanged and
      // this answer still counts: 1 becomes 0. The next request then starts from a clean count.
      a.release(envelope(200));
      await early;
      expect(requestCount).toBe(0);
      const later = ApiService.getCarousel();
      (await nextHeld()).release(envelope(200));
      await later;
      expect(overlay()).toBe(false);
    });
  });

  it('decreaseRequestCount never goes below 0', () => {
    // Each call would reach -1 and is set back to 0; a negative count would make the next spinner
    // request end at 0 while still open.
    decreaseRequestCount();
    decreaseRequestCount();
    expect(requestCount).toBe(0);
  });
});

describe('envelope codes', () => {
  it.each([
    ['a record of field lists', { email: ['Taken.', 'Bad.'], phone: ['Short.'] }, 'Taken.'],
    ['a list of texts', ['First.', 'Second.'], 'First.'],
    ['a text', 'Plain.', 'Plain.'],
  ])('a 400 whose message is %s shows its first text', async (_label, message, shown) => {
    viaLocal();
    const call = ApiService.getCarousel();
    (await nextHeld()).release(envelope(400, message));
    await call;
    expect(dialog()).toEqual({ isVisibility: true, title: 'Error', description: shown });
  });

  it.each([
    [404, 'Not found.', 'Not found.'],
    [404, ['Gone.', 'x'], 'Gone.'],
    [500, { server: ['Broken.'] }, 'Broken.'],
  ])('a %i with the message %p shows readable text', async (code, message, shown) => {
    viaLocal();
    const callback = jest.fn();
    const call = ApiService.getCarousel(callback);
    // The HTTP status stays 200 and only the envelope carries the 404 or 500, so the answer step
    // handles it and opens the dialog.
    (await nextHeld()).release(envelope(code, message));
    await call;
    expect(dialog()).toEqual({ isVisibility: true, title: 'Error', description: shown });
    expect(callback.mock.calls).toEqual([[false, shown]]);
    expect(overlay()).toBe(false);
  });

  it('the e-mail sign-in answered 400 shows no dialog; a social sign-in does', async () => {
    // The answer step compares the request's full address with the e-mail sign-in's and skips the
    // dialog on a match. The social sign-in has another address, so its 400 does open one.
    const answer = await ApiService.signIn({ email: DEMO.email, password: 'wrong' });
    expect(answer.data.code).toBe(400);
    expect(dialog().isVisibility).toBe(false);
    await ApiService.signInWithSocialNetwork('google', { email: 'not-an-email' });
    expect(dialog()).toMatchObject({ isVisibility: true, title: 'Error' });
    expect(dialog().description).not.toBe('');
  });

  it('a 401 signs out, resets the session, and opens SignIn on the navigator', async () => {
    const actions: unknown[] = [];
    const roots: unknown[] = [];
    NavigationService.setTopLevelNavigator({
      dispatch: (action) => actions.push(action),
      resetRoot: (state) => roots.push(state),
    });
    store.dispatch(setUserInfo({ userInfo: { id: 1, token: 'revoked-token' } }));
    store.dispatch(setNotificationCount(4));
    store.dispatch(actSetSelectedCoupon({ id: 2, coupon_code: 'YUMO' }));
    const callback = jest.fn();
    await ApiService.updateUserProfile({ phone: '0901234567' }, callback);
    // The navigator is held by a shared service, so it is removed before the expectations; a
    // failing one then cannot leave it behind for later tests.
    NavigationService.setTopLevelNavigator(null);
    expect(callback).toHaveBeenCalledWith(false, expect.any(String));
    expect(store.getState().appReducers).toMatchObject({
      userInfo: null,
      notificationCount: 0,
      selectedCoupon: null,
      lang: 'vn',
    });
    expect(overlay()).toBe(false);
    expect(roots).toEqual([{ index: 0, routes: [{ name: 'Splash' }] }]);
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'SignIn' }),
      }),
    ]);
  });

  it('a 401 before the navigator exists still signs out and navigates nowhere', async () => {
    store.dispatch(setUserInfo({ userInfo: { id: 1, token: 'revoked-token' } }));
    // No navigator is set here, so the reset and navigation must do nothing rather than throw, and
    // the call still resolves.
    await expect(ApiService.updateUserProfile({ phone: '0901234567' })).resolves.toBeUndefined();
    expect(store.getState().appReducers.userInfo).toBeNull();
  });
});

describe('paths that would leave their endpoint', () => {
  // Covers plain and percent-encoded dots in either case, one or two of them, in the middle of the
  // path, at its end and before a query.
  it.each(['/customer/order/..', '/customer/order/%2E%2E', '/customer/./orders', '/x/%2e?y'])(
    '%s is refused before it is sent',
    async (path) => {
      backend.recorder.clear();
      await expect(RestClient.get(path, { showSpinner: true })).rejects.toThrow(
        'Invalid request value',
      );
      expect(backend.recorder.requests()).toHaveLength(0);
      // The path is checked before the spinner is counted, so a refused request never shows the
      // overlay.
      expect(overlay()).toBe(false);
    },
  );
});

describe('renderMessages', () => {
  // The search follows only the first entry at each level: an empty first field gives an empty
  // text even when a later field has one. Nested lists are followed down to their text, and a
  // number is not taken as text.
  it.each([
    [{ a: [], b: ['x'] }, ''],
    [[[['deep']]], 'deep'],
    [{}, ''],
    [[], ''],
    [42, ''],
    [null, ''],
  ])('%p gives %p', (message, text) => {
    expect(renderMessages(message)).toBe(text);
  });
});
