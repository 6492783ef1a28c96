/*
 * Checks the wording of the delivery time and of the shipping provider. Each case joins a delivery
 * choice with a fee answer and compares the finished text, including the fallbacks for missing
 * ranges, slots and labels.
 */
import { setI18nConfig } from '../../i18n';
import { blankShippingInfo, initialDelivery } from '../../store/orderConfirm/reducers';
import type { ShippingInfo } from '../../store/orderConfirm/types';
import { deliveryTimeText, shippingLabel } from './deliveryTexts';

// The expected texts contain translated words such as "min" and "Ship by", so the language has to
// be set before any case runs.
beforeAll(() => setI18nConfig('en'));

const slots = [
  { time: '12:30', formatted_time: '12:30 - 13:00' },
  { time: '13:00', formatted_time: '13:00 - 13:30' },
];
const info = (change: Partial<ShippingInfo> = {}): ShippingInfo => ({
  ...blankShippingInfo(),
  est_shipping_time: 35,
  asap_time_ranges: ['(12:05 - 12:20)'],
  new_schedule_time_ranges: slots,
  ...change,
});
/**
 * Sets method and time and leaves the other delivery fields at their initial values.
 */
const at = (method: number, time: string) => ({
  ...initialDelivery(),
  shipping_time: { ...initialDelivery().shipping_time, method, time },
});

describe('deliveryTimeText', () => {
  // Method 0 reads the ranges and method 1 the slots. With '08:00' matching neither slot, the
  // first one, '12:30 - 13:00', is shown.
  it.each([
    ['as soon as possible', at(0, ''), info(), '~ 35 min (12:05 - 12:20)'],
    ['as soon as possible without ranges', at(0, ''), info({ asap_time_ranges: [] }), '--'],
    ['the chosen slot', at(1, '13:00'), info(), '13:00 - 13:30'],
    ['a time no longer offered: the first slot', at(1, '08:00'), info(), '12:30 - 13:00'],
    ['no slots', at(1, '13:00'), info({ new_schedule_time_ranges: [] }), '--'],
    ['slots absent', at(1, '13:00'), blankShippingInfo(), '--'],
  ])('%s', (_case, delivery, answer, text) => {
    expect(deliveryTimeText(delivery, answer)).toBe(text);
  });
});

describe('shippingLabel', () => {
  // Method 1 ignores the label it is given. An undefined label becomes an empty provider, which
  // leaves the trailing space in "Ship by ".
  it.each([
    [1, 'Lalamove', 'Ship by Restaurant'],
    [3, 'Lalamove', 'Ship by Lalamove'],
    [2, undefined, 'Ship by '],
  ])('method %s', (method, label, text) => {
    const delivery_info = {
      shipping_method: method,
      shipping_label: label as string,
      shipping_fee: 0,
      help_buy_fee: 0,
    };
    expect(shippingLabel(info({ delivery_info }))).toBe(text);
  });
});
