/*
 * Sends real HTTP requests from the client to a loopback server and checks the URL and headers as
 * they arrive. The server stores each request in `seen` and gives the same JSON answer to all of
 * them, so a test makes a call and then inspects the record. The time zone and query helpers are
 * also tested directly, without a request.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { RestClient, serializeParams, timezoneHours } from './RestClient';

// A bare loopback server that records the raw request line, so encoding is seen as sent.
let server: http.Server;
let base: string;
const seen: { url: string; headers: http.IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify({ code: 200, data: null, message: '' }));
  });
  // Port 0 lets the system pick a free port, so `base` can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen.length = 0;
});

describe('RestClient', () => {
  it('sends the default headers with every request', async () => {
    await RestClient.get('/settings', { baseURL: base });
    expect(seen[0].headers).toMatchObject({
      'content-type': 'application/json',
      timezone: timezoneHours(),
      'x-api-token': 'local-dev-app-token',
    });
  });

  // Paths that look like full addresses must stay below the base path, and the host header
  // confirms where the request went.
  it.each([
    ['/settings', '/api/settings'],
    ['settings', '/api/settings'],
    ['//evil.example/steal', '/api/evil.example/steal'],
    ['https://evil.example/steal', '/api/https://evil.example/steal'],
  ])('joins %s to the base address on the same host', async (path, sent) => {
    await RestClient.get(path, { baseURL: `${base}/` });
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(sent);
    expect(seen[0].headers.host).toBe(new URL(base).host);
  });

  it('turns a parameter record into an encoded query, fields in order, absent ones out', async () => {
    await RestClient.get('/channels-full/5', {
      baseURL: base,
      params: {
        id: 5,
        lat: 10.77,
        gone: undefined,
        none: null,
        delivery_to_district: 'Quận 1, HCM',
      },
    });
    // Absent values leave no trace in the query, and the space and comma are sent as %20 and %2C.
    expect(seen[0].url).toBe(
      '/api/channels-full/5?id=5&lat=10.77&delivery_to_district=Qu%E1%BA%ADn%201%2C%20HCM',
    );
  });
});

describe('timezoneHours', () => {
  // `getTimezoneOffset` counts minutes behind UTC, so the sign flips: -330 becomes 330 / 60 = 5.5.
  const at = (offsetMinutes: number) =>
    ({ getTimezoneOffset: () => offsetMinutes }) as unknown as Date;

  it.each([
    [-420, '7'],
    [-330, '5.5'],
    [0, '0'],
    [300, '-5'],
  ])('offset %i minutes is sent as %s', (offset, text) => {
    expect(timezoneHours(at(offset))).toBe(text);
  });
});

describe('serializeParams', () => {
  // Empty text and 0 are falsy but still values, unlike null and undefined, so they are kept.
  it('keeps an empty text and writes booleans and numbers as text', () => {
    expect(serializeParams({ a: '', 'b c': true, d: 0 })).toBe('a=&b%20c=true&d=0');
  });
});
