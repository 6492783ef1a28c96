import { createCustomerRecord, type CustomerRecord } from './customers';
import { CATALOG } from './catalog';
import type { CartState, NotificationRecord, OrderRecord, ReviewRecord } from './records';
import { seedDemoHistory, seedReviews } from './seed';
import { seedOrderHistory } from './seedOrderHistory';
import { nextId } from './util';

export { addNotification, nextId, picture } from './util';

export const DEMO_CUSTOMER = {
  email: 'demo@yumo.vn',
  password: 'Demo@1234',
} as const;

/** The in-memory back end: everything a request can change lives here and `reset` rebuilds it. */
export interface DevState {
  /** Origin pictures are served from, such as "http://127.0.0.1:8787". */
  assetBase: string;
  now: () => Date;
  customers: Map<number, CustomerRecord>;
  /** Access token to customer id. */
  sessions: Map<string, number>;
  /** Next id per kind of record. */
  sequences: Map<string, number>;
  /** Units in stock per product id. */
  stock: Map<number, number>;
  /** Cart per customer id. */
  carts: Map<number, CartState>;
  orders: Map<number, OrderRecord>;
  notifications: NotificationRecord[];
  reviews: ReviewRecord[];
  /** In-app message ids already handed to each customer, and those they read. */
  appMessagesShown: Map<number, Set<number>>;
  appMessagesRead: Map<number, Set<number>>;
  /** Called when an order is placed or moves on, so that the live node follows. */
  hooks: StateHooks;
  /** Conditions the tests switch on by control request; a reset clears them. */
  faults: StateFaults;
}

export interface StateFaults {
  /** Restaurants that take no order now, as in their afternoon break. */
  breakTime: Set<number>;
  /** Orders still to be taken whose answer is then lost on the way back. */
  lostOrderAnswers: number;
}

export interface StateHooks {
  orderChanged(order: OrderRecord): void;
  reviewSubmitted(review: ReviewRecord): void;
}

export interface SeedOptions {
  /** The demo customer's addresses, orders, points and notifications; off gives a bare account. */
  history: boolean;
}

export function createState(
  assetBase: string,
  now: () => Date = () => new Date(),
  seed: SeedOptions = { history: true },
): DevState {
  const state: DevState = {
    assetBase,
    now,
    customers: new Map(),
    sessions: new Map(),
    sequences: new Map(),
    stock: new Map([...CATALOG.products.values()].map((product) => [product.id, product.stock])),
    carts: new Map(),
    orders: new Map(),
    notifications: [],
    reviews: [],
    appMessagesShown: new Map(),
    appMessagesRead: new Map(),
    hooks: { orderChanged: () => undefined, reviewSubmitted: () => undefined },
    faults: { breakTime: new Set(), lostOrderAnswers: 0 },
  };
  const demo = createCustomerRecord(nextId(state, 'customer', 1001), {
    first_name: 'An',
    last_name: 'Nguyen',
    email: DEMO_CUSTOMER.email,
    phone: '0901234567',
    password: DEMO_CUSTOMER.password,
    nationality_id: 1,
    language: 'en',
  });
  state.customers.set(demo.id, demo);
  seedReviews(state);
  if (seed.history) {
    seedDemoHistory(state, demo);
    seedOrderHistory(state, demo);
  }
  return state;
}

export function findCustomerByEmail(state: DevState, email: string): CustomerRecord | undefined {
  const wanted = email.trim().toLowerCase();
  for (const customer of state.customers.values()) {
    if (customer.email.toLowerCase() === wanted) return customer;
  }
  return undefined;
}
