/*
 * Checks the voucher strip in both its forms, the voucher count or a chosen coupon, along with the
 * helpers that decide whether it shows and fill in the count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../../i18n';
import { VoucherBanner } from './VoucherBanner';
import { showsVoucherBanner, voucherTotal } from './voucherText';

// The tests look for English text, so the language must be set before the first render.
beforeAll(() => setI18nConfig('en'));

/**
 * Fresh mocks for each test, so the call counts start from zero.
 */
const handlers = () => ({ onClearCoupon: jest.fn(), onView: jest.fn() });

describe('VoucherBanner', () => {
  it('tells the count and leads to the voucher list', () => {
    const h = handlers();
    render(<VoucherBanner voucherCount={12} selectedCoupon={null} {...h} />);
    expect(screen.getByText('You have 12 voucher(s) !')).toBeTruthy();
    fireEvent.press(screen.getByText('View'));
    expect(h.onView).toHaveBeenCalledTimes(1);
  });

  // A coupon with an empty code still counts as chosen: no count text, and the clear button is
  // there.
  it.each([
    ['YUMO50', 'YUMO50'],
    ['', ''],
  ])('shows a chosen coupon %j with a button that drops it', (code, shown) => {
    const h = handlers();
    render(<VoucherBanner voucherCount={0} selectedCoupon={{ id: 3, coupon_code: code }} {...h} />);
    expect(screen.queryByText(/voucher\(s\)/)).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher-clear'));
    expect(h.onClearCoupon).toHaveBeenCalledTimes(1);
  });

  // An empty string stands for no coupon, just as null does; either a coupon or a count above 0 is
  // enough.
  it.each([
    [0, null, false],
    [0, '', false],
    [0, { id: 3, coupon_code: 'A' }, true],
    [2, null, true],
  ])('with %i vouchers and coupon %j the strip shows: %s', (count, coupon, shows) => {
    expect(showsVoucherBanner(count, coupon)).toBe(shows);
  });

  it('replaces only the first placeholder of the count text', () => {
    expect(voucherTotal(' %1s voucher(s) %1s', 3)).toBe(' 3 voucher(s) %1s');
  });
});
