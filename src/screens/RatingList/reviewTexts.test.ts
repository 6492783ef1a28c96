/*
 * Runs the four text helpers of the review list over tables of inputs and expected strings. The
 * helpers accept loosely typed values, so the rows mix numbers, numeric text, empty text and
 * undefined.
 */
import { setI18nConfig } from '../../i18n';
import { averageText, commentText, reviewCountText, reviewDate } from './reviewTexts';

// The count sentence goes through translate, so its expected English wording needs this language
// set before the first row runs.
beforeAll(() => setI18nConfig('en'));

describe('review texts', () => {
  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [4.25, '4.25'],
    [3.75, '3.75'],
    [0, '0.0'],
    [undefined, '0.0'],
    [' 4 ', '4.0'],
    ['', '0.0'],
  ])('average %p shows %p', (rating, text) => {
    expect(averageText(rating)).toBe(text);
  });

  // The cap starts above 999: 999 is printed as it is, while 1000 turns into "999+".
  it.each([
    [999, 'Based on 999 review(s)'],
    [1000, 'Based on 999+ review(s)'],
    [undefined, 'Based on 0 review(s)'],
    ['12', 'Based on 12 review(s)'],
  ])('count %p shows %p', (total, text) => {
    expect(reviewCountText(total)).toBe(text);
  });

  it.each([
    [{ created_at: '2021-05-01 10:20:30' }, '2021-05-01 10:20'],
    [{ created_at: '2021-05-01 10:20' }, '2021-05-01 10:20'],
    [{ created_at: '2021-05-01 10:20:30', formatted_published_at: '01/05/2021' }, '01/05/2021'],
    [{}, ''],
  ])('review %p is dated %p', (fields, text) => {
    // ChannelReview requires an id, so it is added here and the rows hold just the date fields.
    expect(reviewDate({ id: 1, ...fields })).toBe(text);
  });

  it.each([
    ['  \n \n  ', ''],
    [undefined, ''],
    ['First.\n\n\nSecond.', 'First.\nSecond.'],
    ['  Tasty  ', 'Tasty'],
  ])('comment %p shows %p', (comment, text) => {
    expect(commentText(comment)).toBe(text);
  });
});
