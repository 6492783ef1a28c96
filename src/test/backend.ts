// The local back end for app tests: a fresh one per suite on a free port, demo timers off, and a
// bare demo customer (no saved addresses, orders or notifications) unless `history` is asked for.
import { startBackend, type Backend, type BackendOptions } from '../../devserver';

export type { Backend } from '../../devserver';

export function startTestBackend(
  options: Omit<BackendOptions, 'port' | 'demo'> = {},
): Promise<Backend> {
  return startBackend({ history: false, ...options, port: 0, demo: false, log: () => undefined });
}
