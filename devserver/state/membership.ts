import { sqlDateTime } from './clock';
import type { CustomerRecord, PointExpiry, ProfileExtras } from './customers';

export interface TierRecord {
  id: number;
  code: 'bronze' | 'silver' | 'gold' | 'platinum';
  name: string;
  /** Spending from which the tier applies, VND. */
  initial_value: number;
  description: string;
}

export const TIERS: readonly TierRecord[] = [
  {
    id: 1,
    code: 'bronze',
    name: 'Bronze',
    initial_value: 0,
    description: '<p>Earn <b>1 point</b> for every 10,000 VND spent.</p>',
  },
  {
    id: 2,
    code: 'silver',
    name: 'Silver',
    initial_value: 1_000_000,
    description: '<p>Earn <b>1.2 points</b> per 10,000 VND and a birthday voucher.</p>',
  },
  {
    id: 3,
    code: 'gold',
    name: 'Gold',
    initial_value: 3_000_000,
    description: '<p>Earn <b>1.5 points</b> per 10,000 VND and free delivery once a month.</p>',
  },
  {
    id: 4,
    code: 'platinum',
    name: 'Platinum',
    initial_value: 8_000_000,
    description:
      '<p>Earn <b>2 points</b> per 10,000 VND, priority support and monthly vouchers.</p>',
  },
];

export function tierOf(actualPayment: number): { current: TierRecord; next: TierRecord | null } {
  let index = 0;
  TIERS.forEach((tier, i) => {
    if (actualPayment >= tier.initial_value) index = i;
  });
  return { current: TIERS[index], next: TIERS[index + 1] ?? null };
}

export function pointBalance(customer: CustomerRecord): number {
  return customer.points.reduce(
    (sum, entry) => sum + (entry.type === 1 ? entry.point : -entry.point),
    0,
  );
}

/** Points expire at the end of the current year in Vietnam, whatever the machine's zone. */
export function pointExpiry(customer: CustomerRecord, now: Date): PointExpiry | null {
  if (customer.points.length === 0) return null;
  const year = sqlDateTime(now).slice(0, 4);
  return { date: `${year}-12-31 23:59:59.000000`, timezone: 'Asia/Ho_Chi_Minh' };
}

export function membershipExtras(customer: CustomerRecord, now: Date): ProfileExtras {
  const { current } = tierOf(customer.actualPayment);
  return {
    total_points: pointBalance(customer),
    expiry_point_at: pointExpiry(customer, now),
    group: { ...current },
  };
}

/** What one point is worth at checkout, VND. */
export const POINT_VALUE = 10;

/** Points that may pay for an amount: at most half of it, and no more than the balance. */
export function usablePoints(customer: CustomerRecord, amount: number): number {
  return Math.max(
    0,
    Math.min(pointBalance(customer), Math.floor((Math.max(0, amount) * 0.5) / POINT_VALUE)),
  );
}

/** Points earned by a delivered order: one per 1,000 VND paid. */
export function earnedPoints(grandTotal: number): number {
  return Math.floor(Math.max(0, grandTotal) / 1000);
}
