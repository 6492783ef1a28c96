/** What the app needs of the realtime database: value listeners, ordered ranges, push, update. */

export type Unsubscribe = () => void;

export interface SnapshotChild {
  key: string;
  value: unknown;
}

/** A node's value as a listener receives it; `children` are in the order of the listener's query. */
export interface NodeSnapshot {
  exists: boolean;
  value: unknown;
  children: SnapshotChild[];
}

/** An ordered range: the children whose `orderByChild` value starts at `startAt`. */
export interface RangeQuery {
  orderByChild: string;
  startAt: number;
}

export interface RealtimeDatabase {
  /** Calls `onData` with the current value soon after, and again after every change below the node. */
  onValue(
    path: string,
    query: RangeQuery | null,
    onData: (snapshot: NodeSnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe;
  /** Adds a child under a key the database makes; resolves with the key once the server accepted it. */
  push(path: string, value: unknown): Promise<string>;
  /** Writes several paths below the node in one call; resolves once the server accepted it. */
  update(path: string, values: Record<string, unknown>): Promise<void>;
  /** The placeholder the server replaces with its own time in milliseconds. */
  serverTimestamp(): unknown;
  /**
   * Calls `onChange` soon after with whether the app is connected to the database server, and
   * again at each change. While it is not, writes wait for the connection and listeners hear
   * nothing new.
   */
  onConnectionChange(onChange: (connected: boolean) => void): Unsubscribe;
}
