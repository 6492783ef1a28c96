import { create, isAxiosError, type AxiosRequestConfig, type Method } from 'axios';

import { Log } from './Log';
import { serializeParams } from './RestClient';

/** The result of every call to a Google web service; such calls never fail by exception. */
export interface HttpResponse<T = unknown> {
  success: boolean;
  /** The answer's status; 442 when no answer arrived at all. */
  status_code: number;
  data?: T;
  error?: unknown;
}

export const NO_ANSWER_STATUS = 442;
const TIMEOUT_MS = 30000;

export function success<T>(payload: T, status = 200): HttpResponse<T> {
  return { success: true, status_code: status, data: payload };
}

export function error<T = never>(payload: unknown, status: number): HttpResponse<T> {
  return { success: false, status_code: status, error: payload };
}

export type QueryFields = Record<string, string | number | boolean | null | undefined>;

// Its own transport: nothing of the back end's client (headers, interceptors) reaches Google.
const transport = create();

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\/\//i;
// Query fields whose values are secrets and never reach a log line.
const SECRET_FIELDS = new Set(['key']);

function redact(query: QueryFields): QueryFields {
  const shown: QueryFields = {};
  for (const [name, value] of Object.entries(query))
    shown[name] = SECRET_FIELDS.has(name) ? '***' : value;
  return shown;
}

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** A small client for the Google web services: no back-end headers, no interceptors. */
export class HttpClient {
  readonly baseUrl: string;

  constructor(baseUrl = '') {
    this.baseUrl = baseUrl;
  }

  defaultHeaders(): Record<string, string> {
    return { 'Content-Type': 'application/json', Accept: 'application/json' };
  }

  /** A whole address is kept; a relative one is joined to the base with exactly one "/". */
  address(url: string): string {
    if (ABSOLUTE_URL.test(url) || this.baseUrl === '') return url;
    return `${this.baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  }

  configs(
    url: string,
    body: unknown = {},
    query: QueryFields = {},
    method: Method = 'GET',
  ): AxiosRequestConfig {
    return {
      url: this.address(url),
      method,
      headers: this.defaultHeaders(),
      params: query,
      paramsSerializer: { serialize: (params) => serializeParams(params as QueryFields) },
      // A GET carries no body.
      data: method.toUpperCase() === 'GET' ? undefined : body,
      timeout: TIMEOUT_MS,
      // No cookies and no credentials: the services are reached through their `key` field, and an
      // empty basic-auth record would still send an Authorization header.
      withCredentials: false,
      responseType: 'json',
      // A body that is not JSON is a failure, not a text handed on as if it were data.
      transitional: {
        silentJSONParsing: false,
        forcedJSONParsing: true,
        clarifyTimeoutError: true,
      },
      xsrfCookieName: 'XSRF-TOKEN',
      xsrfHeaderName: 'X-XSRF-TOKEN',
      maxRedirects: 5,
    };
  }

  async request<T = unknown>(
    url: string,
    body: unknown = {},
    query: QueryFields = {},
    method: Method = 'GET',
  ): Promise<HttpResponse<T>> {
    const config = this.configs(url, body, query, method);
    Log.track('[Http][Request] => ', {
      ...config,
      params: redact(query),
      paramsSerializer: undefined,
    });
    try {
      const answer = await transport.request<T>(config);
      Log.track('[Http][Response] => ', { status: answer.status, data: answer.data });
      return success(answer.data, answer.status);
    } catch (failure) {
      const answer = isAxiosError(failure) ? failure.response : undefined;
      Log.track('[Http][Error] => ', {
        message: failureMessage(failure),
        status: answer?.status,
        data: answer?.data,
      });
      if (answer) return error<T>(answer.data, answer.status);
      return error<T>(failureMessage(failure), NO_ANSWER_STATUS);
    }
  }

  get<T = unknown>(url: string, query: QueryFields = {}): Promise<HttpResponse<T>> {
    return this.request<T>(url, {}, query, 'GET');
  }
}

export default HttpClient;
