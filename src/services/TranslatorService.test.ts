/*
 * Checks the translator at three distances from the real service: against the shared test backend,
 * against a local HTTP server with hand-made answers, and against that server replaying Google's
 * answers. Each suite points an `HttpClient` at its own server, so the request really goes through
 * HTTP. The suites settle how the query is written, when no request is made at all, and that a
 * failure gives null instead of the original text.
 */
import { useTestBackend } from '../test/backend';
import { HttpClient } from './HttpClient';
import { setLogSink } from './Log';
import { googleAnswer, type GoogleBodyName } from './testing/googleBodies';
import { hangUp, json, startLocalHttp, type LocalHttp } from './testing/localHttp';
import { createTranslatorService } from './TranslatorService';

setLogSink('silent');

describe('TranslatorService against the local translation stand-in', () => {
  const backend = useTestBackend();

  const service = () =>
    createTranslatorService(new HttpClient(`${backend.url}/language/translate/`));

  it('answers the translated text and sends the text whole as one value', async () => {
    // Unencoded, "&" would start a new query field and "#" would cut off the rest as a fragment.
    // Finding "& #5" in the answer shows that the text arrived whole.
    const text = 'Tôi đến rồi & #5';
    const answer = await service().trans(text, 'en');
    expect(answer).not.toBe(text);
    expect(answer).toContain('& #5');
  });
});

describe('TranslatorService failures', () => {
  let server: LocalHttp;
  beforeAll(async () => {
    server = await startLocalHttp();
  });
  afterAll(() => server.close());
  // A function, because `server` is not assigned until `beforeAll` has run; building the client
  // while the suite is being described would read an undefined server.
  const service = () =>
    createTranslatorService(new HttpClient(`${server.url}/language/translate/`));

  it('asks GET /v2/ with the fields in order, the source only when given', async () => {
    server.answer(json(200, { data: { translations: [{ translatedText: 'Xin chào' }] } }));
    await expect(service().trans('Hello & bye #1', 'vi')).resolves.toBe('Xin chào');
    // The full address pins the field order and the encoding: a space becomes %20, "&" becomes %26
    // and "#" becomes %23. No `source` field appears, since none was passed.
    expect(server.seen[server.seen.length - 1].url).toBe(
      '/language/translate/v2/?q=Hello%20%26%20bye%20%231&target=vi&format=text&key=local-dev-google-api-key',
    );
    await service().trans('Hello', 'vi', 'en');
    expect(server.seen[server.seen.length - 1].url).toMatch(/&source=en$/);
  });

  // The last row is a successful HTTP answer that lacks the expected list, so null comes from
  // reading the body and not from the status.
  it.each([
    ['an error status', json(403, { error: { message: 'API key not valid' } })],
    ['no answer', hangUp],
    ['a body that is not JSON', json(200, 'not json')],
    ['an answer without translations', json(200, { data: {} })],
  ])('answers null for %s', async (_case, answer) => {
    server.answer(answer);
    await expect(service().trans('Hello', 'ja')).resolves.toBeNull();
  });

  // The rows cover a target equal to the source, an empty target and a target that is not a
  // string.
  it.each([
    ['en', 'en'],
    ['', ''],
    [42, ''],
  ])('answers the text without a request for target %p and source %p', async (target, source) => {
    // The server is shared by the whole suite and its list of requests keeps growing, so the test
    // compares the count before and after instead of expecting zero.
    const before = server.seen.length;
    await expect(service().trans('Hello', target, source)).resolves.toBe('Hello');
    expect(server.seen.length).toBe(before);
  });
});

describe("TranslatorService on Google's documented answers", () => {
  let server: LocalHttp;
  beforeAll(async () => {
    server = await startLocalHttp();
  });
  afterAll(() => server.close());
  // Sets the answer before handing out the service, so the next request already meets the chosen
  // body.
  const on = (body: GoogleBodyName) => {
    server.answer(googleAnswer(body));
    return createTranslatorService(new HttpClient(`${server.url}/language/translate/`));
  };

  it('answers the first translated text', async () => {
    await expect(on('translate').trans('Hello world', 'de')).resolves.toBe('Hallo Welt');
  });

  it.each<GoogleBodyName>(['translateInvalidKey', 'translateDailyLimit', 'serverError'])(
    'answers null for %s',
    async (body) => {
      await expect(on(body).trans('Hello world', 'de')).resolves.toBeNull();
    },
  );
});
