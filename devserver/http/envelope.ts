// The answer body every back-end call returns. The app reads `code`, never the HTTP status, so
// outcome codes travel inside an HTTP 200 answer the way the production back end sends them.
export type ApiMessage = string | string[] | Record<string, string[]>;

export interface Envelope<T = unknown> {
  code: number;
  data: T | null;
  message: ApiMessage;
}

export const CODE = {
  OK: 200,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  NOT_ACCEPTABLE: 406,
  IN_BREAK_TIME: 407,
  UNPROCESSABLE_ENTITY: 422,
  INTERNAL_SERVER_ERROR: 500,
} as const;

/** What a route handler hands back: the envelope and, rarely, an HTTP status other than 200. */
export interface Reply {
  status: number;
  body: Envelope;
  /** The work is done but the connection is cut before the answer: the caller hears nothing. */
  lost?: boolean;
}

export function ok<T>(data: T, message: ApiMessage = 'Success'): Reply {
  return { status: 200, body: { code: CODE.OK, data, message } };
}

export function fail(code: number, message: ApiMessage, data: unknown = null): Reply {
  return { status: 200, body: { code, data, message } };
}

export function notFound(what = 'Resource'): Reply {
  return fail(CODE.NOT_FOUND, `${what} not found.`);
}

export function invalid(errors: Record<string, string[]>, data: unknown = null): Reply {
  return fail(CODE.BAD_REQUEST, errors, data);
}
