// The few parts of the compat database API and of the websocket server that the launcher touches.
import type { EventEmitter } from 'node:events';
import type { IncomingMessage } from 'node:http';

export interface CompatSnapshot {
  exportVal(): unknown;
  val(): unknown;
}

export type SnapshotCallback = (snapshot: CompatSnapshot | null) => void;

export interface CompatReference {
  child(path: string): CompatReference;
  on(event: 'value', callback: SnapshotCallback): SnapshotCallback;
  off(event: 'value', callback: SnapshotCallback): void;
  once(event: 'value', callback: SnapshotCallback): void;
  set(value: unknown): Promise<void>;
  update(value: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
}

export interface CompatApp {
  delete(): Promise<void>;
}

export interface ClientSocket extends EventEmitter {
  _socket: { remoteAddress?: string; remotePort?: number };
  send(data: string): void;
  terminate(): void;
}

export interface HandshakeInfo {
  req: IncomingMessage;
  origin?: string;
  secure: boolean;
}

export interface SocketServer extends EventEmitter {
  /** Read at every handshake; `verifyClient` answering false refuses it with HTTP 401. */
  options: { verifyClient?: (info: HandshakeInfo) => boolean };
  address(): { port: number; address: string } | string | null;
  close(callback?: (error?: Error) => void): void;
  clients: Set<ClientSocket>;
}

/** The rules engine the published server checks clients' writes with (targaryen). */
export interface RulesDatabase {
  as(auth: unknown): RulesDatabase;
  read(path: string): { allowed: boolean };
  write(path: string, value: unknown): { allowed: boolean };
  update(path: string, patch: unknown): { allowed: boolean };
  rules: unknown;
  root: unknown;
  timestamp: number;
  debug: boolean;
}

/** The published server's instance, as far as the launcher relies on it. */
export interface FirebaseServerInstance {
  name: string;
  targaryen: RulesDatabase;
  tokenValidator: { decode(token: string): Record<string, unknown> };
  /** A rules document, `{rules: {...}}`, as a database's rules file holds it. */
  setRules(rules: unknown): void;
  setAuthSecret(secret: string): void;
  app: CompatApp;
  baseRef: CompatReference;
  wss: SocketServer;
  handleConnection(
    this: FirebaseServerInstance,
    socket: ClientSocket,
    request?: IncomingMessage,
  ): void;
  close(): Promise<void>;
}

export type FirebaseServerClass = new (
  options: { port: number; address?: string },
  name?: string,
  data?: unknown,
) => FirebaseServerInstance;
