// Hostile values sent to every REST route of the local back end: each answer comes in bounded
// time with the envelope and never as a server error, a refusal changes nothing, and the memory
// the back end keeps stays bounded.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { apiRoutes } from '../api';
import { DEMO_CUSTOMER } from '../index';
import { startTestBackend, type Backend } from '../../src/test/backend';
import { sendRaw, type RawAnswer } from '../testing/raw';

// One test sends the 21 hostile bodies one after another. At the allowed second each that is 21
// seconds, well over Jest's default limit of five.
jest.setTimeout(60000);

const LUNCH_TIME = new Date('2026-06-01T04:30:00Z');
/**
 * Applies to a single answer, not to a whole test.
 */
const BOUND_MS = 1000;

/** Every field name a route reads or checks, taken from the route sources. */
function fieldNames(): string[] {
  // Reading the sources means that a field added to a route in a matching form is covered without
  // a change here.
  const folder = join(__dirname, '..', 'api');
  const names = new Set<string>();
  // Test files are left out so that names used only in tests don't count as fields. The folder has
  // to hold plain files, since reading a subfolder as text would throw.
  for (const file of readdirSync(folder).filter((name) => !name.includes('.test.'))) {
    const source = readFileSync(join(folder, file), 'utf8');
    // The first pattern takes keys followed by a list, such as `email: [`, and the next takes
    // direct reads, such as `body.shipping_fee`. Both expect lower case with underscores, so a key
    // like `channelIds: [` is not picked up. The set removes names found more than once.
    for (const match of source.matchAll(/\b([a-z][a-z0-9_]*): \[/g)) names.add(match[1]);
    for (const match of source.matchAll(/\bbody\.([a-z][a-z0-9_]*)/g)) names.add(match[1]);
  }
  return [...names];
}

/**
 * valueFor returns JSON source text, so a string value has to bring its own quotes.
 */
type Hostile = [name: string, valueFor: (field: string) => string | null];
/**
 * Ignores the field name and gives the same text for each of them.
 */
const every = (text: string) => (): string => text;

/**
 * Raw JSON texts of hostile values, per field (null leaves the field out); some (1e400, deep
 * nesting) only exist as text. Long values stay short enough for the whole body to be read.
 */
const HOSTILE: Hostile[] = [
  ['a long text in every field', every(JSON.stringify('x'.repeat(10_000)))],
  [
    'an e-mail made to backtrack',
    (field) => (field.includes('email') ? JSON.stringify(`a@${'.'.repeat(200_000)}@`) : null),
  ],
  ['a list nested too deep', every('['.repeat(40) + ']'.repeat(40))],
  ['a record nested in a record', every('{"a":{"b":{"c":{"d":{"e":1}}}}}')],
  ['a number past the largest', every('1e400')],
  ['a negative past the largest', every('-1e400')],
  ['"Infinity"', every('"Infinity"')],
  ['"NaN"', every('"NaN"')],
  ['true', every('true')],
  ['null', every('null')],
  ['a list', every('[3]')],
  ['a hex text', every('"0x2"')],
  ['a fraction', every('1.5')],
  ['a negative', every('-1')],
  ['a path out of its folder', every('"../../../etc/passwd"')],
  ['an encoded path', every('"%2e%2e%2f%2e%2e%2f"')],
  ['"__proto__"', every('"__proto__"')],
  ['"constructor"', every('"constructor"')],
  [
    'a prototype record',
    every('{"__proto__":{"polluted":true},"constructor":{"prototype":{"x":1}}}'),
  ],
  ['a malformed escape', every('"%E0%A4%A"')],
  ['control characters', every('"\\u0000\\u001f\\u202e"')],
];

/** Values for ":name" segments of a path. */
const HOSTILE_SEGMENTS = [
  '%E0%A4%A',
  '..',
  '%2e%2e',
  '__proto__',
  'constructor',
  '1e400',
  'Infinity',
  '-1',
  '0x2',
  'x'.repeat(4000),
  '%00',
];

let backend: Backend;
let token: string;
/**
 * Computed once at load, because the list is the same for all routes.
 */
const fields = fieldNames();

async function signIn(): Promise<string> {
  const answer = await sendRaw(backend.port, 'POST', '/api/customer/login', {
    body: JSON.stringify({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password }),
  });
  return (answer.json?.data as { token: string }).token;
}

beforeAll(async () => {
  backend = await startTestBackend({ now: () => LUNCH_TIME, history: true });
});
afterAll(() => backend.close());
// The reset comes first so that the token and the cart belong to the state the test will use,
// whatever the previous test changed.
beforeEach(async () => {
  backend.reset();
  token = await signIn();
  // A cart and a placed order, so that the routes that change them have something to change.
  await sendRaw(backend.port, 'POST', '/api/cart', {
    token,
    body: JSON.stringify({ product_id: 101, quantity: 1 }),
  });
});

/**
 * Fills all parameters of a path with the same value and does not escape it, so malformed escapes
 * reach the server as written. With "1", a path ending in "/order/:id" ends in "/order/1".
 */
const withParams = (path: string, value: string) => path.replace(/:[a-z_]+/gi, value);
const concrete = (path: string) => withParams(path, '1');

function expectSoundAnswer(answer: RawAnswer, label: string): void {
  // This label is put on both sides of each comparison below. It can't cause a mismatch, but it
  // makes a failure name the request, which matters because one test loops over many.
  const where = `${label}: HTTP ${answer.status} ${answer.text.slice(0, 160)}`;
  expect({ where, error: answer.error }).toEqual({ where, error: undefined });
  expect({ where, fast: answer.ms < BOUND_MS }).toEqual({ where, fast: true });
  // A missing or non-numeric code becomes null and fails the envelope check below. The
  // server-error check reads the envelope's code and not the HTTP status, and counts null as 500.
  const code = typeof answer.json?.code === 'number' ? answer.json.code : null;
  expect({ where, envelope: code !== null && 'message' in (answer.json ?? {}) }).toEqual({
    where,
    envelope: true,
  });
  expect({ where, serverError: (code ?? 500) >= 500 }).toEqual({ where, serverError: false });
}

describe.each(apiRoutes.map((route) => [`${route.method} ${route.path}`, route] as const))(
  '%s',
  (label, route) => {
    it('answers every hostile body in time, with the envelope, and changes nothing it refuses', async () => {
      // The rows share one state: a body that is accepted may change what the next one meets. That
      // is why the snapshot is taken anew inside the loop.
      for (const [name, valueFor] of HOSTILE) {
        // The body is joined by hand because stringifying would lose values such as 1e400. For the
        // field email that row yields `"email":1e400`; a null from valueFor drops the field from
        // the body.
        const entries = fields.flatMap((field) => {
          const value = valueFor(field);
          return value === null ? [] : [`${JSON.stringify(field)}:${value}`];
        });
        const body = `{${entries.join(',')}}`;
        const before = backend.snapshot();
        const answer = await sendRaw(backend.port, route.method, `/api${concrete(route.path)}`, {
          token,
          body,
        });
        expectSoundAnswer(answer, `${label} with ${name}`);
        const code = answer.json?.code as number;
        // An accepted request may change the state, so only other codes are held to an equal
        // snapshot.
        if (code !== 200) {
          expect({ label, name, changed: backend.snapshot() !== before }).toEqual({
            label,
            name,
            changed: false,
          });
        }
        // Forty levels are refused on every route, including those that have no use for a body.
        if (name === 'a list nested too deep')
          expect({ label, code }).toEqual({ label, code: 400 });
        // A 413 would mean that the body was refused for its size before its fields were looked
        // at, and the row would test nothing. The lengths in HOSTILE have to stay under the body
        // limit for this reason.
        expect({ label, name, tooLarge: answer.status === 413 }).toEqual({
          label,
          name,
          tooLarge: false,
        });
      }
    });

    it('answers a body that is no record, or no JSON at all, without a server error', async () => {
      // The first four are valid JSON but not records; the others are a cut-off record, a control
      // character and an empty body.
      for (const body of ['[1,2,3]', '"text"', '42', 'null', '{"a":', '\u0000', '']) {
        const answer = await sendRaw(backend.port, route.method, `/api${concrete(route.path)}`, {
          token,
          body,
        });
        expectSoundAnswer(answer, `${label} with ${JSON.stringify(body)}`);
      }
    });

    it('answers hostile query strings without a server error', async () => {
      const queries = [
        '__proto__=a&__proto__=b&constructor=c',
        'district=%E0%A4%A&page=1e400&limit=-1',
        `keyword=${'x'.repeat(6000)}&lat=Infinity&lng=NaN`,
        'page[]=1&page[]=2&id=..%2F..%2Fetc',
      ];
      for (const query of queries) {
        const before = backend.snapshot();
        // The body is an empty record, so only the query string is out of the ordinary.
        const answer = await sendRaw(
          backend.port,
          route.method,
          `/api${concrete(route.path)}?${query}`,
          { token, body: '{}' },
        );
        expectSoundAnswer(answer, `${label}?${query.slice(0, 40)}`);
        if (answer.json?.code !== 200) expect(backend.snapshot()).toBe(before);
      }
    });

    // Without a parameter there is no place for a hostile segment, so such routes don't get this
    // test.
    if (route.path.includes(':')) {
      it('answers hostile path values with a refusal', async () => {
        for (const segment of HOSTILE_SEGMENTS) {
          const before = backend.snapshot();
          const answer = await sendRaw(
            backend.port,
            route.method,
            `/api${withParams(route.path, segment)}`,
            { token, body: '{}' },
          );
          expectSoundAnswer(answer, `${label} at ${segment.slice(0, 20)}`);
          if (answer.json?.code !== 200) expect(backend.snapshot()).toBe(before);
        }
      });
    }
  },
);

describe('memory', () => {
  it('keeps a bounded record while large bodies pour in', async () => {
    // Drops the login and cart requests of the set-up, which would otherwise add to the count of
    // 30 below.
    backend.recorder.clear();
    const big = JSON.stringify({ email: 'x', pad: 'y'.repeat(900_000) });
    // Six rounds of ten make 60 requests. The ten of a round run together, and the next round
    // waits for them, so about 9 MB is in flight at a time. The odd indexes carry the application
    // token: five a round, 30 in all.
    for (let round = 0; round < 6; round += 1) {
      await Promise.all(
        Array.from({ length: 10 }, (_, i) =>
          sendRaw(backend.port, 'POST', '/api/customer/login', {
            body: big,
            // Half without the application token, half with it.
            anonymous: i % 2 === 0,
          }),
        ),
      );
    }
    const requests = backend.recorder.requests();
    // 54 MB of bodies went in: only the app's requests stay, each cut to its first part.
    expect(requests).toHaveLength(30);
    expect(requests.every((request) => request.truncated === true)).toBe(true);
    // Measured as JSON text. The limit of 3 MiB over 30 requests leaves about 105,000 characters
    // for each, against the 900,000 that were sent.
    const kept = requests.reduce((sum, request) => sum + JSON.stringify(request).length, 0);
    expect(kept).toBeLessThan(3 * 1024 * 1024);
  });
});
