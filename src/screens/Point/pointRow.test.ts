/*
 * Checks how a history entry's amount and time are turned into text, including missing values.
 */
import { setI18nConfig } from '../../i18n';
import { pointAmount, pointTime } from './pointRow';

const RECEIVED = 1;
const USED = 0;

// Set before each test because one of them switches to Vietnamese.
beforeEach(() => setI18nConfig('en'));

describe('point rows', () => {
  // The tab type alone picks the sign and the number's own sign is dropped, so -12500 received
  // reads "+ 12,500 points".
  it.each([
    [12500, RECEIVED, '+ 12,500 points'],
    [-12500, RECEIVED, '+ 12,500 points'],
    [12500, USED, '- 12,500 points'],
    [-200, USED, '- 200 points'],
    [0, RECEIVED, '+ 0 points'],
    [undefined, USED, '- 0 points'],
    [1234567, RECEIVED, '+ 1,234,567 points'],
  ])('%p points on tab type %i read %s', (points, type, text) => {
    expect(pointAmount(points, type)).toBe(text);
  });

  it('names the points in the interface language', () => {
    setI18nConfig('vn');
    expect(pointAmount(50, RECEIVED)).toBe('+ 50 điểm');
  });

  // Seconds and fractions are cut, and the time comes before the day. Without a date the text is
  // empty.
  it.each([
    [{ date: '2024-12-31 14:05:09.000000' }, '14:05 - 31/12/2024'],
    [{ date: '2025-01-02 08:00:00' }, '08:00 - 02/01/2025'],
    [{ date: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('%p is shown as %p', (createdAt, text) => {
    expect(pointTime(createdAt)).toBe(text);
  });
});
