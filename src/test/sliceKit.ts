// Test scaffolding for the shared slices: the real store and REST client against the local back
// end, a signed-in demo customer, and a gate that holds chosen answers to order their arrival.
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { createServer } from 'node:net';

import { ApiService } from '../services/ApiService';
import { applicationInit } from '../services/interceptors';
import { RestClient } from '../services/RestClient';
import { setUserInfo } from '../store/app/actions';
import { configureStore } from '../store/index';
import type { CustomerProfile } from '../types/models';
import { DEMO_CUSTOMER, useTestBackend, type Backend, type TestBackendOptions } from './backend';

export type TestStore = ReturnType<typeof configureStore>['store'];

export interface SliceTest {
  backend: Backend;
  /** A fresh store for each test, with the request steps installed. */
  readonly store: TestStore;
  /** Signs the demo customer in through the back end and stores the user. */
  signIn(): Promise<CustomerProfile>;
}

/** The real store and REST client against a suite's own back end; hooks registered here. */
export function useSliceTest(options: TestBackendOptions = {}): SliceTest {
  const backend = useTestBackend(options);
  const slot: { current: ReturnType<typeof configureStore> | null } = { current: null };
  beforeEach(async () => {
    const made = configureStore({ timeout: 0 });
    slot.current = made;
    await made.store.dispatch(applicationInit());
  });
  afterEach(() => {
    slot.current?.persistor.pause();
    slot.current = null;
  });
  const store = (): TestStore => {
    if (!slot.current) throw new Error('The test store is used outside a test or hook.');
    return slot.current.store;
  };
  return {
    backend,
    get store() {
      return store();
    },
    async signIn() {
      const answer = await ApiService.signIn({ ...DEMO_CUSTOMER });
      const profile = answer.data.data as CustomerProfile;
      store().dispatch(setUserInfo({ userInfo: profile }));
      return profile;
    },
  };
}

type Held = { config: InternalAxiosRequestConfig; release: () => void };

/**
 * Holds every answer whose request matches until the test releases it, so a test decides in
 * which order overlapping answers reach the actions.
 */
export function holdAnswers(matches: (config: InternalAxiosRequestConfig) => boolean) {
  const held: Held[] = [];
  let notify: () => void = () => {};
  const id = RestClient.interceptors.response.use(async (response: AxiosResponse) => {
    if (!matches(response.config)) return response;
    await new Promise<void>((release) => {
      held.push({ config: response.config, release });
      notify();
    });
    return response;
  });
  return {
    /** Resolves once `count` answers are being held; fails after `ms` without them. */
    async arrived(count: number, ms = 3000): Promise<void> {
      const deadline = Date.now() + ms;
      while (held.length < count) {
        const left = deadline - Date.now();
        if (left <= 0) throw new Error(`${held.length} of ${count} answers arrived`);
        await new Promise<void>((resolve) => {
          notify = resolve;
          setTimeout(resolve, left);
        });
      }
    },
    /** Lets the answer that arrived `index`-th go on to its caller. */
    release(index: number): void {
      held[index].release();
    },
    eject(): void {
      RestClient.interceptors.response.eject(id);
      held.forEach((answer) => answer.release());
    },
  };
}

/** Notes, per request sent, its method, path and whether it asked for the loading overlay. */
export function recordSpinnerFlags() {
  const sent: { method: string; url: string; showSpinner: boolean }[] = [];
  const id = RestClient.interceptors.request.use((config) => {
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      showSpinner: config.showSpinner === true,
    });
    return config;
  });
  return { sent, eject: () => RestClient.interceptors.request.eject(id) };
}

/** Lets pending answers and the actions awaiting them run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

/** A base address where nothing listens: requests to it fail without an answer. */
export async function deadBaseUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api`;
}

/** Runs `work` with the client pointed at a dead address, then points it back. */
export async function withoutBackend<T>(backend: Backend, work: () => Promise<T>): Promise<T> {
  RestClient.defaults.baseURL = await deadBaseUrl();
  try {
    return await work();
  } finally {
    RestClient.defaults.baseURL = backend.apiUrl;
  }
}
