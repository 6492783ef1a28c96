// Local stand-in for Firebase Realtime Database: the published firebase-server behind our patches.
import type { IncomingMessage } from 'node:http';

import { SETTINGS } from '../../src/config/settings';
import { attachConnection } from './connection';
import type { ClientSocket, FirebaseServerInstance } from './compat';
import { loadFirebaseServer } from './loadServer';
import { applyRules } from './rules';
import { backendToken, forgetServer, mayConnect, newSecret, registerServer } from './trust';

export interface RealtimeServer {
  port: number;
  host: string;
  /** The database name clients put in `?ns=`; the server keeps one database whatever they ask. */
  namespace: string;
  close(): Promise<void>;
  /** Writes "healthcheck/status"; null removes the node, which the app reads as unhealthy. */
  setHealth(status: number | null): Promise<void>;
  /** What the back end signs in with; the rules let it write everywhere. */
  backendToken: string;
  /** While down, every connection is cut and new ones are refused, as in an outage. */
  setOutage(down: boolean): void;
}

export interface RealtimeOptions {
  port?: number;
  host?: string;
}

export const HEALTHY = 200;

export function namespaceOf(databaseUrl: string): string {
  try {
    const url = new URL(databaseUrl);
    return url.searchParams.get('ns') ?? url.hostname.split('.')[0];
  } catch {
    return 'yumo-local';
  }
}

function listening(server: FirebaseServerInstance): Promise<number> {
  return new Promise((resolve, reject) => {
    const wss = server.wss;
    const done = (): void => {
      const address = wss.address();
      resolve(typeof address === 'object' && address !== null ? address.port : 0);
    };
    if (wss.address() !== null) {
      done();
      return;
    }
    wss.once('listening', done);
    wss.once('error', reject);
  });
}

export async function startRealtimeServer(options: RealtimeOptions = {}): Promise<RealtimeServer> {
  const host = options.host ?? '127.0.0.1';
  const FirebaseServer = loadFirebaseServer();
  const server = new FirebaseServer({ port: options.port ?? 0, address: host }, 'yumo-local', {
    healthcheck: { status: HEALTHY },
  });
  const secret = newSecret();
  server.setAuthSecret(secret);
  applyRules(server);
  let port = 0;
  let down = false;
  // Only this machine's own names and pages: a foreign page could otherwise write the database.
  server.wss.options.verifyClient = ({ req }) => !down && mayConnect(req, port);
  try {
    port = await listening(server);
  } catch (error) {
    await server.app.delete().catch(() => undefined);
    throw error;
  }
  const original = server.handleConnection;
  server.wss.removeAllListeners('connection');
  server.wss.on('connection', (socket: ClientSocket, request?: IncomingMessage) =>
    attachConnection(server, original, socket, request, `${host}:${port}`),
  );
  const token = backendToken(secret);
  registerServer(`${host}:${port}`, token);
  let closed: Promise<void> | null = null;
  return {
    port,
    host,
    backendToken: token,
    setOutage: (value) => {
      down = value;
      if (down) for (const client of server.wss.clients) client.terminate();
    },
    namespace: namespaceOf(SETTINGS.firebase.databaseURL),
    setHealth: (status) => {
      const node = server.baseRef.child('healthcheck');
      // The internal store is offline, so its write promises never settle: do not wait for them.
      void (status === null ? node.remove() : node.set({ status }));
      return Promise.resolve();
    },
    close: () => {
      closed ??= (async () => {
        forgetServer(`${host}:${port}`);
        for (const client of server.wss.clients) client.terminate();
        await server.close();
        await server.app.delete().catch(() => undefined);
      })();
      return closed;
    },
  };
}
