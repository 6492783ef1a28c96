import { ApiService } from '../../src/services/ApiService';
import { expectOk, startAppKit, type AppKit } from '../testing/appKit';

type Row = Record<string, unknown>;

let kit: AppKit;
beforeAll(async () => {
  kit = await startAppKit({ history: true });
  await kit.signIn();
});
afterAll(() => kit.close());

describe('membership', () => {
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
