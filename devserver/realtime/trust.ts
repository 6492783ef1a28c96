// Who may do what on the local realtime server: the back end's signed token, and the names and
// pages a connection may come from.
import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { isLoopbackOrigin, isOwnHost } from '../http/origin';

const base64url = (value: string | Buffer): string => Buffer.from(value).toString('base64url');

/** A secret for one run of the server: nothing built in that another machine could know. */
export function newSecret(): string {
  return randomBytes(32).toString('hex');
}

/**
 * The token the back end signs in with: signed with the server's secret, it carries the claim the
 * database rules grant the back end's writes to ("auth.token.backend").
 */
export function backendToken(secret: string, now = Date.now()): string {
  const issued = Math.floor(now / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({ sub: 'yumo-backend', backend: true, iat: issued, exp: issued + 30 * 86400 }),
  );
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  return `${header}.${payload}.${base64url(signature)}`;
}

/**
 * Whether a websocket handshake may go on: it must name this machine and the server's port (a page
 * on a domain re-pointed at this machine names its own domain), and a browser page must be one
 * served from this machine.
 */
export function mayConnect(request: IncomingMessage, port: number): boolean {
  const origin = request.headers.origin;
  return (
    isOwnHost(request.headers.host, port) && (origin === undefined || isLoopbackOrigin(origin))
  );
}

// Servers of this process, by "host:port", so that the back end's connection finds the token of
// a server it was not handed one for (tests start both side by side).
const tokens = new Map<string, string>();

export function registerServer(address: string, token: string): void {
  tokens.set(address, token);
}

export function forgetServer(address: string): void {
  tokens.delete(address);
}

export function tokenFor(address: string): string | undefined {
  return tokens.get(address);
}
