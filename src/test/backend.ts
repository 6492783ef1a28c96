// The local back end for app tests: a fresh one per suite on a free port, demo timers off, and a
// bare demo customer (no saved addresses, orders or notifications) unless `history` is asked for.
// Tests reach devserver/ only through this folder.
import { startBackend, type Backend, type BackendOptions } from '../../devserver';
import { shiftedClock } from '../../devserver/clock';
import { setLogSink } from '../services/Log';
import { RestClient } from '../services/RestClient';

export type { Backend } from '../../devserver';
export { DEMO_CUSTOMER } from '../../devserver';
export { CATALOG } from '../../devserver/state/catalog';
export { connectRealtime, type RealtimeWriter } from '../../devserver/realtime/client';
export { startRealtimeServer, type RealtimeServer } from '../../devserver/realtime';

export type TestBackendOptions = Omit<BackendOptions, 'port' | 'demo'>;

// Opening hours follow Vietnam time: suites that pin no clock of their own run at lunch, so a run
// late at night still finds the demo restaurants open.
export function startTestBackend(options: TestBackendOptions = {}): Promise<Backend> {
  return startBackend({
    history: false,
    now: shiftedClock('11:30'),
    ...options,
    port: 0,
    demo: false,
    log: () => undefined,
  });
}

/**
 * Starts a back end for the suite (beforeAll), points the REST client at it, and after each test
 * puts its data back and points the client at it again; closes it after the suite. The handle
 * stands for the started back end: read it inside hooks and tests, not at the top of the file.
 */
export function useTestBackend(options: TestBackendOptions = {}): Backend {
  let started: Backend | null = null;
  beforeAll(async () => {
    setLogSink('silent');
    started = await startTestBackend(options);
    RestClient.defaults.baseURL = started.apiUrl;
  });
  afterEach(() => {
    if (!started) return;
    started.reset();
    RestClient.defaults.baseURL = started.apiUrl;
  });
  afterAll(async () => {
    await started?.close();
    started = null;
  });
  return new Proxy({} as Backend, {
    get(_target, key) {
      if (!started) throw new Error('The test back end is used outside a test or hook.');
      const value: unknown = Reflect.get(started, key);
      return typeof value === 'function' ? value.bind(started) : value;
    },
  });
}
