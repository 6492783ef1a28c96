import {
  firstMessage,
  HTTP_STATUS_CODE,
  isEnvelope,
  NoEnvelopeError,
  type ApiEnvelope,
} from '../config/apiEndpoint';
import { Log } from './Log';

/**
 * What a request came to. `ok` is envelope code 200; `code` is null when no envelope arrived (no
 * answer, an HTTP error status, a body that is not an envelope, a path that could not be built).
 * `message` is the first message text of the envelope, or of the failure.
 */
export type RequestOutcome<T> =
  | { ok: true; code: 200; data: T | undefined; message: string }
  | { ok: false; code: number | null; data: unknown; message: string };

export interface RequestOptions {
  /** Written before the warning of a request that got no envelope. */
  beforeWarn?: () => void;
}

/**
 * What a failure looks like in a log line: its name, message and HTTP status. Never the error
 * itself, whose request record carries the access token in its headers.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    const status = (error as { response?: { status?: unknown } }).response?.status;
    const text = `${error.name}: ${error.message}`;
    return typeof status === 'number' ? `${text} (${status})` : text;
  }
  return String(error);
}

/**
 * Sends one request and reads its envelope; never rejects. `logTag` is the whole tag of the
 * warning written when no envelope arrives, such as "[CartActions.actGetCart][Error]".
 */
export async function performRequest<T>(
  logTag: string,
  request: () => Promise<{ data: unknown }>,
  options: RequestOptions = {},
): Promise<RequestOutcome<T>> {
  let body: ApiEnvelope;
  try {
    const data: unknown = (await request()).data;
    if (!isEnvelope(data)) throw new NoEnvelopeError();
    body = data;
  } catch (error) {
    options.beforeWarn?.();
    Log.warn(`${logTag} => `, describeFailure(error));
    return { ok: false, code: null, data: undefined, message: firstMessage(error) };
  }
  const message = firstMessage(body.message);
  if (body.code === HTTP_STATUS_CODE.OK) {
    return { ok: true, code: HTTP_STATUS_CODE.OK, data: body.data as T | undefined, message };
  }
  return {
    ok: false,
    code: typeof body.code === 'number' ? body.code : null,
    data: body.data,
    message,
  };
}

/** `performRequest` under the tag "[tag][Error]", e.g. `sendRequest('CartActions.actGetCart', ...)`. */
export function sendRequest<T>(
  tag: string,
  request: () => Promise<{ data: ApiEnvelope<T> } | { data: unknown }>,
  options?: RequestOptions,
): Promise<RequestOutcome<T>> {
  return performRequest<T>(`[${tag}][Error]`, request, options);
}
