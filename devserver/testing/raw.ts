// Requests as a hostile or careless client sends them: any method, path, headers and raw body
// text, with the answer, its time and any connection error.
import { request as httpRequest } from 'node:http';

import { SETTINGS } from '../../src/config/settings';

export interface RawAnswer {
  status: number;
  text: string;
  /** The parsed body; null when it was not JSON. */
  json: { code?: unknown; data?: unknown; message?: unknown } | null;
  ms: number;
  /** Set when the connection failed instead of answering. */
  error?: string;
}

export interface RawOptions {
  body?: string | Buffer;
  headers?: Record<string, string>;
  /** "X-API-ACCESS-TOKEN" of a signed-in customer. */
  token?: string;
  /** Leave out the application token. */
  anonymous?: boolean;
}

export function sendRaw(
  port: number,
  method: string,
  path: string,
  options: RawOptions = {},
): Promise<RawAnswer> {
  const started = Date.now();
  return new Promise((resolve) => {
    const finish = (status: number, text: string, error?: string) => {
      let json: RawAnswer['json'] = null;
      try {
        json = JSON.parse(text) as RawAnswer['json'];
      } catch {
        // not JSON
      }
      resolve({ status, text, json, ms: Date.now() - started, ...(error ? { error } : {}) });
    };
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: {
          'Content-Type': 'application/json',
          ...(options.anonymous ? {} : { 'X-API-TOKEN': SETTINGS.apiToken }),
          ...(options.token ? { 'X-API-ACCESS-TOKEN': options.token } : {}),
          ...(options.body === undefined
            ? {}
            : { 'Content-Length': String(Buffer.byteLength(options.body)) }),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => finish(res.statusCode ?? 0, Buffer.concat(chunks).toString('utf8')));
        res.on('error', (error) => finish(res.statusCode ?? 0, '', String(error)));
      },
    );
    req.on('error', (error) => finish(0, '', String(error)));
    req.end(options.body);
  });
}
