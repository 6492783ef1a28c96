import type { IncomingHttpHeaders } from 'node:http';

import type { Reply } from './envelope';

export type Query = Record<string, string | string[]>;

/** One incoming REST request as the handlers see it. */
export interface RequestContext<S = unknown> {
  method: string;
  /** Path after "/api", still percent-encoded, without the query. */
  rawPath: string;
  /** Values of the pattern's ":name" segments, each decoded on its own. */
  params: Record<string, string>;
  query: Query;
  headers: Record<string, string>;
  body: unknown;
  state: S;
  /** Id of the signed-in customer; set before handlers of signed-in routes run. */
  customerId: number | null;
  /** The access token the request carried, when it named a live session. */
  accessToken: string | null;
}

export type Handler<S> = (ctx: RequestContext<S>) => Reply | Promise<Reply>;

export interface Route<S> {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Segments separated by "/"; ":name" matches exactly one segment. */
  path: string;
  /** Whether the route needs a signed-in customer ("X-API-ACCESS-TOKEN"). */
  auth: boolean;
  handler: Handler<S>;
}

export interface RouteMatch<S> {
  route: Route<S>;
  params: Record<string, string>;
}

function segments(path: string): string[] {
  const trimmed = path.replace(/^\/+/, '').replace(/\/+$/, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

/**
 * Matches on the raw, still-encoded segments and only then decodes each value, so an id holding an
 * encoded "/" or "?" stays one value and can never reach another route.
 */
export function matchRoute<S>(
  routes: readonly Route<S>[],
  method: string,
  rawPath: string,
): RouteMatch<S> | 'method-not-allowed' | null {
  const wanted = segments(rawPath);
  let pathMatched = false;
  for (const route of routes) {
    const pattern = segments(route.path);
    if (pattern.length !== wanted.length) continue;
    const params: Record<string, string> = {};
    let matched = true;
    for (let i = 0; i < pattern.length && matched; i += 1) {
      const expected = pattern[i];
      const actual = wanted[i];
      if (expected.startsWith(':')) {
        const decoded = safeDecode(actual);
        if (decoded === null || decoded === '') matched = false;
        else params[expected.slice(1)] = decoded;
      } else if (expected !== actual) {
        matched = false;
      }
    }
    if (!matched) continue;
    pathMatched = true;
    if (route.method === method) return { route, params };
  }
  return pathMatched ? 'method-not-allowed' : null;
}

function safeDecode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

export function parseQuery(search: string): Query {
  const query: Query = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const existing = query[key];
    if (existing === undefined) query[key] = value;
    else query[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return query;
}

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/** The first value of a query field, as the back end reads a single-valued field. */
export function queryValue(query: Query, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}
