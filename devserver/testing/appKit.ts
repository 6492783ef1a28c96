// Contract tests through the app's own client: the real store and `RestClient` with their
// interceptors, pointed at a back end of this folder over loopback.
import { DEMO_CUSTOMER, type BackendOptions } from '../index';
import { ApiService } from '../../src/services/ApiService';
import { applicationInit } from '../../src/services/interceptors';
import { setLogSink } from '../../src/services/Log';
import { RestClient } from '../../src/services/RestClient';
import { configureStore } from '../../src/store';
import { setUserInfo } from '../../src/store/app/actions';
import { startTestBackend, type Backend } from '../../src/test/backend';
import type { CustomerProfile } from '../../src/types/models';

/** 11:30 in Ho Chi Minh City: nearly every demo restaurant is open and none is in its break. */
export const LUNCH_TIME = new Date('2026-06-01T04:30:00Z');

export type CallResult<T> =
  [success: true, data: T, code?: number] | [success: false, message: string, code?: number];

export interface AppKit {
  backend: Backend;
  store: ReturnType<typeof configureStore>['store'];
  /** Signs in through `ApiService.signIn` and stores the user, as the sign-in screen does. */
  signIn(email?: string, password?: string): Promise<CustomerProfile>;
  close(): Promise<void>;
}

export async function startAppKit(
  options: Omit<BackendOptions, 'port' | 'demo'> = {},
): Promise<AppKit> {
  setLogSink('silent');
  const backend = await startTestBackend({ now: () => LUNCH_TIME, ...options });
  RestClient.defaults.baseURL = backend.apiUrl;
  const { store, persistor } = configureStore({ timeout: 0 });
  await store.dispatch(applicationInit());
  return {
    backend,
    store,
    async signIn(email = DEMO_CUSTOMER.email, password = DEMO_CUSTOMER.password) {
      const answer = await ApiService.signIn({
        email,
        password,
        uuid: 'test-device',
        device_type: 1,
        device_token: false,
      });
      const profile = answer.data.data as CustomerProfile;
      store.dispatch(setUserInfo({ userInfo: profile }));
      return profile;
    },
    async close() {
      persistor.pause();
      await backend.close();
    },
  };
}

/** Runs a callback-form `ApiService` call and answers what its callback received. */
export function viaCallback<T>(
  invoke: (callback: (...result: unknown[]) => void) => unknown,
): Promise<CallResult<T>> {
  return new Promise((resolve) => {
    void invoke((...result) => resolve(result as CallResult<T>));
  });
}

/** The data of a successful call; fails the test with the message otherwise. */
export async function expectOk<T>(
  invoke: (callback: (...result: unknown[]) => void) => unknown,
): Promise<T> {
  const result = await viaCallback<T>(invoke);
  if (!result[0]) throw new Error(`Expected success, got: ${String(result[1])}`);
  return result[1];
}
