// Drivers the demo assigns to orders, and the cancel reasons by interface language.
export interface DriverSeed {
  id: number;
  name: string;
  phone: string;
}

export const DRIVERS: readonly DriverSeed[] = [
  { id: 1, name: 'Tran Van Hung', phone: '0938111222' },
  { id: 2, name: 'Le Thi Mai', phone: '0909333444' },
  { id: 3, name: 'Pham Minh Tuan', phone: '0977555666' },
];

/**
 * The type accepts any number as a key, but there are entries for 1 to 3 only; another number
 * gives undefined at run time.
 */
export const SHIPPING_TITLES: Record<number, { title: string; description: string }> = {
  1: { title: 'Restaurant', description: 'Delivered by the restaurant’s own driver.' },
  2: { title: 'Mr Speedy', description: 'Delivered by Mr Speedy.' },
  3: { title: 'Lalamove', description: 'Delivered by Lalamove.' },
};

/**
 * Both groups carry the five codes of `LOCALE_CODES`. Nothing here ties them to that list, so a
 * new language needs a text added under `customer` and under `restaurant` by hand.
 */
export const CANCEL_REASONS = {
  customer: {
    en: 'Cancelled at your request.',
    jp: 'お客様のご依頼によりキャンセルされました。',
    kr: '고객님의 요청으로 취소되었습니다.',
    cn: '應您的要求已取消。',
    vn: 'Đã hủy theo yêu cầu của bạn.',
  },
  restaurant: {
    en: 'The restaurant could not take your order.',
    jp: 'レストランがご注文を受けられませんでした。',
    kr: '식당에서 주문을 받을 수 없었습니다.',
    cn: '餐廳無法接受您的訂單。',
    vn: 'Nhà hàng không thể nhận đơn hàng của bạn.',
  },
} as const;

/**
 * Keys must match the order status strings letter for letter, "canceled" with one l included,
 * because a misspelt key still compiles.
 */
export const STATUS_LABELS: Record<string, string> = {
  new_order: 'New order',
  confirmed: 'Confirmed',
  picked_up: 'Picked up',
  delivered: 'Delivered',
  canceled: 'Canceled',
};
