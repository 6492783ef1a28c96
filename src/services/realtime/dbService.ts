/*
 * Turns the value of the health node and the state of the connection into one yes-or-no report. A
 * node listener sets `healthy`, the outage watch sets `unreachable`, and both go through `report`,
 * where an outage outranks the node's value. The two are registered as one listener, so removing
 * it ends both.
 */
import type { RealtimeDatabase, Unsubscribe } from '../../platform/database';
import { watchOutage } from './connectionWatch';
import { HEALTHCHECK_NODE, noop, validateFn, type ResultCallback } from './paths';
import type { ListenerRegistry } from './listeners';
import type { RealtimeTiming } from './timing';

const HEALTHY = 200;

export function createDBService(
  db: () => RealtimeDatabase,
  listeners: ListenerRegistry,
  timing: RealtimeTiming,
) {
  return {
    /**
     * Reports (true, null) while the health node holds status 200 and (false, ...) otherwise,
     * also when the listener itself fails and while the database cannot be reached: the node's
     * last value says nothing then. Answers the function that removes the listener.
     */
    healthcheck(callback: ResultCallback<null> = noop): Unsubscribe {
      validateFn(callback);
      try {
        const database = db();
        // Null until the node's first value, so an outage that ends before a value has come
        // reports nothing.
        let healthy: boolean | null = null;
        let unreachable = false;
        const report = () => {
          if (unreachable) {
            callback(false, new Error('The realtime database cannot be reached.'));
          } else if (healthy === true) {
            callback(true, null);
          } else if (healthy === false) {
            callback(false, new Error('The health node does not read status 200.'));
          }
        };
        const stopNode = database.onValue(
          HEALTHCHECK_NODE,
          null,
          (snapshot) => {
            const value = snapshot.value as { status?: unknown } | null;
            healthy = value !== null && typeof value === 'object' && value.status === HEALTHY;
            // During an outage the value is just stored; the watch reports it once the connection
            // is back.
            if (!unreachable) report();
          },
          (error) => {
            healthy = false;
            callback(false, error);
          },
        );
        let stopWatch: Unsubscribe = noop;
        try {
          stopWatch = watchOutage(database, timing, (down) => {
            unreachable = down;
            report();
          });
        } catch (error) {
          // Without this, a failed watch would leave the node listener running with no function to
          // remove it.
          stopNode();
          throw error;
        }
        return listeners.add(HEALTHCHECK_NODE, () => {
          stopWatch();
          stopNode();
        });
      } catch (error) {
        callback(false, error instanceof Error ? error : new Error(String(error)));
        return noop;
      }
    },
  };
}
