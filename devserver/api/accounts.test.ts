/*
 * Exercises the account endpoints over one test backend and one client, both created before the
 * first test and shared by all of them. The backend is reset before each test, so a test can count
 * on the demo customer's starting data whatever an earlier one changed. A typical test posts a
 * body, checks `code`, then looks at `data` on success or at the field names in `message` on
 * refusal. Tests that need a session take a token from `client.signIn` or from an earlier answer
 * and pass it with the next call.
 */
import { startTestBackend, type Backend } from '../../src/test/backend';
import { testClient, type TestClient } from '../testing/client';

let backend: Backend;
let client: TestClient;

beforeAll(async () => {
  backend = await startTestBackend();
  client = testClient(backend);
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Spread into the sign-in and registration bodies. The `false` stands for a device without a push
 * token, and `rememberDevice` stores it as `false` because it accepts only a string there.
 */
const device = { uuid: 'device-1', device_type: 1, device_token: false };
/**
 * Valid as it stands, so a test can spoil one field and know that field causes the refusal. The
 * password has 7 characters, one above the minimum of 6.
 */
const newCustomer = {
  first_name: 'Lan',
  last_name: 'Tran',
  phone: '0912345678',
  password_confirmation: 'secret1',
  email: 'lan@example.com',
  password: 'secret1',
  nationality: 'VN',
  ...device,
};

describe('e-mail sign-in', () => {
  // The token is used straight away for a second request, because a well-formed token alone would
  // not show that a session was stored for it.
  it('answers the demo profile with a token that opens signed-in requests', async () => {
    const answer = await client.call<Record<string, unknown>>('POST', '/customer/login', {
      body: { email: 'demo@yumo.vn', password: 'Demo@1234', ...device },
    });
    expect(answer.code).toBe(200);
    expect(answer.data).toMatchObject({
      email: 'demo@yumo.vn',
      first_name: 'An',
      token: expect.stringMatching(/^[0-9a-f]{40,}$/),
      group: { code: 'bronze' },
      total_points: expect.any(Number),
    });
    const profile = await client.call('GET', '/customer/profile', {
      token: String(answer.data?.token),
    });
    expect(profile.code).toBe(200);
  });

  // A wrong password and an unknown e-mail are both reported under `email`, since the handler
  // gives them one shared answer. The other two rows fail earlier, in validation. `toEqual` on the
  // whole message also proves that no second field is reported.
  it.each([
    ['a wrong password', { email: 'demo@yumo.vn', password: 'nope' }, 'email'],
    ['an unknown e-mail', { email: 'who@yumo.vn', password: 'Demo@1234' }, 'email'],
    ['no password', { email: 'demo@yumo.vn' }, 'password'],
    ['a malformed e-mail', { email: 'demo', password: 'x' }, 'email'],
  ])('refuses %s with 400 and field messages', async (_case, body, field) => {
    const answer = await client.call('POST', '/customer/login', { body: { ...body, ...device } });
    expect(answer.code).toBe(400);
    expect(answer.message).toEqual({ [field]: [expect.any(String)] });
  });
});

describe('signed-in requests', () => {
  // Covers both ways to lack a session: sending no token, and sending one that no sign-in has
  // issued.
  it.each([
    ['no access token', undefined],
    ['an unknown access token', 'not-a-session'],
  ])('answer 401 for %s', async (_case, token) => {
    const answer = await client.call('GET', '/customer/profile', { token });
    expect(answer.code).toBe(401);
  });

  // The application token is separate from the customer's access token and fails with 403, where a
  // missing session gives 401. No customer is signed in here, so the header alone decides.
  it('refuses a wrong application token with an HTTP error', async () => {
    const answer = await client.call('GET', '/settings', { headers: { 'X-API-TOKEN': 'wrong' } });
    expect(answer.code).toBe(403);
  });

  // The same token is used before and after, so the 401 can only come from the sign-out having
  // ended the session.
  it('signs out: the token stops working', async () => {
    const token = await client.signIn();
    expect((await client.call('GET', '/customer/logout?token=true', { token })).code).toBe(200);
    expect((await client.call('GET', '/customer/profile', { token })).code).toBe(401);
  });
});

describe('registration', () => {
  // The second, identical body passes validation and must fail on the e-mail alone. The sign-in at
  // the end shows that the password was stored in a form `checkPassword` accepts, and that the
  // refused attempt did not damage the account.
  it('creates the customer, signs them in, and refuses the same e-mail again', async () => {
    const answer = await client.call<Record<string, unknown>>('POST', '/customer/register', {
      body: newCustomer,
    });
    expect(answer.code).toBe(200);
    expect(answer.data).toMatchObject({ email: 'lan@example.com', nationality_id: 1 });
    const again = await client.call('POST', '/customer/register', { body: newCustomer });
    expect(again).toMatchObject({ code: 400, message: { email: [expect.any(String)] } });
    await expect(client.signIn('lan@example.com', 'secret1')).resolves.toEqual(expect.any(String));
  });

  // Each row must produce exactly one error key. The short password is therefore repeated in the
  // confirmation: '12345' has 5 characters and breaks the minimum of 6, while the two values still
  // match. The two-space first name shows that blanks do not satisfy a required field.
  it.each([
    ['password_confirmation', { password_confirmation: 'other12' }],
    ['password', { password: '12345', password_confirmation: '12345' }],
    ['phone', { phone: 'call me' }],
    ['first_name', { first_name: '  ' }],
  ])('reports a bad %s', async (field, change) => {
    const answer = await client.call('POST', '/customer/register', {
      body: { ...newCustomer, ...change },
    });
    expect(answer.code).toBe(400);
    expect(Object.keys(answer.message as object)).toEqual([field]);
  });
});

describe('social sign-in', () => {
  // The provider is taken from the path, not from `provider_id`. The blank phone is accepted
  // because this endpoint has no rule for it, unlike registration.
  const social = {
    first_name: 'Yumo',
    last_name: 'User',
    email: 'g.user@example.com',
    phone: '',
    nationality: 'VN',
    provider_id: 'google.com',
    provider_user_id: 'g-123',
    app_token: 'firebase-uid-1',
    ...device,
  };

  // Both calls send the same `provider_user_id`, which is what the second one is matched on.
  // Without that match it would be refused, as the first call has already taken the e-mail.
  it('creates one account per provider user and finds it again', async () => {
    const first = await client.call<{ id: number; provider: string }>(
      'POST',
      '/customer/google/login',
      {
        body: social,
      },
    );
    expect(first.code).toBe(200);
    expect(first.data?.provider).toBe('google');
    const second = await client.call<{ id: number }>('POST', '/customer/google/login', {
      body: social,
    });
    expect(second.data?.id).toBe(first.data?.id);
  });

  // The provider id is new, so no linked account is found and the e-mail check decides. The
  // changed capitals make sure that the check ignores case; otherwise a second account for the
  // demo address would be created.
  it('never opens an existing account on the e-mail address alone', async () => {
    const answer = await client.call('POST', '/customer/google/login', {
      body: { ...social, email: 'Demo@Yumo.vn', provider_user_id: 'g-intruder' },
    });
    expect(answer).toMatchObject({
      code: 400,
      data: null,
      message: { email: [expect.any(String)] },
    });
  });

  // The route takes any word in the provider position, so the refusal has to come from the
  // handler's own list.
  it('answers 404 for a provider it does not know', async () => {
    expect((await client.call('POST', '/customer/myspace/login', { body: social })).code).toBe(404);
  });
});

describe('password reset', () => {
  // One address has an account and the other has none, yet both rows share one expectation, so a
  // difference in code or wording fails the test.
  it.each(['demo@yumo.vn', 'nobody@yumo.vn'])(
    'answers %s alike, so accounts cannot be probed',
    async (address) => {
      const answer = await client.call('POST', '/customer/forgot-password', {
        body: { email: address },
      });
      expect(answer).toMatchObject({
        code: 200,
        message: expect.stringContaining('If this address'),
      });
    },
  );

  it('refuses a malformed address', async () => {
    const answer = await client.call('POST', '/customer/forgot-password', {
      body: { email: 'demo' },
    });
    expect(answer).toMatchObject({ code: 400, message: { email: [expect.any(String)] } });
  });
});

describe('profile, language and password', () => {
  // The first call sends only the phone, so `first_name` must still be 'An'. The second sends a
  // whole form including the unchanged e-mail, which is allowed, and 'JP' becomes nationality id
  // 2.
  it('keeps the token in the profile answer and changes only the fields sent', async () => {
    const token = await client.signIn();
    const answer = await client.call<Record<string, unknown>>('PUT', '/customer/profile', {
      token,
      body: { phone: '0987654321' },
    });
    expect(answer.data).toMatchObject({ token, phone: '0987654321', first_name: 'An' });
    const full = await client.call<Record<string, unknown>>('PUT', '/customer/profile', {
      token,
      body: {
        first_name: 'Binh',
        last_name: 'Le',
        phone: '0987654321',
        nationality: 'JP',
        email: 'demo@yumo.vn',
      },
    });
    expect(full.data).toMatchObject({ first_name: 'Binh', nationality_id: 2 });
  });

  it('stores the language code and refuses one the app does not have', async () => {
    const token = await client.signIn();
    const answer = await client.call<{ language: string }>('PUT', '/customer/locale', {
      token,
      body: { code: 'vn' },
    });
    expect(answer.data?.language).toBe('vn');
    expect(
      (await client.call('PUT', '/customer/locale', { token, body: { code: 'fr' } })).code,
    ).toBe(400);
  });

  // The second attempt still gives the old password as the current one, which works only if the
  // refused attempt changed nothing.
  it('changes the password only with the current one', async () => {
    const token = await client.signIn();
    const wrong = await client.call('PUT', '/customer/update-password', {
      token,
      body: { current_password: 'bad', password: 'newpass1', password_confirmation: 'newpass1' },
    });
    expect(wrong).toMatchObject({ code: 400, message: { current_password: [expect.any(String)] } });
    const right = await client.call('PUT', '/customer/update-password', {
      token,
      body: {
        current_password: 'Demo@1234',
        password: 'newpass1',
        password_confirmation: 'newpass1',
      },
    });
    expect(right.code).toBe(200);
    await expect(client.signIn('demo@yumo.vn', 'newpass1')).resolves.toEqual(expect.any(String));
  });
});
