/*
 * Checks the checkout's sums and their wording. The table feeds a cart, a fee answer and a
 * delivery type to `checkoutAmounts` and compares the three totals. The later cases pass its
 * result on to `amountTexts`, so they cover the path from stored values to the strings on screen.
 */
import { blankShippingInfo } from '../../store/orderConfirm/reducers';
import type { ShippingInfo } from '../../store/orderConfirm/types';
import { amountTexts, checkoutAmounts } from './checkoutAmounts';

/**
 * A quote with a 15000 shipping fee and a 10000 door fee. `change` replaces whole top-level
 * fields, so a case that alters one delivery fee has to supply the complete `delivery_info`.
 */
const info = (change: Partial<ShippingInfo> = {}): ShippingInfo => ({
  ...blankShippingInfo(),
  can_ship: true,
  delivery_info: { shipping_method: 1, shipping_label: '', shipping_fee: 15000, help_buy_fee: 0 },
  door_to_door_fee: 10000,
  point: { total_point_can_use: 1500 },
  ...change,
});

describe('checkoutAmounts', () => {
  // In "a discount above the rest", 50000 + 15000 - 90000 gives a total of -25000. The payable
  // amount stops at 0, while the undiscounted one adds the discount back to the unclamped total:
  // -25000 + 90000 = 65000.
  it.each([
    // [case, cart, answer, delivery type, total, payable, undiscounted]
    ['outside', { sub_total: '100000.0000' }, info(), 0, 115000, 115000, 115000],
    ['to the door', { sub_total: '100000.0000' }, info(), 1, 125000, 125000, 125000],
    [
      'a fraction of the sub-total dropped',
      { sub_total: '12.99' },
      info({ delivery_info: { ...info().delivery_info, shipping_fee: 0 } }),
      0,
      12,
      12,
      12,
    ],
    [
      'discount and reward',
      { sub_total: '100000', discount_amount: 20000, reward_amount: 5000 },
      info(),
      0,
      90000,
      90000,
      115000,
    ],
    [
      'a discount above the rest',
      { sub_total: '50000', discount_amount: 90000 },
      info(),
      0,
      -25000,
      0,
      65000,
    ],
    [
      'help-buy fee and no door fee named',
      { sub_total: '100000' },
      info({
        delivery_info: {
          shipping_method: 1,
          shipping_label: '',
          shipping_fee: 15000,
          help_buy_fee: '3000' as unknown as number,
        },
        door_to_door_fee: undefined,
      }),
      1,
      128000,
      128000,
      128000,
    ],
    [
      'a free door service',
      { sub_total: '100000' },
      info({ door_to_door_fee: 0 }),
      1,
      115000,
      115000,
      115000,
    ],
    ['no cart', {}, info(), 1, 25000, 25000, 25000],
  ])('%s', (_case, cart, answer, type, total, payable, undiscounted) => {
    // Compares just the three totals; the other fields of the result are left unchecked here.
    const amounts = checkoutAmounts(cart, answer, type);
    expect(amounts).toMatchObject({ total, payable, undiscounted });
  });

  // Delivery to the door makes 50000 + 15000 + 10000 - 90000 = -15000, so the total reads 0 and
  // the struck amount is -15000 + 90000 = 75000.
  it('words the rows as the checkout shows them', () => {
    const amounts = checkoutAmounts(
      { sub_total: '50000', discount_amount: 90000, reward_amount: 0 },
      info(),
      1,
    );
    expect(amountTexts(amounts, true, 'points')).toEqual({
      subTotal: '50,000 VND',
      total: '0 VND',
      struck: '75,000 VND',
      shipping: '15,000 VND',
      doorToDoor: '10,000 VND',
      discount: '- 90,000 VND',
      reward: '-0 VND',
      points: '(-1,500 points)',
    });
  });

  it('shows no totals without a cart and no struck amount without discount or reward', () => {
    // The door fee still gets its text, although delivery type 0 keeps it out of the total.
    const texts = amountTexts(checkoutAmounts({}, blankShippingInfo(), 0), false, 'points');
    expect(texts).toMatchObject({
      subTotal: '0 VND',
      total: '',
      struck: '',
      doorToDoor: '10,000 VND',
    });
  });
});
