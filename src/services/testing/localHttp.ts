// A tiny HTTP server on 127.0.0.1 whose answer each test scripts: for failures a real service gives.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
}

/**
 * An answer has to end the response or destroy the socket itself, since the server does neither
 * after calling it.
 */
export type Answer = (request: IncomingMessage, response: ServerResponse) => void;

export interface LocalHttp {
  url: string;
  seen: SeenRequest[];
  answer(next: Answer): void;
  close(): Promise<void>;
}

export const json =
  (status: number, body: unknown): Answer =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    // A string goes out unchanged, so a test can send broken JSON under a JSON content type.
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

/** Accepts the request and drops the connection without an answer. */
export const hangUp: Answer = (request) => request.socket.destroy();

export async function startLocalHttp(): Promise<LocalHttp> {
  let current: Answer = json(200, {});
  const seen: SeenRequest[] = [];
  const server = createServer((request, response) => {
    // Recorded before the answer runs, so a request that `hangUp` drops still shows up in `seen`.
    seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers });
    current(request, response);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    answer: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so a request left unanswered would keep the promise
        // pending without this.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
