/*
 * Tests the address book through its endpoints as the signed-in demo customer, whose book is empty
 * after a reset. Each test resets the backend, signs in again and then builds the places it needs
 * with `place` and `call`. Because every change answers the whole list, most checks read the list
 * directly from that answer instead of fetching it again.
 */
import { startTestBackend, type Backend } from '../../src/test/backend';
import { testClient, type TestClient } from '../testing/client';

type Entry = Record<string, unknown>;

let backend: Backend;
let client: TestClient;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
  client = testClient(backend);
});
afterAll(() => backend.close());
// The sign-in has to follow the reset, so that the token belongs to the state the test is going to
// use.
beforeEach(async () => {
  backend.reset();
  token = await client.signIn();
});

// The place form's body: the record less `address`, `lat` and `lng`.
const place = (name: string, change: Entry = {}) => ({
  type: 3,
  place_name: name,
  full_address: `Floor 2, 12 Lê Lợi, Quận 1`,
  address1: '12 Lê Lợi',
  address2: 'Floor 2',
  country: 'Việt Nam',
  city: 'Thành phố Hồ Chí Minh',
  district: 'Quận 1',
  latitude: 10.7727,
  longitude: 106.6995,
  default_address: false,
  ...change,
});

/**
 * Reads `token` when it is called and not when it is defined, so it picks up the one from the
 * latest `beforeEach`. The result type defaults to a list, which is what a successful change
 * answers.
 */
const call = <T = Entry[]>(method: string, path: string, body?: object) =>
  client.call<T>(method, path, { token, body });

describe('address book', () => {
  // Takes one place through its whole life. The exact lists show that the update edits the entry
  // in place rather than adding a second one, and that the removal is still in effect on a fresh
  // read.
  it('answers the whole list after every change', async () => {
    const added = await call('POST', '/customer/addresses', place('Gym'));
    expect(added.code).toBe(200);
    expect(added.data).toEqual([
      expect.objectContaining({
        id: expect.any(Number),
        place_name: 'Gym',
        default_address: false,
        latitude: 10.7727,
      }),
    ]);
    const id = (added.data as Entry[])[0].id;
    const updated = await call('PUT', `/customer/addresses/${id}`, place('Gym 2'));
    expect((updated.data as Entry[]).map((entry) => entry.place_name)).toEqual(['Gym 2']);
    const removed = await call('DELETE', `/customer/addresses/${id}`);
    expect(removed.data).toEqual([]);
    expect((await call('GET', '/customer/addresses')).data).toEqual([]);
  });

  // 'A' loses its mark when 'B' is added as default, and the order of adding is kept. The profile
  // must show both places, not just the default.
  it('keeps one default: marking a place clears the others, and the profile lists them', async () => {
    await call('POST', '/customer/addresses', place('A', { default_address: true }));
    const answer = await call('POST', '/customer/addresses', place('B', { default_address: true }));
    expect(
      (answer.data as Entry[]).map((entry) => [entry.place_name, entry.default_address]),
    ).toEqual([
      ['A', false],
      ['B', true],
    ]);
    const profile = await client.call<{ addresses: Entry[] }>('GET', '/customer/profile', {
      token,
    });
    expect(profile.data?.addresses).toHaveLength(2);
  });

  // This form differs from the other in three ways: `default_address` is the number 1 and must
  // come back as `true`, city and district are short codes, and the position is left out.
  it('takes the place of the checkout form, which has no coordinates', async () => {
    const answer = await call('POST', '/customer/addresses', {
      address1: '5 Pasteur',
      address2: '',
      country: 'VN',
      city: 'hochiminh',
      district: 'q1',
      default_address: 1,
      place_name: 'Office',
      type: 3,
    });
    expect(answer.data).toEqual([
      expect.objectContaining({ place_name: 'Office', default_address: true }),
    ]);
  });

  // The first three rows break a field rule. The two district rows pass those rules and are
  // refused by the delivery check, which treats an unserved and an unknown district alike.
  it.each([
    ['no address line', place('X', { address1: '' }), 'address1'],
    ['a type that does not exist', place('X', { type: 9 }), 'type'],
    ['a text for the position', place('X', { latitude: 'north' }), 'latitude'],
    ['a district no restaurant delivers to', place('X', { district: 'Quận 7' }), 'district'],
    ['a district it does not know', place('X', { district: 'Huyện Cần Giờ' }), 'district'],
  ])('refuses %s', async (_case, body, field) => {
    const answer = await call('POST', '/customer/addresses', body);
    expect(answer.code).toBe(400);
    expect(answer.message).toHaveProperty([field]);
  });

  // Type 1 is the home place. The rule is tried on both paths, adding a second one and turning a
  // type 3 place into one, and the final count shows that neither refusal left a change behind.
  it('allows one home place only, whether added or changed into one', async () => {
    await call('POST', '/customer/addresses', place('Home', { type: 1 }));
    expect((await call('POST', '/customer/addresses', place('Home 2', { type: 1 }))).code).toBe(
      400,
    );
    const list = (await call('POST', '/customer/addresses', place('Gym'))).data ?? [];
    const gym = list.find((entry) => entry.place_name === 'Gym');
    const answer = await call(
      'PUT',
      `/customer/addresses/${String(gym?.id)}`,
      place('Gym', { type: 1 }),
    );
    expect(answer).toMatchObject({ code: 400, message: { type: [expect.any(String)] } });
    const after = (await call('GET', '/customer/addresses')).data ?? [];
    expect(after.filter((entry) => entry.type === 1)).toHaveLength(1);
  });

  // The body is a valid place, so a 404 can only be due to the id.
  it.each([
    ['PUT', '/customer/addresses/777'],
    ['DELETE', '/customer/addresses/777'],
  ])('answers 404 for %s of an unknown place', async (method, path) => {
    expect((await call(method, path, place('X'))).code).toBe(404);
  });
});
