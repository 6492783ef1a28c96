/*
 * Checks the two header lines as plain text functions: the order of the names, and the tier with
 * its points. The language is set before each test because the tier label and the unit are both
 * translated.
 */
import { setI18nConfig } from '../../i18n';
import type { CustomerProfile } from '../../types/models';
import { membershipLine, nameLine } from './profileSummary';

beforeEach(() => setI18nConfig('en'));

describe('the account header', () => {
  it('puts the last name first', () => {
    expect(nameLine({ first_name: 'An', last_name: 'Nguyen' })).toBe('Nguyen An');
  });

  // Missing points count as 0, while a missing or null tier gives no line at all, even with 1250
  // points.
  it.each<[string, CustomerProfile, string | null]>([
    [
      'gold with 1250 points',
      { group: { code: 'gold' }, total_points: 1250 },
      'Gold - 1.250 Points',
    ],
    ['silver with no points', { group: { code: 'silver' } }, 'Silver - 0 Points'],
    [
      'platinum with 0 points',
      { group: { code: 'platinum' }, total_points: 0 },
      'Platinum - 0 Points',
    ],
    ['no tier', { total_points: 1250 }, null],
    ['a null tier', { group: null, total_points: 1250 }, null],
  ])('a profile on %s reads %p', (_case, profile, line) => {
    expect(membershipLine(profile)).toBe(line);
  });

  it('capitalises the translated unit', () => {
    setI18nConfig('vn');
    expect(membershipLine({ group: { code: 'gold' }, total_points: 1250000 })).toBe(
      'Gold - 1.250.000 Điểm',
    );
  });
});
