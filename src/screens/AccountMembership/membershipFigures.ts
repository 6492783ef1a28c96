import { CONSTANT } from '../../config/constant';
import { familyKey, translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import type { MembershipInfo, MembershipTier } from '../../store/account/membershipTypes';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const toNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value ?? NaN);
  return Number.isFinite(number) ? number : 0;
};

/** The tiers from the lowest spending up; equal values keep the answer's order. */
export const sortTiers = (groups: readonly MembershipTier[] | undefined): MembershipTier[] =>
  [...(groups ?? [])].sort((a, b) => toNumber(a.initial_value) - toNumber(b.initial_value));

/** The position of the customer's tier among the sorted tiers; 0 when none matches. */
export function currentTierIndex(tiers: readonly MembershipTier[], code: string | undefined) {
  const index = tiers.findIndex((tier) => tier.code === code);
  return index < 0 ? 0 : index;
}

/** A whole number with "." between thousands: 1200000 gives "1.200.000". */
export const dottedNumber = (value: unknown): string => formatPrice(toNumber(value), 0, '', '.');

/** "Gold", from the catalog key of the tier's code. */
export const tierLabel = (code: string | undefined): string =>
  translate(familyKey('common.', code ?? '', '_text'));

/** "Gold Membership". */
export const cardName = (code: string | undefined): string =>
  `${tierLabel(code)} ${translate('common.default_membership')}`;

/**
 * The calendar date the back end sent, as "31 December 2024". The date is read from its digits
 * and never moved through a time zone: the day the back end named is the day shown, wherever
 * the phone is.
 */
export function expiryDate(
  expiry: { date?: string; timezone?: string } | null | undefined,
): string {
  const day = typeof expiry?.date === 'string' ? expiry.date.split(' ')[0] : '';
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(day);
  if (!match) return '';
  const [, year, month, date] = match;
  const monthName = MONTHS[Number(month) - 1];
  if (monthName === undefined || Number(date) < 1 || Number(date) > 31) return '';
  return `${Number(date)} ${monthName} ${year}`;
}

/** "Valid till: 31 December 2024", or '' without an expiry. */
export function expiryLine(
  expiry: { date?: string; timezone?: string } | null | undefined,
): string {
  const date = expiryDate(expiry);
  return date === '' ? '' : `${translate('membership.expired_on')}${date}`;
}

/** What is left to spend for the next tier, "1.750.000 VND"; 0 at the top tier. */
export function nextTierAmount(membership: MembershipInfo['membership']): string {
  const next = membership?.next_group;
  const amount = next ? toNumber(next.initial_value) - toNumber(membership?.actual_payment) : 0;
  return `${dottedNumber(amount)} VND`;
}

/** The way from the current tier to the next, 0 to 1; the sign the back end sends is ignored. */
export const progressFraction = (progress: unknown): number => Math.abs(toNumber(progress)) / 100;

/**
 * How much of the bar's track the fill covers, in percent: the steps are equally spaced and the
 * fill reaches the current step plus its progress. It stops at the track's end; a single tier
 * (no gap between steps) counts as a full bar.
 */
export function fillPercent(steps: number, index: number, fraction: number): number {
  if (steps <= 1) return 100;
  const percent = (100 / (steps - 1)) * (index + fraction);
  return Math.max(0, Math.min(100, percent));
}

export const isPlatinum = (code: string | undefined): boolean => code === CONSTANT.PLATINUM_CARD;
