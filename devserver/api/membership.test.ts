/*
 * Checks the membership tier, its progress, the point history and the date on which points expire.
 * The first suite reads through the app's ApiService from a kit started with demo history, signing
 * in once because its tests change nothing. The second starts its own backend with a fixed clock,
 * since the expiry year depends on the current time, and calls the routes directly with a test
 * client.
 */
import { ApiService } from '../../src/services/ApiService';
import { startTestBackend, type Backend } from '../../src/test/backend';
import { expectOk, startAppKit, type AppKit } from '../testing/appKit';
import { testClient } from '../testing/client';

type Row = Record<string, unknown>;

let kit: AppKit;
beforeAll(async () => {
  kit = await startAppKit({ history: true });
  await kit.signIn();
});
afterAll(() => kit.close());

describe('membership', () => {
  // The progress is the share of the way from silver to gold: (1250000 - 1000000) / (3000000 -
  // 1000000) is 12.5 percent, which rounds to 13.
  it('answers the tier, the next one, the progress and every tier', async () => {
    const info = await expectOk<Row>((cb) => ApiService.getMemberShipInfo(cb, false));
    expect(info.membership).toMatchObject({
      total_points: expect.any(Number),
      expiry_point_at: {
        date: expect.stringMatching(/^\d{4}-12-31 /),
        timezone: 'Asia/Ho_Chi_Minh',
      },
      group: { code: 'silver', initial_value: 1000000, description: expect.any(String) },
      next_group: { code: 'gold', initial_value: 3000000 },
      actual_payment: 1250000,
      progress: 13,
    });
    expect((info.groups as Row[]).map((group) => group.code)).toEqual([
      'bronze',
      'silver',
      'gold',
      'platinum',
    ]);
  });

  // Type 1 stands for points received and 0 for points used. Without a type both come back, so the
  // lengths of the two lists must add up to the full one.
  it('answers the points received and used, with the restaurant of each order', async () => {
    const received = await expectOk<Row[]>((cb) => ApiService.getPointsByType(1, cb, false));
    const used = await expectOk<Row[]>((cb) => ApiService.getPointsByType(0, cb, false));
    expect(received.length).toBeGreaterThan(1);
    expect(used).toHaveLength(1);
    expect(received).toContainEqual(
      expect.objectContaining({
        channel_name: 'Com Tam Ba Ghien',
        points: expect.any(Number),
        created_at: {
          date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/),
          timezone: 'Asia/Ho_Chi_Minh',
        },
      }),
    );
    const all = await expectOk<Row[]>((cb) => ApiService.getPointsByType(undefined, cb, false));
    expect(all).toHaveLength(received.length + used.length);
  });
});

describe('point expiry on new year night', () => {
  // 18:00 UTC on 31 December is already 1 January in Vietnam.
  let night: Backend;
  beforeAll(async () => {
    // The clock is a function that returns the same instant on each call, so the result does not
    // depend on the day the test runs.
    night = await startTestBackend({ history: true, now: () => new Date('2026-12-31T18:00:00Z') });
  });
  afterAll(() => night.close());

  // Vietnam is seven hours ahead of UTC, so the fixed clock reads 01:00 on 1 January 2027 there.
  // The points must then run to the end of 2027. A year taken from the UTC date would give 2026.
  // Profile and membership are compared with the same value so that the two answers cannot
  // disagree.
  it('runs to the end of the Vietnamese year, in the profile as in the membership', async () => {
    const client = testClient(night);
    const token = await client.signIn();
    const profile = await client.call<Row>('GET', '/customer/profile', { token });
    const info = await client.call<{ membership: Row }>('GET', '/customer/membership', { token });
    const end = { date: '2027-12-31 23:59:59.000000', timezone: 'Asia/Ho_Chi_Minh' };
    expect(info.data?.membership.expiry_point_at).toEqual(end);
    expect(profile.data?.expiry_point_at).toEqual(end);
  });
});
