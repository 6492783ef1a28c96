/*
 * Pins the strings and row conditions that the order detail gets from its raw fields. Each table
 * row passes a partial order, or a single line, straight to one helper and compares the finished
 * English text, so no store or rendering is involved. Numbers appear both as numbers and as
 * strings because the helpers accept either.
 */
import { setI18nConfig } from '../../i18n';
import type { OrderDetail } from '../../store/order/types';
import {
  deliveryLabel,
  deliveryTimeLines,
  discountText,
  hasDiscount,
  hasReward,
  invoiceOf,
  lineAmountText,
  totalText,
  trimmedNote,
} from './orderDetailTexts';

// The delivery labels and the "min(s)" fallback go through translate, so a language must be set
// first. No case here changes it, so once is enough.
beforeAll(() => setI18nConfig('en'));

describe('order detail texts', () => {
  // Extras join the unit price before multiplying: (30,000 + 5,000 + 5,000) × 2 = 80,000. A
  // missing quantity counts as 0, so the line reads 0 VND and not the price of one.
  it.each([
    [
      'two extras, two of them',
      { price: 30000, item_extras: [{ price: 5000 }, { price: '5000' }], qty_ordered: 2 },
      '80,000 VND',
    ],
    ['prices as texts', { price: '45000', qty_ordered: '3' }, '135,000 VND'],
    ['no quantity', { price: 30000 }, '0 VND'],
    ['an extra without a price', { price: 10000, item_extras: [{}], qty_ordered: 1 }, '10,000 VND'],
  ])('line amount: %s', (_case, line, text) => {
    expect(lineAmountText(line)).toBe(text);
  });

  // A negative grand total is raised to 0 before formatting, so -5000 reads 0 VND.
  it.each([
    ['zero', 0, '0 VND'],
    ['below zero', -5000, '0 VND'],
    ['over a million', 1234567, '1,234,567 VND'],
  ])('total %s', (_case, grand_total, text) => {
    expect(totalText({ grand_total })).toBe(text);
  });

  // Ready-made estimates win when they are non-empty; otherwise the day text is split at "min(s)".
  // "20 min(s) (20-30 min(s)) later" gives "20 ", " (20-30 " and ") later": the first piece gets
  // its unit back, the second loses brackets and spaces, the third is dropped. Scheduled orders
  // skip all this and show the day text as it is.
  it.each<[string, OrderDetail, string[]]>([
    [
      'as soon as possible with both estimates',
      {
        checkout_method: 0,
        formated_est_delivery_text: '~ 35 min(s)',
        formated_est_delivery_duration: '12:40',
        formated_est_delivery_day: '35 min(s) (12:40)',
      },
      ['~ 35 min(s)', '12:40'],
    ],
    [
      'as soon as possible from the day text',
      {
        checkout_method: '0',
        formated_est_delivery_text: '',
        formated_est_delivery_duration: '',
        formated_est_delivery_day: '35 min(s) (12:40)',
      },
      ['35 min(s)', '12:40'],
    ],
    [
      'two "min(s)" in the day text',
      { checkout_method: 0, formated_est_delivery_day: '20 min(s) (20-30 min(s)) later' },
      ['20 min(s)', '20-30'],
    ],
    ['an empty day text', { checkout_method: 0, formated_est_delivery_day: '' }, [' min(s)', '']],
    [
      'a day text without "min(s)"',
      { checkout_method: 0, formated_est_delivery_day: 'soon' },
      ['soon min(s)', ''],
    ],
    [
      'scheduled',
      {
        checkout_method: 1,
        formated_est_delivery_text: '~ 35 min(s)',
        formated_est_delivery_day: '2027-01-01 18:30',
      },
      ['2027-01-01 18:30'],
    ],
  ])('delivery time: %s', (_case, detail, lines) => {
    expect(deliveryTimeLines(detail)).toEqual(lines);
  });

  // A set shipping_method decides first, and is_ship_by_shop counts only without one. For the
  // shop's own delivery the title is ignored, so 'X' never shows.
  it.each<[string, OrderDetail, string]>([
    ['provider 1', { shipping_method: 1, shipping_title: 'Restaurant' }, 'Ship by Restaurant'],
    [
      'by the shop without a method',
      { is_ship_by_shop: true, shipping_title: 'X' },
      'Ship by Restaurant',
    ],
    ['provider 2', { shipping_method: 2, shipping_title: 'Mr Speedy' }, 'Ship by Mr Speedy'],
    ['no title', { is_ship_by_shop: false }, 'Ship by '],
  ])('delivery label: %s', (_case, detail, text) => {
    expect(deliveryLabel(detail)).toBe(text);
  });

  it('draws the discount and reward rows only above zero, and the e-invoice only with fields', () => {
    expect([hasDiscount({ discount_amount: 0 }), hasReward({ reward_amount: '0' })]).toEqual([
      false,
      false,
    ]);
    expect([hasDiscount({ discount_amount: 20000 }), hasReward({ reward_amount: 5 })]).toEqual([
      true,
      true,
    ]);
    expect(discountText({ discount_amount: 20000 })).toBe('- 20,000 VND');
    // An empty object counts as no invoice, just like null, because the check is on its number of
    // keys.
    expect(invoiceOf({ red_invoice: {} })).toBeNull();
    expect(invoiceOf({ red_invoice: null })).toBeNull();
    expect(invoiceOf({ red_invoice: { company_name: 'Yumo' } })).toEqual({ company_name: 'Yumo' });
    expect(trimmedNote('   \n ')).toBe('');
  });
});
