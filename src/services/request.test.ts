/*
 * Runs `sendRequest` and one service call against a local HTTP server and checks the outcomes and
 * the log lines they produce. Setup points the shared client at that server and adds a token
 * header to its requests; before each test the log sink is replaced by one that collects lines, so
 * a test reads just its own output. Teardown removes the header hook and silences the log.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { inspect } from 'node:util';

import { ApiService } from './ApiService';
import { setLogSink } from './Log';
import { sendRequest } from './request';
import { RestClient } from './RestClient';
import { hangUp, json, startLocalHttp, type LocalHttp } from './testing/localHttp';
import { recorder } from './testing/recorder';

const TOKEN = 'tok-4f1c9e7a-secret';
let local: LocalHttp;
let lines: string[];
let probe: number;

beforeAll(async () => {
  local = await startLocalHttp();
  RestClient.defaults.baseURL = local.url;
  // The app's interceptor puts the signed-in customer's token on every request the same way.
  probe = RestClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    config.headers.set('X-API-ACCESS-TOKEN', TOKEN);
    return config;
  });
});

afterAll(async () => {
  RestClient.interceptors.request.eject(probe);
  setLogSink('silent');
  await local.close();
});

beforeEach(() => {
  lines = [];
  setLogSink((_level, values) => {
    // Values are expanded eight levels deep so that a token nested in a logged error object would
    // show up in the text.
    lines.push(values.map((value) => inspect(value, { depth: 8 })).join(' '));
  });
});

describe('the request path', () => {
  // None of these yields an envelope, so `code` is null even where the HTTP status is 500.
  it.each([
    ['an HTTP error status', json(500, { code: 500, message: 'boom' })],
    ['a dropped connection', hangUp],
    ['a body that is no envelope', json(200, '"plain text"')],
  ])('reports %s as an outcome without a code and never rejects', async (_case, answer) => {
    local.answer(answer);
    const outcome = await sendRequest('Probe.get', () => RestClient.get('/probe'));
    expect(outcome).toMatchObject({ ok: false, code: null });
    expect(lines.join('\n')).toContain('[Probe.get][Error]');
  });

  // The envelope's code decides, not the HTTP status: 422 arrives with HTTP 200 and is still a
  // refusal.
  it.each([
    ['a success', json(200, { code: 200, data: { id: 3 }, message: '' }), true, 200],
    ['a refusal', json(200, { code: 422, data: null, message: ['taken'] }), false, 422],
  ])('reads %s from the envelope', async (_case, answer, ok, code) => {
    local.answer(answer);
    const outcome = await sendRequest('Probe.get', () => RestClient.get('/probe'));
    expect(outcome.ok).toBe(ok);
    expect(outcome.code).toBe(code);
    if (!ok) expect(outcome.message).toBe('taken');
  });

  it('logs a failed request carrying a token by name and message only', async () => {
    local.answer(json(500, { code: 500 }));
    await sendRequest('Probe.get', () => RestClient.get('/probe'));
    const calls = recorder();
    await ApiService.getCarousel(calls.callback);
    expect(calls.calls).toEqual([[false, expect.any(String)]]);
    local.answer(hangUp);
    await sendRequest('Probe.get', () => RestClient.get('/probe'));

    // Shows that the token really was sent; without that, its absence from the log would prove
    // nothing.
    expect(local.seen.every((seen) => seen.headers['x-api-access-token'] === TOKEN)).toBe(true);
    const log = lines.join('\n');
    expect(log).toContain('AxiosError');
    expect(log).toContain('[ApiService.getCarousel][Error]');
    expect(log).not.toContain(TOKEN);
  });
});
