import type { LangCode } from '../../src/types/models';
import { createCustomerRecord, type CustomerRecord } from './customers';

export const DEMO_CUSTOMER = {
  email: 'demo@yumo.vn',
  password: 'Demo@1234',
} as const;

/** The in-memory back end: everything a request can change lives here and `reset` rebuilds it. */
export interface DevState {
  /** Origin pictures are served from, such as "http://127.0.0.1:8787". */
  assetBase: string;
  customers: Map<number, CustomerRecord>;
  /** Access token to customer id. */
  sessions: Map<string, number>;
  /** Next id per kind of record. */
  sequences: Map<string, number>;
}

export function nextId(state: DevState, kind: string, first = 1): number {
  const id = state.sequences.get(kind) ?? first;
  state.sequences.set(kind, id + 1);
  return id;
}

export function createState(assetBase: string): DevState {
  const state: DevState = {
    assetBase,
    customers: new Map(),
    sessions: new Map(),
    sequences: new Map(),
  };
  const demo = createCustomerRecord(nextId(state, 'customer', 1001), {
    first_name: 'An',
    last_name: 'Nguyen',
    email: DEMO_CUSTOMER.email,
    phone: '0901234567',
    password: DEMO_CUSTOMER.password,
    nationality_id: 1,
    language: 'en' as LangCode,
  });
  state.customers.set(demo.id, demo);
  return state;
}

export function findCustomerByEmail(state: DevState, email: string): CustomerRecord | undefined {
  const wanted = email.trim().toLowerCase();
  for (const customer of state.customers.values()) {
    if (customer.email.toLowerCase() === wanted) return customer;
  }
  return undefined;
}

export function asset(state: DevState, path: string): string {
  return `${state.assetBase}/static/${path.replace(/^\/+/, '')}`;
}
