import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { BodyError, parseBody, readBody } from './body';
import { CODE, type Envelope } from './envelope';
import { isOwnHost } from './origin';
import { resolveFile, sendFile } from './static';
import { flattenHeaders, matchRoute, parseQuery, type Query, type Route } from './router';
import type { RequestRecorder } from './recorder';

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Accept, timezone, locale, currency, X-API-TOKEN, X-API-ACCESS-TOKEN',
  'Access-Control-Max-Age': '600',
} as const;

/** An answer of the Google stand-ins and the control requests: any JSON with its status. */
export interface JsonAnswer {
  status: number;
  body: unknown;
}

export interface IncomingRequest {
  method: string;
  rawPath: string;
  query: Query;
  headers: Record<string, string>;
  body: unknown;
  /** The body as it arrived, for the recorder. */
  bodyText: string;
}

export type SideHandler = (
  request: IncomingRequest,
) => Promise<JsonAnswer | null> | JsonAnswer | null;

export interface ServerConfig<S> {
  routes: readonly Route<S>[];
  state: () => S;
  sessions: (state: S) => Map<string, number>;
  recorder: RequestRecorder;
  appToken: string;
  /** Google stand-ins and control requests: answer null for a path they do not serve. */
  side: SideHandler[];
  /** Files made on request, such as generated pictures: null for a path it does not serve. */
  binary?: (rawPath: string) => { contentType: string; body: Buffer } | null;
  webDist?: string;
  /** Static pages outside the API, by path. */
  pages?: Record<string, () => string>;
  log: (line: string) => void;
}

/** Paths of the test-only control requests. */
export const CONTROL_PREFIX = '/__control/';

/** "host:port" of an Origin header, or null when it is no http origin. */
function originHost(origin: string): string | null {
  const match = /^https?:\/\/([^/]+)$/i.exec(origin);
  return match === null ? null : match[1];
}

// How long an oversized body may go on arriving after its refusal was sent.
const DRAIN_MS = 2000;

/**
 * Answers a refused body: 400 for bad JSON, 413 for one too large. After a 413 the connection
 * closes, but only once the client has had the answer: the rest of the body is read and dropped
 * for a moment, so that the client is not reset while it is still sending.
 */
function refuseBody(
  incoming: IncomingMessage,
  response: ServerResponse,
  error: unknown,
  isApi: boolean,
): void {
  const status = error instanceof BodyError ? error.status : 400;
  const message = error instanceof Error ? error.message : 'Bad request body';
  if (status === 413) {
    response.setHeader('Connection', 'close');
    incoming.resume();
    const stop = setTimeout(() => incoming.socket.destroy(), DRAIN_MS);
    stop.unref();
    incoming.once('end', () => clearTimeout(stop));
  }
  if (isApi) sendJson(response, status === 413 ? 413 : 200, envelope(status, message));
  else sendJson(response, status, { error: message });
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(text);
}

function envelope(code: number, message: string): Envelope {
  return { code, data: null, message };
}

export function createHttpServer<S>(config: ServerConfig<S>): Server {
  async function handleApi(request: IncomingRequest, response: ServerResponse): Promise<void> {
    // Only requests of the app are recorded: anyone else could fill the memory with them.
    if (request.headers['x-api-token'] !== config.appToken) {
      sendJson(response, 403, envelope(CODE.FORBIDDEN, 'Invalid application token.'));
      return;
    }
    config.recorder.record({
      method: request.method,
      path: request.rawPath,
      query: request.query,
      headers: request.headers,
      bodyText: request.bodyText,
    });
    const match = matchRoute(config.routes, request.method, request.rawPath);
    if (match === null) {
      sendJson(response, 404, envelope(CODE.NOT_FOUND, 'The requested endpoint does not exist.'));
      return;
    }
    if (match === 'method-not-allowed') {
      sendJson(response, 405, envelope(405, 'The method is not supported for this route.'));
      return;
    }
    const state = config.state();
    const token = request.headers['x-api-access-token'] ?? '';
    const customerId = token === '' ? undefined : config.sessions(state).get(token);
    if (match.route.auth && customerId === undefined) {
      sendJson(response, 200, envelope(CODE.UNAUTHORIZED, 'Unauthenticated.'));
      return;
    }
    const reply = await match.route.handler({
      method: request.method,
      rawPath: request.rawPath,
      params: match.params,
      query: request.query,
      headers: request.headers,
      body: request.body,
      state,
      customerId: customerId ?? null,
      accessToken: customerId === undefined ? null : token,
    });
    if (reply.lost === true) {
      // Part of the answer goes out before the cut: a browser retries a request whose
      // connection closed before any answer came, and the order would be placed twice.
      const text = JSON.stringify(reply.body);
      response.writeHead(reply.status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': String(Buffer.byteLength(text)),
      });
      response.write(text.slice(0, 1), () => response.socket?.destroy());
      return;
    }
    sendJson(response, reply.status, reply.body);
  }

  function serveStatic(rawPath: string, response: ServerResponse): boolean {
    if (config.webDist === undefined) return false;
    const file = resolveFile(config.webDist, rawPath === '/' ? '/index.html' : rawPath);
    if (file !== null) {
      sendFile(response, file);
      return true;
    }
    // A route of the single-page app: its index draws it.
    const index = resolveFile(config.webDist, '/index.html');
    if (index === null || /\.[a-z0-9]+$/i.test(rawPath)) return false;
    sendFile(response, index);
    return true;
  }

  async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = (incoming.method ?? 'GET').toUpperCase();
    const url = incoming.url ?? '/';
    const mark = url.indexOf('?');
    const rawPath = mark === -1 ? url : url.slice(0, mark);
    if (rawPath.startsWith(CONTROL_PREFIX)) {
      // Control requests reset the data and hand out what the app sent, passwords and tokens
      // included: only tests and the back end's own pages may use them, never another web site,
      // also not one whose name was pointed at this machine (the Host header tells it apart).
      const port = incoming.socket.localPort ?? 0;
      const origin = incoming.headers.origin;
      const ownHost = isOwnHost(incoming.headers.host, port);
      const ownOrigin = origin === undefined || isOwnHost(originHost(origin), port);
      if (method === 'OPTIONS' || !ownHost || !ownOrigin) {
        sendJson(response, 403, {
          ok: false,
          error: 'Control requests are served only to this machine.',
        });
        return;
      }
    } else {
      for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
      if (method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
        return;
      }
    }
    const query = parseQuery(mark === -1 ? '' : url.slice(mark + 1));
    const headers = flattenHeaders(incoming.headers);
    const isApi = rawPath === '/api' || rawPath.startsWith('/api/');
    let body: unknown;
    let bodyText: string;
    try {
      bodyText = await readBody(incoming);
      body = parseBody(bodyText);
    } catch (error) {
      refuseBody(incoming, response, error, isApi);
      return;
    }
    const request: IncomingRequest = { method, rawPath, query, headers, body, bodyText };
    if (isApi) {
      await handleApi({ ...request, rawPath: rawPath.slice('/api'.length) || '/' }, response);
      return;
    }
    for (const side of config.side) {
      const answer = await side(request);
      if (answer !== null) {
        sendJson(response, answer.status, answer.body);
        return;
      }
    }
    const page = method === 'GET' ? config.pages?.[rawPath] : undefined;
    if (page !== undefined) {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(page());
      return;
    }
    const made = method === 'GET' || method === 'HEAD' ? config.binary?.(rawPath) : null;
    if (made) {
      response.writeHead(200, {
        'Content-Type': made.contentType,
        'Cache-Control': 'public, max-age=86400',
      });
      response.end(made.body);
      return;
    }
    if ((method === 'GET' || method === 'HEAD') && serveStatic(rawPath, response)) return;
    sendJson(response, 404, { error: 'Not found' });
  }

  return createServer((incoming, response) => {
    handle(incoming, response).catch((error: unknown) => {
      config.log(`[devserver] ${incoming.method} ${incoming.url} failed: ${String(error)}`);
      if (!response.headersSent) {
        sendJson(response, 200, envelope(CODE.INTERNAL_SERVER_ERROR, 'Server error.'));
      } else {
        response.end();
      }
    });
  });
}
