// Test scaffolding for the delivery-place screens: the app's GeometryService pointed at a test
// back end's Google stand-ins, with a gate that holds chosen answers to order their arrival.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEMO_CUSTOMER } from '../../../test/backend';
import { APP_CONFIG } from '../../../config/appConfig';
import { ApiService } from '../../../services/ApiService';
import { DeviceService } from '../../../services/DeviceService';
import { createGeometryService, GeometryService } from '../../../services/GeometryService';
import { HttpClient, type HttpResponse, type QueryFields } from '../../../services/HttpClient';
import { RestClient } from '../../../services/RestClient';
import type { CustomerProfile, UserInfo } from '../../../types/models';
import { SEARCH_DEBOUNCE_MS } from '../useDebouncedValue';

type Held = { path: string; query: QueryFields; release: () => void };

/** Holds the Google answers whose request matches until the test lets each one go. */
export class AnswerGate {
  readonly held: Held[] = [];
  /** Every Google request answered through the gate, held or not. */
  readonly seen: { path: string; query: QueryFields }[] = [];
  private notify: () => void = () => undefined;

  constructor(
    private readonly matches: (path: string, query: QueryFields) => boolean = () => false,
  ) {}

  async pass(path: string, query: QueryFields): Promise<void> {
    this.seen.push({ path, query });
    if (!this.matches(path, query)) return;
    await new Promise<void>((release) => {
      this.held.push({ path, query, release });
      this.notify();
    });
  }

  /** Resolves once `count` answers are held; fails after `ms` without them. */
  async arrived(count: number, ms = 3000): Promise<void> {
    const deadline = Date.now() + ms;
    while (this.held.length < count) {
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`${this.held.length} of ${count} answers arrived`);
      await new Promise<void>((resolve) => {
        this.notify = resolve;
        setTimeout(resolve, left);
      });
    }
  }

  /** Lets the answer that arrived `index`-th go on to its caller. */
  release(index: number): void {
    this.held[index].release();
  }

  releaseAll(): void {
    this.held.forEach((answer) => answer.release());
  }
}

class GatedClient extends HttpClient {
  constructor(
    baseUrl: string,
    private readonly gate: AnswerGate | null,
  ) {
    super(baseUrl);
  }

  override async get<T = unknown>(url: string, query: QueryFields = {}): Promise<HttpResponse<T>> {
    const answer = await super.get<T>(url, query);
    await this.gate?.pass(url, query);
    return answer;
  }
}

/** Google calls of the app go to `baseUrl` until the returned function puts them back. */
export function pointGeometryAt(baseUrl: string, gate: AnswerGate | null = null): () => void {
  const original = { ...GeometryService };
  Object.assign(
    GeometryService,
    createGeometryService({
      client: new GatedClient(baseUrl, gate),
      device: DeviceService,
      geocodingKey: APP_CONFIG.GEOCODING_API_KEY,
      placesKey: APP_CONFIG.PLACES_API_KEY,
    }),
  );
  return () => {
    gate?.releaseAll();
    Object.assign(GeometryService, original);
  };
}

export const isAutocomplete = (path: string) => path.includes('/place/autocomplete/');

/** The texts searched for, in the order the answers came. */
export const searchedTexts = (gate: AnswerGate) =>
  gate.seen.filter((call) => isAutocomplete(call.path)).map((call) => call.query.input);

/** The demo customer signed in through `backend`, as the store keeps a user. */
export async function demoUser(apiUrl: string): Promise<UserInfo> {
  RestClient.defaults.baseURL = apiUrl;
  const answer = await ApiService.signIn<CustomerProfile>({ ...DEMO_CUSTOMER });
  const profile = answer.data.data;
  if (!profile) throw new Error('the demo customer could not sign in');
  return { userInfo: profile };
}

/** Waits out the search field's pause, and a little more for the answer to be drawn. */
export const settleSearch = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS + 150)));

/**
 * A place search whose `gate` holds the autocomplete answers: the answer for the newer text
 * arrives first, the older one after it, and the older suggestions must never be shown.
 */
export async function expectNewestSuggestionsWin(
  gate: AnswerGate,
  field: () => ReactTestInstance,
): Promise<void> {
  fireEvent.changeText(field(), 'Chợ Bến Thành');
  await gate.arrived(1);
  fireEvent.changeText(field(), 'Landmark');
  await gate.arrived(2);
  gate.release(1);
  await waitFor(() => expect(screen.getByText('Landmark 81')).toBeTruthy());
  gate.release(0);
  await settleSearch();
  expect(screen.queryByText('Chợ Bến Thành')).toBeNull();
  expect(screen.getByText('Landmark 81')).toBeTruthy();
}
