// The local back end for app tests: a fresh one per suite on a free port, demo timers off.
import { startBackend, type Backend, type BackendOptions } from '../../devserver';

export type { Backend } from '../../devserver';

export function startTestBackend(
  options: Omit<BackendOptions, 'port' | 'demo'> = {},
): Promise<Backend> {
  return startBackend({ ...options, port: 0, demo: false, log: () => undefined });
}
