/*
 * Checks the price and payment text of a row, including a method that has neither catalog text nor
 * title.
 */
import { setI18nConfig } from '../../i18n';
import { amountLine } from './OrderListItem';

// The expected words are English, so the language is set first.
beforeAll(() => setI18nConfig('en'));

describe('the amount line of an order row', () => {
  it.each([
    [{ grand_total: 1234567, payment_method: 'cashondelivery' }, '1,234,567 VND - Cash'],
    [
      { grand_total: 76000, payment_method: 'momo', payment_title: 'MoMo wallet' },
      '76,000 VND - MoMo wallet',
    ],
    [{ grand_total: 0, payment_method: 'card' }, '0 VND - card'],
  ])('%p reads %p', (order, text) => {
    expect(amountLine(order)).toBe(text);
  });
});
