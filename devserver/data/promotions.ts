// Coupon promotions on offer in Ho Chi Minh City.
export type PromotionKind = 'whole_cart_to_fixed' | 'whole_cart_to_percent' | 'free_ship';

export interface PromotionSeed {
  id: number;
  name: string;
  coupon_code: string;
  kind: PromotionKind;
  /** VND for a fixed discount, percent for a percentage. */
  amount: number;
  /** Largest discount of a percentage promotion, VND. */
  maxDiscount?: number;
  /** Smallest sub-total the cart must reach, VND. */
  minOrder: number;
  /** Restaurants it applies to; empty means all. */
  channelIds: number[];
  /** Delivery districts it applies to (district keys); empty means all served ones. */
  districts: string[];
  /** The last minute it can be used, Vietnam time, as the app shows it ("dd/mm/yyyy hh:mm"). */
  endsTill: string;
  priority: number;
  /** How many orders of one customer may use it; absent means no limit. */
  perCustomer?: number;
}

export const PROMOTIONS: readonly PromotionSeed[] = [
  {
    id: 1,
    name: 'Welcome: 50% off your order',
    coupon_code: 'WELCOME50',
    kind: 'whole_cart_to_percent',
    amount: 50,
    maxDiscount: 50000,
    minOrder: 100000,
    channelIds: [],
    districts: [],
    endsTill: '31/12/2030 23:59',
    priority: 1,
  },
  {
    id: 2,
    name: 'Free delivery from 80K',
    coupon_code: 'FREESHIP',
    kind: 'free_ship',
    amount: 0,
    minOrder: 80000,
    channelIds: [],
    districts: [],
    endsTill: '31/12/2030 23:59',
    priority: 2,
  },
  {
    id: 3,
    name: '20K off pho and noodles',
    coupon_code: 'PHO20K',
    kind: 'whole_cart_to_fixed',
    amount: 20000,
    minOrder: 60000,
    channelIds: [2, 13, 22, 29],
    districts: [],
    endsTill: '30/06/2030 23:59',
    priority: 3,
  },
  {
    id: 4,
    name: '15% off coffee',
    coupon_code: 'COFFEE15',
    kind: 'whole_cart_to_percent',
    amount: 15,
    maxDiscount: 40000,
    minOrder: 50000,
    channelIds: [4, 16, 23],
    districts: [],
    endsTill: '30/06/2030 23:59',
    priority: 4,
  },
  {
    id: 5,
    name: '100K off pizza nights',
    coupon_code: 'PIZZA100K',
    kind: 'whole_cart_to_fixed',
    amount: 100000,
    minOrder: 400000,
    channelIds: [6, 18],
    districts: [],
    endsTill: '31/03/2030 23:59',
    priority: 5,
  },
  {
    id: 6,
    name: 'District 1 lunch: 30K off',
    coupon_code: 'D1LUNCH',
    kind: 'whole_cart_to_fixed',
    amount: 30000,
    minOrder: 150000,
    channelIds: [1, 3, 9, 10, 13, 14, 15],
    districts: ['1'],
    endsTill: '31/12/2030 14:00',
    priority: 6,
    perCustomer: 1,
  },
  {
    id: 7,
    name: 'Tet 2025: 40K off',
    coupon_code: 'TET2025',
    kind: 'whole_cart_to_fixed',
    amount: 40000,
    minOrder: 100000,
    channelIds: [],
    districts: [],
    // Over: never listed, refused when applied.
    endsTill: '12/02/2025 23:59',
    priority: 7,
  },
];

export function describePromotion(seed: PromotionSeed): string {
  const what =
    seed.kind === 'free_ship'
      ? 'free delivery'
      : seed.kind === 'whole_cart_to_percent'
        ? `${seed.amount}% off the order${seed.maxDiscount ? `, up to ${seed.maxDiscount.toLocaleString('en-US')} VND` : ''}`
        : `${seed.amount.toLocaleString('en-US')} VND off the order`;
  return (
    `<p><strong>${seed.name}</strong></p><ul>` +
    `<li>Enjoy ${what}.</li>` +
    `<li>Minimum order: ${seed.minOrder.toLocaleString('en-US')} VND.</li>` +
    `<li>${seed.channelIds.length === 0 ? 'Valid at every restaurant.' : 'Valid at the participating restaurants only.'}</li>` +
    `<li>One code per order${seed.perCustomer ? `, ${seed.perCustomer} order(s) per customer` : ''}. Valid till ${seed.endsTill}.</li></ul>`
  );
}
