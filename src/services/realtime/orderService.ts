/*
 * Follows the live order node and its driver child, and hands their values to callbacks. Both
 * tracking methods go through `track`, which builds the path, listens and registers the listener
 * under that path; both removing methods go through `removeAll`, which builds the path again to
 * find the listeners. An address must therefore give the same path on both sides. Failures inside
 * either are logged and passed to the callback rather than thrown.
 */
import type { RealtimeDatabase, Unsubscribe } from '../../platform/database';
import { asError } from '../callbacks';
import { Log } from '../Log';
import type { ListenerRegistry } from './listeners';
import {
  buildPath,
  noop,
  ROOT_NODE,
  SHIPPER_NODE,
  validateFn,
  type NodeAddress,
  type ResultCallback,
} from './paths';
import type { LiveShipper, TrackedOrder } from './records';

const TAG = '[OrderService]';

export function createOrderService(db: () => RealtimeDatabase, listeners: ListenerRegistry) {
  // The address is spread last, so `prevNodes` in it replaces the root node given here.
  const nodeOf = (address: NodeAddress, tail: string[]) =>
    buildPath({ prevNodes: [ROOT_NODE], ...address }, tail, TAG);

  function track<T>(
    name: string,
    tail: string[],
    address: NodeAddress,
    callback: ResultCallback<T>,
  ): Unsubscribe {
    // Outside the `try`: without a usable callback there is nobody to report to, so what this
    // throws goes to the caller.
    validateFn(callback);
    try {
      const path = nodeOf(address, tail);
      const unsubscribe = db().onValue(
        path,
        null,
        (snapshot) => {
          // A missing node is null and becomes an empty record, so callbacks can read fields
          // without a null check.
          const value = (snapshot.value ?? {}) as T;
          Log.track(`${TAG}[${name}] => `, value);
          callback(true, value);
        },
        (error) => {
          // A refused listener is reported, so a tracking screen can say so rather than freeze.
          Log.track(`${TAG}[${name}] => `, error);
          callback(false, error);
        },
      );
      return listeners.add(path, unsubscribe);
    } catch (error) {
      Log.track(`${TAG}[${name}] => `, error);
      callback(false, asError(error));
      return noop;
    }
  }

  function removeAll(
    name: string,
    tail: string[],
    address: NodeAddress,
    callback: ResultCallback<null>,
  ): void {
    validateFn(callback);
    try {
      // Matches the exact path: removing at yumo/c1/7 leaves a listener at yumo/c1/7/shipper in
      // place.
      listeners.removeAll(nodeOf(address, tail));
      callback(true, null);
    } catch (error) {
      Log.track(`${TAG}[${name}] => `, error);
      callback(false, asError(error));
    }
  }

  return {
    /** The live order: its value, or an empty record, now and after every change. */
    trackOrder: (
      address: NodeAddress,
      callback: ResultCallback<TrackedOrder> = noop,
    ): Unsubscribe => track('TrackOrder', [], address, callback),
    /** Removes every listener the app holds on the order node (not those on its driver). */
    removeTrackOrder: (address: NodeAddress, callback: ResultCallback<null> = noop): void =>
      removeAll('RemoveTrackOrder', [], address, callback),
    trackShipper: (
      address: NodeAddress,
      callback: ResultCallback<LiveShipper> = noop,
    ): Unsubscribe => track('TrackShipper', [SHIPPER_NODE], address, callback),
    removeTrackShipper: (address: NodeAddress, callback: ResultCallback<null> = noop): void =>
      removeAll('RemoveTrackShipper', [SHIPPER_NODE], address, callback),
  };
}
