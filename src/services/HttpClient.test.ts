/*
 * Runs `HttpClient` against a real local HTTP server, so addresses, headers and failures are
 * checked as they travel. Each test first tells the shared server what to answer, then reads the
 * client's result, and in places the request the server saw. Address joining and request settings
 * are checked on `configs` alone, without sending anything.
 */
import { HttpClient, NO_ANSWER_STATUS } from './HttpClient';
import { setLogSink } from './Log';
import { hangUp, json, startLocalHttp, type LocalHttp } from './testing/localHttp';

let server: LocalHttp;
beforeAll(async () => {
  server = await startLocalHttp();
});
afterAll(() => server.close());

describe('HttpClient', () => {
  it('answers the JSON body of a success with its status', async () => {
    server.answer(json(201, { ok: 1 }));
    const answer = await new HttpClient(server.url).get('/v2/', { q: 'a & b #1', target: 'vi' });
    expect(answer).toEqual({ success: true, status_code: 201, data: { ok: 1 } });
    // The server is shared and its list grows from test to test, so the request just made is the
    // last one.
    const seen = server.seen[server.seen.length - 1];
    // The "&" and "#" inside the value must be escaped as %26 and %23; left raw, they would end
    // the field or the query early.
    expect(seen.url).toBe('/v2/?q=a%20%26%20b%20%231&target=vi');
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers.cookie).toBeUndefined();
  });

  it('answers the body of an error status', async () => {
    server.answer(json(403, { error: { message: 'denied' } }));
    await expect(new HttpClient(server.url).get('x')).resolves.toEqual({
      success: false,
      status_code: 403,
      error: { error: { message: 'denied' } },
    });
  });

  it('treats a body that is not JSON as a failure', async () => {
    // The JSON is cut short on purpose. The real status 200 is kept, so callers must look at
    // `success` and not at the status.
    server.answer(json(200, '{"translations": ['));
    const answer = await new HttpClient(server.url).get('x');
    expect(answer).toMatchObject({ success: false, status_code: 200, error: '{"translations": [' });
  });

  it('answers 442 with the failure message when no answer arrives', async () => {
    server.answer(hangUp);
    const dropped = await new HttpClient(server.url).get('x');
    expect(dropped).toEqual({
      success: false,
      status_code: NO_ANSWER_STATUS,
      error: 'socket hang up',
    });

    // Nothing is expected to listen on port 1, so the connection itself fails, unlike the dropped
    // one above, which had reached the server.
    const refused = await new HttpClient('http://127.0.0.1:1').get('/x');
    expect(refused.success).toBe(false);
    expect(refused.status_code).toBe(NO_ANSWER_STATUS);
    expect(typeof refused.error).toBe('string');
  });

  it.each([
    ['http://h/base/', '/v2/', 'http://h/base/v2/'],
    ['http://h/base', 'v2/', 'http://h/base/v2/'],
    ['http://h/base//', '//v2', 'http://h/base/v2'],
    ['http://h/base', 'https://other/x', 'https://other/x'],
    ['', '/v2', '/v2'],
  ])('joins %p and %p as %p', (base, url, expected) => {
    expect(new HttpClient(base).configs(url).url).toBe(expected);
  });

  it('sends no body with a GET and waits 30 s at most', () => {
    const config = new HttpClient().configs('/x', { a: 1 }, {}, 'GET');
    expect(config.data).toBeUndefined();
    expect(config.timeout).toBe(30000);
    expect(new HttpClient().configs('/x', { a: 1 }, {}, 'POST').data).toEqual({ a: 1 });
  });

  it('never writes the API key into a log line', async () => {
    const lines: unknown[][] = [];
    // The sink is shared by the whole module, so it has to be set before the request and silenced
    // afterwards.
    setLogSink((_level, values) => lines.push(values));
    server.answer(json(200, {}));
    await new HttpClient(server.url).get('/x', { key: 'secret-key-123', q: 'pho' });
    setLogSink('silent');
    // Without this check the next one would pass even if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toContain('secret-key-123');
    // Masking touches the logged copy only; the service still receives the real key.
    expect(server.seen[server.seen.length - 1].url).toContain('key=secret-key-123');
  });
});
