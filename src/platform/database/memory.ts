import type {
  NodeSnapshot,
  RangeQuery,
  RealtimeDatabase,
  SnapshotChild,
  Unsubscribe,
} from './types';

// An in-memory database with the realtime database's behaviour as the app relies on it: value
// listeners that fire soon after they are added and after each change of their node, ordered
// ranges, push keys in time order, multi-path updates and server time stamps. Tests also act as the
// outside writers (the restaurant side, the health node) and can make the server refuse things.

type Json = Record<string, unknown>;

interface Listener {
  path: string[];
  range: RangeQuery | null;
  onData: (snapshot: NodeSnapshot) => void;
  onError: (error: Error) => void;
  last: string | null;
  active: boolean;
}

export interface MemoryDatabase extends RealtimeDatabase {
  /** Writes as an outside writer would (null removes); listeners hear of it. */
  set(path: string, value: unknown): void;
  read(path: string): unknown;
  /** While set, every write of the app is refused with this error. */
  refuseWrites(error: Error | null): void;
  /** Refuses listeners at or below the path, as a security rule would: each hears the error once. */
  refuseListeners(path: string, error: Error): void;
  /** Listeners still attached at exactly this path (any range). */
  listenerCount(path: string): number;
  /**
   * Cuts the app off from the server (false) or connects it again, as an outage would: writes
   * made meanwhile wait and are applied on reconnection, listeners hear nothing meanwhile.
   */
  setConnected(connected: boolean): void;
}

const SERVER_TIME = Object.freeze({ '.sv': 'timestamp' });

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const split = (path: string): string[] => path.split('/').filter((part) => part !== '');

const startsWith = (path: string[], prefix: string[]): boolean =>
  prefix.every((part, index) => path[index] === part);

// Keys that read as 32-bit integers come first in number order, then the others as texts.
const INTEGER_KEY = /^(0|-?[1-9]\d{0,9})$/;
function compareKeys(a: string, b: string): number {
  const aInt = INTEGER_KEY.test(a);
  const bInt = INTEGER_KEY.test(b);
  if (aInt && bInt) return Number(a) - Number(b);
  if (aInt !== bInt) return aInt ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// The database's order of child values: none, false, true, numbers, texts, records.
function rank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

function compareValues(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0 || rank(a) === 5) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/** Empty records are no value at all, as in the real database. */
function prune(value: unknown): unknown {
  if (!isRecord(value)) return value ?? null;
  const kept: Json = {};
  for (const [key, inner] of Object.entries(value)) {
    const pruned = prune(inner);
    if (pruned !== null) kept[key] = pruned;
  }
  return Object.keys(kept).length === 0 ? null : kept;
}

function resolveServerTime(value: unknown, now: number): unknown {
  if (!isRecord(value)) return value;
  if (value['.sv'] === 'timestamp' && Object.keys(value).length === 1) return now;
  const resolved: Json = {};
  for (const [key, inner] of Object.entries(value)) resolved[key] = resolveServerTime(inner, now);
  return resolved;
}

const clone = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export function createMemoryDatabase(clock: () => number = Date.now): MemoryDatabase {
  let root: unknown = null;
  const listeners = new Set<Listener>();
  const refusedListenerPaths: { path: string[]; error: Error }[] = [];
  let refusedWrites: Error | null = null;
  let lastPushTime = 0;
  let lastRandom: number[] = [];
  let connected = true;
  const connectionListeners = new Set<(connected: boolean) => void>();
  // Writes made while cut off, applied in order once connected again.
  let waiting: (() => void)[] = [];
  const whenConnected = (): Promise<void> =>
    connected ? settle() : new Promise<void>((resolve) => waiting.push(resolve));

  function readAt(path: string[]): unknown {
    let node = root;
    for (const part of path) {
      if (!isRecord(node)) return null;
      node = node[part];
    }
    return node ?? null;
  }

  function writeAt(path: string[], value: unknown): void {
    if (path.length === 0) {
      root = prune(value);
      return;
    }
    const next: Json = isRecord(root) ? { ...root } : {};
    let parent = next;
    for (const part of path.slice(0, -1)) {
      const child = isRecord(parent[part]) ? { ...(parent[part] as Json) } : {};
      parent[part] = child;
      parent = child;
    }
    parent[path[path.length - 1]] = value;
    root = prune(next);
  }

  function snapshotOf(listener: Listener): NodeSnapshot {
    const value = readAt(listener.path);
    let children: SnapshotChild[] = isRecord(value)
      ? Object.keys(value)
          .sort(compareKeys)
          .map((key) => ({ key, value: value[key] }))
      : [];
    const range = listener.range;
    if (range) {
      const order = (child: SnapshotChild) =>
        isRecord(child.value) ? child.value[range.orderByChild] : null;
      children = children
        .filter((child) => compareValues(order(child), range.startAt) >= 0)
        .sort((a, b) => compareValues(order(a), order(b)) || compareKeys(a.key, b.key));
      const inRange: Json = {};
      for (const child of children) inRange[child.key] = child.value;
      return {
        exists: children.length > 0,
        value: children.length > 0 ? clone(inRange) : null,
        children: clone(children),
      };
    }
    return { exists: value !== null, value: clone(value), children: clone(children) };
  }

  function deliver(listener: Listener): void {
    if (!listener.active || !connected) return;
    const snapshot = snapshotOf(listener);
    const seen = JSON.stringify(snapshot.children) + JSON.stringify(snapshot.value);
    if (seen === listener.last) return;
    listener.last = seen;
    listener.onData(snapshot);
  }

  function notify(changed: string[][]): void {
    for (const listener of [...listeners]) {
      if (
        changed.some((path) => startsWith(path, listener.path) || startsWith(listener.path, path))
      ) {
        deliver(listener);
      }
    }
  }

  function refuse(listener: Listener, error: Error): void {
    listener.active = false;
    listeners.delete(listener);
    listener.onError(error);
  }

  function nextPushKey(now: number): string {
    let time = now;
    const duplicate = time <= lastPushTime;
    if (duplicate) time = lastPushTime;
    lastPushTime = time;
    let timeChars = '';
    for (let i = 0; i < 8; i += 1) {
      timeChars = PUSH_CHARS.charAt(time % 64) + timeChars;
      time = Math.floor(time / 64);
    }
    if (!duplicate) {
      lastRandom = Array.from({ length: 12 }, () => Math.floor(Math.random() * 64));
    } else {
      let i = 11;
      while (i >= 0 && lastRandom[i] === 63) {
        lastRandom[i] = 0;
        i -= 1;
      }
      lastRandom[i] += 1;
    }
    return timeChars + lastRandom.map((n) => PUSH_CHARS.charAt(n)).join('');
  }

  const settle = () => Promise.resolve();

  return {
    onValue(path, range, onData, onError): Unsubscribe {
      const listener: Listener = {
        path: split(path),
        range,
        onData,
        onError,
        last: null,
        active: true,
      };
      listeners.add(listener);
      void settle().then(() => {
        const refused = refusedListenerPaths.find((rule) => startsWith(listener.path, rule.path));
        if (refused && listener.active) refuse(listener, refused.error);
        else deliver(listener);
      });
      return () => {
        listener.active = false;
        listeners.delete(listener);
      };
    },

    async push(path, value) {
      await whenConnected();
      if (refusedWrites) throw refusedWrites;
      const key = nextPushKey(clock());
      const target = [...split(path), key];
      writeAt(target, resolveServerTime(clone(value), clock()));
      notify([target]);
      return key;
    },

    async update(path, values) {
      await whenConnected();
      if (refusedWrites) throw refusedWrites;
      const base = split(path);
      const now = clock();
      const changed: string[][] = [];
      for (const [relative, value] of Object.entries(values)) {
        const target = [...base, ...split(relative)];
        writeAt(target, resolveServerTime(clone(value), now));
        changed.push(target);
      }
      notify(changed);
    },

    serverTimestamp: () => SERVER_TIME,

    onConnectionChange(onChange) {
      let active = true;
      const listener = (value: boolean) => {
        if (active) onChange(value);
      };
      connectionListeners.add(listener);
      void settle().then(() => listener(connected));
      return () => {
        active = false;
        connectionListeners.delete(listener);
      };
    },

    setConnected(value) {
      if (value === connected) return;
      connected = value;
      for (const listener of [...connectionListeners]) listener(value);
      if (!value) return;
      const resumed = waiting;
      waiting = [];
      for (const resume of resumed) resume();
      // What changed while cut off reaches every listener now.
      for (const listener of [...listeners]) deliver(listener);
    },

    set(path, value) {
      const target = split(path);
      writeAt(target, resolveServerTime(clone(value), clock()));
      notify([target]);
    },

    read: (path) => clone(readAt(split(path))),

    refuseWrites(error) {
      refusedWrites = error;
    },

    refuseListeners(path, error) {
      const rule = { path: split(path), error };
      refusedListenerPaths.push(rule);
      for (const listener of [...listeners]) {
        if (startsWith(listener.path, rule.path)) refuse(listener, error);
      }
    },

    listenerCount(path) {
      const target = split(path);
      return [...listeners].filter(
        (listener) => listener.path.length === target.length && startsWith(listener.path, target),
      ).length;
    },
  };
}
