import { EventEmitter } from 'node:events';
import type { IncomingMessage } from 'node:http';

import type {
  ClientSocket,
  CompatReference,
  FirebaseServerInstance,
  SnapshotCallback,
} from './compat';

// Writes (set, update, transactions) and auth stay with the published server; everything it
// leaves unanswered is answered here: one-shot reads, unlisten, onDisconnect, stats and the rest.
const HANDLED_BY_SERVER = new Set(['m', 'p', 'auth', 'gauth']);
const MAX_FRAME = 16384;

/**
 * `r` is the request number that the answer must repeat, `a` the action and `b` its body, with
 * path `p`, data `d` and listen tag `t`.
 */
interface WireMessage {
  t: string;
  d: {
    r?: number;
    a?: string;
    b?: { p?: string; d?: unknown; q?: unknown; t?: number; cred?: unknown };
  };
}

/** The identity the rules see for a sign-in token, as the published server reads it. */
function identityOf(server: FirebaseServerInstance, credential: unknown): unknown {
  if (typeof credential !== 'string') return null;
  try {
    const decoded = server.tokenValidator.decode(credential);
    // A token with a `d` claim carries the identity ready-made; for others it is put together from
    // the token's fields.
    if ('d' in decoded) return decoded.d;
    return { provider: decoded.provider_id, token: decoded, uid: decoded.user_id ?? decoded.sub };
  } catch {
    // A token that can't be decoded leaves the client with the same identity as a signed-out one.
    return null;
  }
}

interface Listener {
  ref: CompatReference;
  callback: SnapshotCallback;
}

/**
 * 'o' replaces the value at the path, 'om' merges children into it.
 */
interface DisconnectOp {
  action: 'o' | 'om';
  path: string;
  data: unknown;
}

/**
 * "/orders/7/" becomes "orders/7", and a missing path becomes '', the root. Listener and
 * disconnect keys rely on this single spelling.
 */
function normalize(path: string | undefined): string {
  return (path ?? '').replace(/^\/+/, '').replace(/\/+$/, '');
}

/**
 * Replaces a placeholder only where '.sv' is the object's sole key, at any depth. It builds new
 * objects and leaves the input as it was; an array comes back as an object keyed by index.
 */
function withServerTime(value: unknown, now: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  if (record['.sv'] === 'timestamp' && Object.keys(record).length === 1) return now;
  return Object.fromEntries(
    Object.entries(record).map(([key, inner]) => [key, withServerTime(inner, now)]),
  );
}

export function attachConnection(
  server: FirebaseServerInstance,
  original: FirebaseServerInstance['handleConnection'],
  socket: ClientSocket,
  request: IncomingMessage | undefined,
  fallbackHost: string,
): void {
  const base = server.baseRef;
  const refAt = (path: string): CompatReference => (path === '' ? base : base.child(path));
  const listeners = new Map<string, Listener>();
  const onDisconnect = new Map<string, DisconnectOp>();
  let identity: unknown = null;
  let buffer = '';

  const send = (message: unknown): void => {
    const payload = JSON.stringify(message);
    try {
      // The frame count goes first, then the pieces: 40000 characters are sent as "3" and pieces
      // of 16384, 16384 and 7232.
      socket.send(String(Math.ceil(payload.length / MAX_FRAME)));
      for (let start = 0; start < payload.length; start += MAX_FRAME) {
        socket.send(payload.slice(start, start + MAX_FRAME));
      }
    } catch {
      // The client went away; its close handler cleans up.
    }
  };
  const answer = (requestId: number | undefined, data: unknown = {}): void => {
    if (requestId !== undefined) send({ t: 'd', d: { r: requestId, b: { s: 'ok', d: data } } });
  };
  // Returns false so that the checks below can end in `|| refuse(...)`, which answers the client
  // and fails in one step.
  const refuse = (requestId: number | undefined): false => {
    if (requestId !== undefined) {
      send({ t: 'd', d: { r: requestId, b: { s: 'permission_denied', d: 'Permission denied' } } });
    }
    return false;
  };
  // Reads and disconnection writes are answered here, so the rules are checked here for them.
  const mayRead = (requestId: number | undefined, path: string): boolean =>
    server.targaryen.as(identity).read(path).allowed || refuse(requestId);
  const mayLeave = (requestId: number | undefined, op: DisconnectOp): boolean => {
    const rules = server.targaryen.as(identity);
    // The rules judge the value with the present time filled in, while the stored operation keeps
    // its placeholder until the socket closes.
    const value = withServerTime(op.data, Date.now());
    const allowed =
      op.action === 'o'
        ? rules.write(op.path, value).allowed
        : typeof value === 'object' && value !== null && rules.update(op.path, value).allowed;
    return allowed || refuse(requestId);
  };

  const listen = (requestId: number | undefined, path: string, tag: number | undefined): void => {
    const key = `${path}|${tag ?? ''}`;
    // Listening again with the same path and tag replaces the old listener; otherwise its callback
    // could no longer be removed.
    unlisten(key);
    const ref = refAt(path);
    let acknowledged = false;
    const callback: SnapshotCallback = (snapshot) => {
      send({ t: 'd', d: { a: 'd', b: { p: path, d: snapshot ? snapshot.exportVal() : null } } });
      // The first value is sent before the "ok" for the request; later changes send data only.
      if (!acknowledged) {
        acknowledged = true;
        answer(requestId);
      }
    };
    ref.on('value', callback);
    listeners.set(key, { ref, callback });
  };
  const unlisten = (key: string): void => {
    const listener = listeners.get(key);
    if (listener === undefined) return;
    listener.ref.off('value', listener.callback);
    listeners.delete(key);
  };

  const handle = (message: WireMessage): void => {
    const { r: requestId, a: action, b: body = {} } = message.d;
    const path = normalize(body.p);
    switch (action) {
      case 'l':
      case 'q':
        if (mayRead(requestId, path)) listen(requestId, path, body.t);
        return;
      case 'n':
        unlisten(`${path}|${body.t ?? ''}`);
        answer(requestId);
        return;
      case 'g':
        if (!mayRead(requestId, path)) return;
        refAt(path).once('value', (snapshot) =>
          answer(requestId, snapshot ? snapshot.exportVal() : null),
        );
        return;
      case 'o':
      case 'om': {
        const op: DisconnectOp = { action, path, data: body.d };
        if (!mayLeave(requestId, op)) return;
        // One operation is kept per path, so a later one replaces an earlier one.
        onDisconnect.set(path, op);
        answer(requestId);
        return;
      }
      case 'oc':
        onDisconnect.delete(path);
        answer(requestId);
        return;
      default:
        // Stats, echo, app check and anything newer: acknowledge, so that no client call hangs.
        answer(requestId);
    }
  };

  // The published handler reads its messages from this stand-in and writes through the socket.
  const facade = Object.assign(new EventEmitter(), {
    _socket: socket._socket,
    send: (data: string) => socket.send(data),
    terminate: () => socket.terminate(),
  });

  socket.on('message', (raw: Buffer | string) => {
    const chunk = raw.toString();
    let parsed: unknown;
    try {
      // A long message comes in pieces. A piece that doesn't parse is kept in `buffer`, and
      // parsing is tried again with the next one added.
      parsed = JSON.parse(buffer + chunk);
      buffer = '';
    } catch {
      buffer += chunk;
      return;
    }
    if (typeof parsed !== 'object' || parsed === null) return; // keep-alive or frame count
    const message = parsed as WireMessage;
    if (message.t !== 'd' || typeof message.d !== 'object' || message.d === null) return;
    const action = message.d.a ?? '';
    // The published server handles the sign-in itself, but the read and disconnect checks here
    // need the identity too.
    if (action === 'auth' || action === 'gauth') identity = identityOf(server, message.d.b?.cred);
    if (action === 'unauth') identity = null;
    // The server gets the message whole, however many frames it came in.
    if (HANDLED_BY_SERVER.has(action)) facade.emit('message', JSON.stringify(message));
    else handle(message);
  });

  socket.on('close', () => {
    // Listeners go first, so that the disconnect writes below don't call back into the closed
    // socket.
    for (const key of [...listeners.keys()]) unlisten(key);
    const now = Date.now();
    for (const op of onDisconnect.values()) {
      // All operations of one disconnect get the same time.
      const value = withServerTime(op.data, now);
      const ref = refAt(op.path);
      if (op.action === 'o') void ref.set(value);
      else void ref.update((value ?? {}) as Record<string, unknown>);
    }
    onDisconnect.clear();
  });

  // The handshake names the host to reconnect to; the published server sends a made-up name,
  // which would send a reconnecting client nowhere.
  server.name = request?.headers.host ?? fallbackHost;
  // `server.name` is shared by all connections, so it is set right before this call.
  original.call(server, facade as unknown as ClientSocket);
}
