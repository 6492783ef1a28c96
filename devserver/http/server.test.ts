/*
 * Drives a running back end over real HTTP, from the API envelope and the control requests to the
 * exported web app. One server and one temporary web folder serve all tests, and the data is reset
 * before each. Most tests go through an axios helper that adds the app token and leaves the answer
 * as text; those on compression and caching use a bare Node request, because they need the bytes
 * as sent.
 */
import axios from 'axios';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { SETTINGS } from '../../src/config/settings';
import { startTestBackend, type Backend } from '../../src/test/backend';

let backend: Backend;
const HASH = '83bd38d67cc1886167e707d49ba88a7b';
/**
 * 4016 characters, nearly all the same letter, so that a compressed copy falls far below the
 * quarter of the length checked further down.
 */
const SCRIPT = `window.app = ${JSON.stringify('x'.repeat(4000))};`;
let webDist: string;

beforeAll(async () => {
  webDist = mkdtempSync(join(tmpdir(), 'web-dist-'));
  mkdirSync(join(webDist, '_expo'));
  writeFileSync(join(webDist, 'index.html'), '<html>app</html>');
  writeFileSync(join(webDist, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(webDist, '_expo', `index-${HASH}.js`), SCRIPT);
  backend = await startTestBackend({ webDist });
});
afterAll(() => backend.close());
// Tests that compare the whole list of recorded requests, or its length, depend on starting with
// an empty recorder.
beforeEach(() => backend.reset());

const request = (
  method: string,
  path: string,
  options: { data?: unknown; headers?: Record<string, string> } = {},
) =>
  axios.request({
    method,
    url: `${backend.url}${path}`,
    data: options.data,
    headers: { 'X-API-TOKEN': SETTINGS.apiToken, ...options.headers },
    // By default axios rejects on a status outside 2xx; here 403, 404 and 405 are results to
    // check.
    validateStatus: () => true,
    // Keeps axios from parsing JSON, so pages and scripts compare as text and the tests parse
    // envelopes themselves.
    transformResponse: (body) => body,
  });

describe('the REST envelope and its HTTP statuses', () => {
  it.each([
    ['an unknown path', 'GET', '/api/nowhere', 404, 404],
    ['a method a path does not take', 'DELETE', '/api/settings', 405, 405],
    ['a body that is not JSON', 'POST', '/api/customer/login', 200, 400],
  ])('answers %s (%s %s) with HTTP %s and code %s', async (_case, method, path, status, code) => {
    const response = await request(method, path, {
      data: '{oops',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.status).toBe(status);
    expect(JSON.parse(response.data)).toMatchObject({
      code,
      data: null,
      message: expect.anything(),
    });
  });

  // The token "nope" belongs to no session, yet the request is recorded: recording comes after the
  // app token check but before routing and sign-in. Header names come back in lower case, and the
  // path loses its "/api".
  it('records what the app sent: the raw path, the query, the headers and the body', async () => {
    await request(
      'POST',
      '/api/customer/promotions?district=Qu%E1%BA%ADn%201&method=cashondelivery',
      {
        data: { a: 1 },
        headers: { locale: 'vn', 'X-API-ACCESS-TOKEN': 'nope' },
      },
    );
    expect(backend.recorder.requests()).toEqual([
      {
        method: 'POST',
        path: '/customer/promotions',
        query: { district: 'Quận 1', method: 'cashondelivery' },
        headers: expect.objectContaining({
          locale: 'vn',
          'x-api-access-token': 'nope',
          'x-api-token': SETTINGS.apiToken,
        }),
        body: { a: 1 },
      },
    ]);
  });

  // The router splits the path before decoding, so this is two segments, the second being one
  // value, "1/../../settings". Decoding first would give five segments and let the dots point at
  // another route.
  it('keeps an encoded "/" inside its segment', async () => {
    const response = await request('GET', '/api/channels-full/1%2F..%2F..%2Fsettings');
    expect(JSON.parse(response.data).code).toBe(404);
    expect(backend.recorder.requests()[0].path).toBe('/channels-full/1%2F..%2F..%2Fsettings');
  });
});

describe('cross-origin requests of the development web server', () => {
  // The preflight is answered before the body is read and before the app token is checked, as
  // browsers do not send custom header values with it.
  it('answers the preflight with the headers the app sends', async () => {
    const response = await request('OPTIONS', '/api/cart', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.headers['access-control-allow-headers']).toMatch(/X-API-ACCESS-TOKEN/);
    expect(response.headers['access-control-allow-methods']).toMatch(/PATCH/);
  });

  it.each([
    ['read what the app sent', 'GET', '/__control/requests'],
    ['reset the data', 'POST', '/__control/reset'],
    ['ask leave to send a control request', 'OPTIONS', '/__control/reset'],
  ])('lets no other web site %s', async (_case, method, path) => {
    // Leaves one recorded request with a password in it, so that a leak would show in the answer
    // and a reset that went through would empty the recorder.
    await request('POST', '/api/customer/login', {
      data: { email: 'demo@yumo.vn', password: 'Demo@1234' },
      headers: { 'Content-Type': 'application/json' },
    });
    const response = await request(method, path, {
      headers: { Origin: 'http://elsewhere.example' },
    });
    expect(response.status).toBe(403);
    // Without this header a browser keeps the answer from the page that asked. Control paths get
    // none of the CORS headers that other paths receive.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    expect(response.data).not.toMatch(/Demo@1234/);
    // Still just the login: the reset did not run, and the refused control request was not
    // recorded either.
    expect(backend.recorder.requests()).toHaveLength(1);
  });

  it.each([
    ['a test, which sends no origin', false],
    ['a page of its own origin', true],
  ])('serves control requests to %s', async (_case, sameOrigin) => {
    // An absent Origin passes, and a present one must name this machine with the server's own
    // port. The Host header has to match in both cases.
    const response = await request('GET', '/__control/requests', {
      headers: sameOrigin ? { Origin: backend.url } : {},
    });
    expect(response.status).toBe(200);
    expect(JSON.parse(response.data)).toEqual({ requests: [] });
  });
});

describe('the exported web app on the same origin', () => {
  it.each([
    ['its files', '/_expo/app.js', 'console.log(1)'],
    ['the index for a route of the app', '/MenuBook/12', '<html>app</html>'],
    ['the index at the root', '/', '<html>app</html>'],
  ])('serves %s', async (_case, path, body) => {
    const response = await request('GET', path);
    expect(response.status).toBe(200);
    expect(response.data).toBe(body);
  });

  // Both paths end in a file extension, which rules out the fallback to the index that
  // "/MenuBook/12" gets; a missing script must not come back as HTML.
  it.each([
    ['a missing file', '/_expo/missing.js'],
    ['a picture of a kind it does not make', '/static/pictures/secret/1.png'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await request('GET', path)).status).toBe(404);
  });

  it('never serves a file outside the folder', async () => {
    // The slashes are encoded because a URL parser would resolve plain "/../" before sending. The
    // path finds no file and has no extension, so the index answers in place of an error.
    const response = await request('GET', '/..%2F..%2F..%2Fetc%2Fhostname');
    expect(response.data).toBe('<html>app</html>');
  });

  it('serves the survey page', async () => {
    const response = await request('GET', '/survey');
    expect(response.headers['content-type']).toMatch(/text\/html/);
    // The form is what tells this page from the app's index, which is HTML too and would answer
    // here if the page were not looked up first.
    expect(response.data).toMatch(/<form/);
  });
});

/** A raw answer: the body as it came over the wire, still compressed. */
function fetchRaw(path: string, headers: Record<string, string> = {}) {
  // Node's plain client neither asks for compression on its own nor unpacks the answer, whereas
  // axios does both and would hide the encoding.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      get(`${backend.url}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );
}

describe('how the web app is sent', () => {
  const path = `/_expo/index-${HASH}.js`;

  // Brotli wins when both are accepted, although it is listed last; "q=0" means the client refuses
  // it, which leaves gzip.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip', 'br;q=0, gzip', gunzipSync],
  ])('compresses with %s when the browser asks "%s"', async (encoding, asked, decompress) => {
    const answer = await fetchRaw(path, { 'Accept-Encoding': asked });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Tells caches that the answer depends on this request header, so a brotli copy is not handed
    // to a client that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decompress(answer.body).toString()).toBe(SCRIPT);
  });

  it('sends the plain file to a client that takes no compression', async () => {
    const answer = await fetchRaw(path);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
  });

  // A hashed name can be kept for a year (31536000 seconds) as new content gets a new name. The
  // page keeps its address, so "no-cache" makes the browser ask again each time.
  it('lets the browser keep hashed files for good and revalidate the page itself', async () => {
    expect((await fetchRaw(path)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    const page = await fetchRaw('/');
    expect(page.headers['cache-control']).toBe('no-cache');
    // Sending back the page's own ETag shows that the copy is current, so the answer is a 304 with
    // no body.
    const again = await fetchRaw('/', { 'If-None-Match': String(page.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});
