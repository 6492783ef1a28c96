/*
 * Checks the pure helpers behind the membership page: tier order and names, number formats, the
 * bar's fill and the expiry date. Language and device time zone are global state, so the cases set
 * them explicitly before calling a helper.
 */
import { setI18nConfig } from '../../i18n';
import type { MembershipTier } from '../../store/account/membershipTypes';
import {
  cardName,
  currentTierIndex,
  dottedNumber,
  expiryDate,
  expiryLine,
  fillPercent,
  nextTierAmount,
  progressFraction,
  sortTiers,
} from './membershipFigures';

const tier = (code: string, initial_value: number): MembershipTier => ({ code, initial_value });
/**
 * Deliberately out of order. The array is shared between cases, which works because sortTiers
 * sorts a copy.
 */
const TIERS = [
  tier('gold', 5000000),
  tier('bronze', 0),
  tier('platinum', 10000000),
  tier('silver', 2000000),
];

// Some cases switch the language, so English is set again before each one.
beforeEach(() => setI18nConfig('en'));

describe('tiers', () => {
  it('are drawn from the lowest spending up, whatever the answer order', () => {
    expect(sortTiers(TIERS).map((entry) => entry.code)).toEqual([
      'bronze',
      'silver',
      'gold',
      'platinum',
    ]);
  });

  // A code that matches no tier, or no code at all, falls back to the first step rather than -1.
  it.each([
    ['silver', 1],
    ['platinum', 3],
    ['diamond', 0],
    [undefined, 0],
  ])('the current tier %s stands at index %i', (code, index) => {
    expect(currentTierIndex(sortTiers(TIERS), code)).toBe(index);
  });

  it.each([
    ['en', 'silver', 'Silver Membership'],
    ['jp', 'gold', 'Gold Membership'],
  ])('the card of a %s customer on %s reads %s', (lang, code, name) => {
    setI18nConfig(lang);
    expect(cardName(code)).toBe(name);
  });
});

describe('numbers', () => {
  it.each([
    [1200000, '1.200.000'],
    [0, '0'],
    [undefined, '0'],
    [999, '999'],
  ])('%p points read %s', (points, text) => {
    expect(dottedNumber(points)).toBe(text);
  });

  // The second case has no next tier and gives 0 whatever was paid. The third shows that
  // overspending is not clamped: 3000000 - 3500000 gives a negative amount.
  it.each([
    [
      'the next tier, paid as a numeric text',
      { actual_payment: '1250000', next_group: tier('gold', 3000000) },
      '1.750.000 VND',
    ],
    ['no next tier', { actual_payment: 1250000 }, '0 VND'],
    [
      'spending beyond the next tier',
      { actual_payment: 3500000, next_group: tier('gold', 3000000) },
      '-500.000 VND',
    ],
  ])('the amount left with %s is %s', (_case, membership, text) => {
    expect(nextTierAmount(membership)).toBe(text);
  });
});

describe('the progress bar', () => {
  // Four tiers leave three gaps of 33.3 percent. Silver at 50 gives 33.3 * (1 + 0.5) = 50; the top
  // tier at 100 would give 133.3 and is cut to 100. The comparison is approximate because a third
  // has no exact binary value.
  it.each([
    ['four tiers, silver, 50', 4, 1, 50, 50],
    ['a negative progress counts as positive', 4, 1, -50, 50],
    ['bronze with nothing yet', 4, 0, 0, 0],
    ['the top tier stops at the end of the track', 4, 3, 100, 100],
    ['a single tier is a full bar', 1, 0, 30, 100],
  ])('%s fills %i%%', (_case, steps, index, progress, percent) => {
    expect(fillPercent(steps, index, progressFraction(progress))).toBeCloseTo(percent);
  });

  it('reads a numeric text and no progress at all', () => {
    expect(progressFraction('25')).toBe(0.25);
    expect(progressFraction(undefined)).toBe(0);
  });
});

describe('the expiry date', () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  // Half past eleven on New Year's Eve exposes any conversion: shifted into a zone one hour
  // further east, the date would already read 1 January 2025.
  it.each([
    ['Asia/Ho_Chi_Minh', 'Asia/Ho_Chi_Minh'],
    ['America/New_York', 'America/New_York'],
    ['Pacific/Kiritimati', 'Pacific/Kiritimati'],
    ['Pacific/Pago_Pago', 'Pacific/Pago_Pago'],
    [undefined, 'America/Los_Angeles'],
    [undefined, 'Asia/Tokyo'],
  ])('is the day the back end sent, named %s, on a phone in %s', (timezone, deviceZone) => {
    process.env.TZ = deviceZone;
    expect(
      expiryDate({ date: '2024-12-31 23:30:00.000000', ...(timezone ? { timezone } : {}) }),
    ).toBe('31 December 2024');
  });

  // Leading zeros disappear and the time part is optional. Month 13 has the right shape but no
  // entry in the month table, so it gives an empty string, just as unreadable text does.
  it.each([
    [{ date: '2025-01-01 00:00:00' }, '1 January 2025'],
    [{ date: '2025-07-09' }, '9 July 2025'],
    [{ date: '' }, ''],
    [{ date: 'soon' }, ''],
    [{ date: '2025-13-01 00:00:00' }, ''],
    [null, ''],
  ])('%p gives %p', (expiry, text) => {
    expect(expiryDate(expiry)).toBe(text);
  });

  // Month names come from a fixed English table, not from the catalog, so only the words before
  // the date may vary with the language. Without a date those words are dropped too.
  it.each(['en', 'vn', 'jp'])('keeps the English date form in %s', (lang) => {
    setI18nConfig(lang);
    expect(expiryLine({ date: '2024-12-31 22:00:00', timezone: 'Asia/Ho_Chi_Minh' })).toMatch(
      / 31 December 2024$|^.*31 December 2024$/,
    );
    expect(expiryLine(undefined)).toBe('');
  });
});
