/*
 * Checks how the review points are read from the settings and how the question is split around the
 * restaurant's name in three languages.
 */
import { setI18nConfig } from '../../i18n';
import { experienceQuestion, reviewPoints } from './ratingTexts';

// The configured language outlives a case, so the last one would leave `jp` behind.
afterAll(() => setI18nConfig('en'));

describe('rating texts', () => {
  it.each([
    [{ channel_review_rating_earn_point: 20 }, 20],
    [{ channel_review_rating_earn_point: 0 }, 0],
    [{}, 0],
    [null, 0],
    [{ channel_review_rating_earn_point: -5 }, 0],
  ])('settings %p grant %p points for a review', (settings, points) => {
    expect(reviewPoints(settings)).toBe(points);
  });

  it.each([
    ['en', { before: 'How was your experience with', after: null }],
    ['cn', { before: '您對', after: '評論為何？' }],
    ['jp', { before: 'ご利用いただいたお店はいかがでしたか', after: null }],
  ])('the %s question splits around the name as %p', (lang, parts) => {
    // The text follows the configured language while the split follows the argument, so both get
    // the same one.
    setI18nConfig(lang);
    expect(experienceQuestion(lang)).toEqual(parts);
  });
});
