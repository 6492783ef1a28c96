/*
 * Drives the review endpoints through the app's own `ApiService`, against one back end that
 * `startAppKit` brings up for the whole suite. Before each test the back end is reset and then a
 * customer signs in, so a review submitted by one test can't be counted by the next. `expectOk`
 * hands over the data of a successful answer, while `viaCallback` exposes the success flag for the
 * bodies that must be refused.
 */
import { ApiService } from '../../src/services/ApiService';
import { expectOk, startAppKit, viaCallback, type AppKit } from '../testing/appKit';

type Row = Record<string, unknown>;

let kit: AppKit;
beforeAll(async () => {
  kit = await startAppKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  kit.backend.reset();
  await kit.signIn();
});

const reviews = (channelId: number) =>
  expectOk<Row[]>((cb) => ApiService.getRatingReviews(channelId, cb, false));

describe('reviews', () => {
  it('lists the published reviews of a restaurant with the fields the list reads', async () => {
    const list = await reviews(3);
    expect(list).toHaveLength(3);
    expect(list[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        app_display_name: expect.any(String),
        rating: expect.any(Number),
        comment: expect.any(String),
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      }),
    );
  });

  it('takes a new review, which waits to be checked before it is listed', async () => {
    await expectOk((cb) =>
      ApiService.createRatingReview({ rating: 5, comment: 'Great', channel_id: 4 }, cb, false),
    );
    // The request above succeeded, so an empty list here shows that the review is held back, not
    // that it was rejected.
    expect(await reviews(4)).toHaveLength(0);
  });

  it('lists a review once the operators publish it, and rewards its writer', async () => {
    await expectOk((cb) =>
      ApiService.createRatingReview({ rating: 4, comment: 'Smooth', channel_id: 4 }, cb, false),
    );
    // One review is waiting after the reset, so the first call answers 1; the second answers 0,
    // because a published review must not be picked up again.
    expect(kit.backend.control.publishReviews()).toBe(1);
    expect(kit.backend.control.publishReviews()).toBe(0);
    expect((await reviews(4)).map((review) => review.comment)).toEqual(['Smooth']);
    const inbox = await expectOk<{ data: Row[] }>((cb) => ApiService.getNotifications(cb, false));
    // Reads entry 0, so the reward notice has to be the first in the inbox.
    expect(inbox.data[0].title).toBe('Your review is published');
  });

  // Each body aims at one rule: 0 lies just below the 1 to 5 range, 501 characters is one over the
  // limit, and 999 is an integer that the catalogue lacks.
  it.each([
    ['0 stars', { rating: 0, comment: '', channel_id: 4 }],
    ['a comment over 500 characters', { rating: 4, comment: 'x'.repeat(501), channel_id: 4 }],
    ['an unknown restaurant', { rating: 4, comment: '', channel_id: 999 }],
  ])('refuses %s', async (_case, body) => {
    const [ok] = await viaCallback((cb) => ApiService.createRatingReview(body, cb, false));
    expect(ok).toBe(false);
  });
});
