/*
 * Pins what the frozen `Helper` object answers, from discount labels and tracked orders to device
 * links and window metrics. Most cases are tables run straight against the imported object. The
 * link cases share two Linking mocks, reset before each test because calls are counted. The
 * metrics cases can't use the imported `Helper`, whose sizes were fixed at import, so they load a
 * new copy per window size.
 */
import { Linking, Platform } from 'react-native';

import { LAYOUT } from '../config/layout';
import { Helper } from './Helper';

describe('Helper.promotion', () => {
  // A non-zero percent wins over the amount: 12.5 with 3000 gives -12.5%. Its sign is dropped and
  // it is capped, so 150 gives -100%. Otherwise the amount is cut, not rounded: 999999 gives -999K
  // and 2500000 gives -2M, while 999 stays whole.
  it.each([
    [150, undefined, '-100%'],
    [-20, undefined, '-20%'],
    [12.5, 3000, '-12.5%'],
    [0, 999, '-999'],
    [0, 1000, '-1K'],
    [null, 1500, '-1K'],
    [0, 999999, '-999K'],
    [0, 1000000, '-1M'],
    [0, 2500000, '-2M'],
    [0, -5000, '-5K'],
    ['', '20000', '-20K'],
    [undefined, undefined, ''],
    [0, 0, ''],
  ])('percent %p, amount %p gives %p', (percent, amount, expected) => {
    expect(Helper.promotion(percent, amount)).toBe(expected);
  });
});

describe('Helper.mappingOrderAsFirebase', () => {
  it('maps every field in the camel-case order and keeps the given values', () => {
    const tracked = Helper.mappingOrderAsFirebase({
      id: 77,
      concat_id: 'YM-77',
      status: 'confirmed',
      status_label: 'Confirmed',
      formated_order_time: '10:00',
      grand_total: 120000,
      payment_method: 0,
      payment_title: 'Cash',
      channel_id: 5,
      channel_name: 'Pho 24',
      channel_logo: 'logo.png',
      channel_address: '1 Le Loi',
      channel_phone_number: '0281234567',
      is_ship_by_shop: 1,
      shipping_address: {
        full_address: '2 Nguyen Hue',
        first_name: 'An',
        last_name: 'Tran',
        phone: '0901',
      },
      total_item_count: 3,
      status_tracking: { confirmed: '10:01' },
      direction: { distance: 2 },
      shipper: { name: 'Binh' },
      discount_amount: 5000,
      shipping_method: 2,
      shipping_title: 'Fast',
      shipping_description: 'by bike',
      help_buy_amount: 1000,
      cancel_reason: { id: 1 },
    });
    // Comparing the key lists as arrays makes the order count too, so adding, dropping or moving a
    // mapped field breaks this test.
    expect(Object.keys(tracked)).toEqual([
      'channelAddress',
      'channelId',
      'channelLogo',
      'channelName',
      'concatOrderId',
      'channelPhoneNumber',
      'formatedOrderTime',
      'grandTotal',
      'orderId',
      'paymentMethod',
      'paymentTitle',
      'status',
      'statusLabel',
      'isShipByShop',
      'customer',
      'totalItemCount',
      'statusTracking',
      'direction',
      'shipper',
      'discountAmount',
      'shippingMethod',
      'shippingTitle',
      'shippingDescription',
      'helpBuyAmount',
      'cancelReason',
    ]);
    // A payment method of 0 must survive as 0 instead of being taken for a missing value.
    expect(tracked).toMatchObject({
      orderId: 77,
      concatOrderId: 'YM-77',
      paymentMethod: 0,
      customer: { address: '2 Nguyen Hue', name: 'An Tran', phone: '0901' },
      shipper: { name: 'Binh' },
    });
  });

  it('fills the defaults and leaves copied fields absent for a bare order', () => {
    // toEqual treats a key holding undefined like a missing one, so either form passes for the
    // copied fields. The name is a lone space because the joining space stays when both parts are
    // empty.
    expect(Helper.mappingOrderAsFirebase({ shipper: null, discount_amount: 0 })).toEqual({
      channelPhoneNumber: '',
      isShipByShop: false,
      customer: { address: '', name: ' ', phone: '' },
      statusTracking: {},
      direction: {},
      shipper: {},
      discountAmount: 0,
      shippingTitle: '',
      shippingDescription: '',
      helpBuyAmount: 0,
      cancelReason: {},
    });
  });

  // Each row is spread into arguments, so the list [1, 2] needs a second pair of brackets to
  // arrive as one value.
  it.each([['text'], [42], [null], [undefined], [[1, 2]]])(
    'gives an empty record for %p',
    (value) => {
      expect(Helper.mappingOrderAsFirebase(value)).toEqual({});
    },
  );
});

describe('Helper text clean-up', () => {
  // A whole run of spaces and line breaks becomes one replacement, even at the edge of the text,
  // where nothing is trimmed. A lone tab is left alone.
  it.each([
    ['12 Le Loi,\r\nDistrict 1', ' ', '12 Le Loi, District 1'],
    ['\n\n  \r\n ', ' ', ' '],
    ['a\tb', ' ', 'a\tb'],
    ['a  b\nc', ', ', 'a, b, c'],
    [null, ' ', ''],
  ])('removeExtraSpacesAndNewLines(%p, %p) gives %p', (value, replacement, expected) => {
    expect(Helper.removeExtraSpacesAndNewLines(value, replacement)).toBe(expected);
  });

  it.each([
    ['a\n\n\nb', 'a\nb'],
    ['a\n \t\n  \nb', 'a\nb'],
    ['a\nb', 'a\nb'],
  ])('normalizeNewLines(%p) gives %p', (value, expected) => {
    expect(Helper.normalizeNewLines(value)).toBe(expected);
  });

  it('trims and capitalises', () => {
    expect(Helper.trim('  pho  ')).toBe('pho');
    expect(Helper.trim(undefined)).toBe('');
    expect(Helper.capitalize('pho bo')).toBe('Pho bo');
    expect(Helper.capitalize(12)).toBe('');
  });
});

describe('Helper type checks and lists', () => {
  it('tells records from lists', () => {
    // The two checks differ on lists: isObjectNotEmpty accepts [1], notEmptyObj refuses it.
    expect(Helper.isObjectNotEmpty([1])).toBe(true);
    expect(Helper.notEmptyObj([1])).toBe(false);
    expect(Helper.notEmptyObj({ a: 1 })).toBe(true);
    expect(Helper.isObject([])).toBe(false);
    expect(Helper.isObject(null)).toBe(false);
    expect(Helper.isArrayNotEmpty([])).toBe(false);
  });

  it('cuts lists into slices', () => {
    expect(Helper.chunkArray([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(Helper.chunkArray([], 2)).toEqual([]);
    // A size of 0 gives the whole list as one slice.
    expect(Helper.chunkArray([1, 2], 0)).toEqual([[1, 2]]);
  });

  it('colours each order status and falls back to the body colour', () => {
    expect(Helper.getColorStatus('canceled')).toBe(LAYOUT.COLOR_CANCELLED);
    expect(Helper.getColorStatus('picked_up')).toBe(LAYOUT.COLOR_PICKED_UP);
    expect(Helper.getColorStatus('lost')).toBe(LAYOUT.COLOR_BODY);
  });
});

describe('Helper phone and mail links', () => {
  const canOpen = Linking.canOpenURL as jest.Mock;
  const open = Linking.openURL as jest.Mock;
  // mockReset drops recorded calls and any answer left by an earlier test, such as canOpen giving
  // false; without it the not-called checks would see old calls.
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(undefined);
  });

  it('dials through telprompt on iOS with the separators dropped', async () => {
    // The telprompt link expected below is the iOS one, so a change of test platform fails here
    // first.
    expect(Platform.OS).toBe('ios');
    await expect(Helper.callPhone('+84 (28) 123-4567')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('telprompt:+84281234567');
  });

  it.each([['0901?body=x'], ['tel:0901'], [''], [null]])('refuses the number %p', async (value) => {
    await expect(Helper.callPhone(value)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('does not open a link the phone cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await expect(Helper.sendMailDevice('hotline@yumo.vn')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('writes a mail, refusing an address that smuggles in headers', async () => {
    await expect(Helper.sendMailDevice('hotline@yumo.vn')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:hotline@yumo.vn');
    await expect(Helper.sendMailDevice('a@b.vn?cc=x@y.vn')).resolves.toBe(false);
    // Still the one call from the good address; the refused one added none.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('answers false when opening fails', async () => {
    open.mockRejectedValue(new Error('no dialler'));
    await expect(Helper.callPhone('0901')).resolves.toBe(false);
  });
});

describe('Helper window metrics on iOS', () => {
  // The window is read once at load, so each case loads the module afresh.
  function loadWith(width: number, height: number) {
    let loaded: typeof Helper | undefined;
    // isolateModules runs its callback at once with a separate module registry, so `loaded` is set
    // on return. The compiler can't follow that, hence the cast below.
    jest.isolateModules(() => {
      // This has to be the react-native of the isolated registry, with the spy in place before
      // Helper is required, because Helper reads the size while loading.
      const rn = require('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      loaded = require('./Helper').Helper;
    });
    return loaded as typeof Helper;
  }
  afterEach(() => jest.restoreAllMocks());

  // 812 by 375 is a listed size turned sideways and doesn't match, as width is compared with
  // width. 375 by 667 shares only the width of a listed pair. The title height follows from the
  // bar: 44 + 40 = 84, or 20 + 40 = 60.
  it.each([
    [390, 844, true, 44],
    [428, 926, true, 44],
    [812, 375, false, 20],
    [375, 667, false, 20],
  ])('%ix%i: notch %p, status bar %i', (width, height, notch, bar) => {
    const helper = loadWith(width, height);
    expect(helper.isIPhoneX()).toBe(notch);
    expect(helper.StatusBarHeight).toBe(bar);
    expect(helper.TitleHeaderHeight).toBe(bar + 40);
    expect(helper.deviceWidth).toBe(width);
  });
});
