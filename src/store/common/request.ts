import type { AxiosResponse } from 'axios';

import { HTTP_STATUS_CODE, type ApiEnvelope } from '../../config/apiEndpoint';
import { Log } from '../../services/Log';

/** What a slice's request came to. `code` is null when no envelope arrived. */
export type RequestOutcome<T> =
  { ok: true; code: 200; data: T | undefined } | { ok: false; code: number | null; data: unknown };

const isEnvelope = (body: unknown): body is ApiEnvelope =>
  typeof body === 'object' && body !== null && 'code' in body;

/**
 * Sends one request and reads its envelope. Never rejects: a transport failure (no answer, an
 * HTTP error status, a body without an envelope, a value that cannot go into the path) is
 * logged and reported as an outcome with no code, so actions and screens can move on.
 */
export async function sendRequest<T>(
  tag: string,
  request: () => Promise<AxiosResponse<ApiEnvelope<T>>>,
): Promise<RequestOutcome<T>> {
  try {
    const body: unknown = (await request()).data;
    if (!isEnvelope(body)) {
      Log.warn(`[${tag}][Error] => `, 'answer without an envelope');
      return { ok: false, code: null, data: undefined };
    }
    if (body.code === HTTP_STATUS_CODE.OK) {
      return { ok: true, code: HTTP_STATUS_CODE.OK, data: body.data as T | undefined };
    }
    return { ok: false, code: body.code, data: body.data };
  } catch (error) {
    Log.warn(`[${tag}][Error] => `, error);
    return { ok: false, code: null, data: undefined };
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with at least one own field. */
export const hasOwnFields = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;
