import type { RealtimeDatabase, Unsubscribe } from '../../platform/database';
import { HEALTHCHECK_NODE, noop, validateFn, type ResultCallback } from './paths';
import type { ListenerRegistry } from './listeners';

const HEALTHY = 200;

export function createDBService(db: () => RealtimeDatabase, listeners: ListenerRegistry) {
  return {
    /**
     * Reports (true, null) while the health node holds status 200 and (false, ...) otherwise,
     * also when the listener itself fails. Answers the function that removes the listener.
     */
    healthcheck(callback: ResultCallback<null> = noop): Unsubscribe {
      validateFn(callback);
      try {
        const unsubscribe = db().onValue(
          HEALTHCHECK_NODE,
          null,
          (snapshot) => {
            const value = snapshot.value as { status?: unknown } | null;
            if (value !== null && typeof value === 'object' && value.status === HEALTHY) {
              callback(true, null);
            } else {
              callback(false, new Error('The health node does not read status 200.'));
            }
          },
          (error) => callback(false, error),
        );
        return listeners.add(HEALTHCHECK_NODE, unsubscribe);
      } catch (error) {
        callback(false, error instanceof Error ? error : new Error(String(error)));
        return noop;
      }
    },
  };
}
