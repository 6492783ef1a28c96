/*
 * Checks the bodies sent for placing an order and for asking a fee quote, and the deposit text.
 * Shared fixtures describe one complete checkout; the first case compares its whole order body,
 * and the later ones change single inputs and look at the fields these affect. The two bodies
 * treat an empty contact phone differently, and both sides of that are covered.
 */
import { blankShippingInfo, initialDelivery } from '../../store/orderConfirm/reducers';
import type { ShippingInfo } from '../../store/orderConfirm/types';
import {
  buildOrderRequest,
  buildPrepareOrderRequest,
  depositText,
  type CheckoutPlace,
  type OrderInputs,
} from './orderRequest';

/**
 * Name, phone and email all differ from those of `contact`, so an expected customer shows which of
 * the two sources was used.
 */
const profile = {
  first_name: 'An',
  last_name: 'Nguyen',
  phone: '0901234567',
  email: 'demo@yumo.vn',
};
const contact = { firstName: 'Binh', lastName: 'Tran', phone: '0912345678', email: 'binh@yumo.vn' };
const place: CheckoutPlace = {
  type: 1,
  place_name: 'Home',
  country: 'Việt Nam',
  city: 'Thành phố Hồ Chí Minh',
  district: 'Quận 1',
  address1: '72 Lê Thánh Tôn',
  lat: 10.77813,
  lng: 106.70201,
};
/**
 * Allows e-invoices, so the default inputs send the invoice id and a case has to switch this off
 * to get 0.
 */
const quote: ShippingInfo = {
  ...blankShippingInfo(),
  can_ship: true,
  est_shipping_time: 25,
  preparing_time: 15,
  delivery_time: 10,
  has_red_invoice: true,
  delivery_info: { shipping_method: 1, shipping_label: '', shipping_fee: 15000, help_buy_fee: 0 },
};
/**
 * The defaults exercise several rules at once: a note with outer spaces, no chosen deposit, and an
 * invoice with its switch on.
 */
const inputs = (change: Partial<OrderInputs> = {}): OrderInputs => ({
  contact,
  profile,
  place,
  delivery: initialDelivery(),
  shippingInfo: quote,
  note: '  Ring twice ',
  deposit: '',
  total: 123000,
  invoice: { id: 7, company_name: 'Yumo Ltd' } as OrderInputs['invoice'],
  invoiceSwitchOn: true,
  ...change,
});

describe('buildOrderRequest', () => {
  it('builds the body field by field', () => {
    // The whole body is compared. The note arrives trimmed, `lat` and `lng` become `latitude` and
    // `longitude`, and the empty deposit is replaced by the total, 123000, as text.
    expect(buildOrderRequest(inputs())).toEqual({
      customer: {
        first_name: 'Binh',
        last_name: 'Tran',
        phone: '0912345678',
        email: 'binh@yumo.vn',
      },
      shipping_address: {
        place_name: 'Home',
        type: 1,
        country: 'Việt Nam',
        city: 'Thành phố Hồ Chí Minh',
        district: 'Quận 1',
        address1: '72 Lê Thánh Tôn',
        address2: '',
        longitude: 106.70201,
        latitude: 10.77813,
      },
      delivery_type: 0,
      shipping_fee: 15000,
      shipping_time: {
        method: 0,
        time: '08:00',
        est_shipping_time: 25,
        delivery_time: 10,
        preparing_time: 15,
      },
      notes: 'Ring twice',
      payment: { method: 0, deposit: '123000' },
      customer_red_invoice_id: 7,
    });
  });

  // Each row names the inputs it changes and the part of the body that must follow. The invoice id
  // needs both the restaurant's `has_red_invoice` and the customer's switch; turning off either
  // one sends 0.
  it.each([
    ['no contact: the profile', { contact: null }, { customer: { ...profile } }],
    [
      "a contact's empty phone is sent as it is",
      { contact: { ...contact, phone: '' } },
      {
        customer: {
          ...{ first_name: 'Binh', last_name: 'Tran', email: 'binh@yumo.vn' },
          phone: '',
        },
      },
    ],
    [
      'an empty stored time goes out as 00:00',
      {
        delivery: {
          delivery_type: 1,
          shipping_time: { ...initialDelivery().shipping_time, time: '' },
        },
      },
      { delivery_type: 1, shipping_time: expect.objectContaining({ time: '00:00' }) },
    ],
    [
      'no e-invoice when the restaurant issues none',
      { shippingInfo: { ...quote, has_red_invoice: false } },
      { customer_red_invoice_id: 0 },
    ],
    [
      'no e-invoice with the switch off',
      { invoiceSwitchOn: false },
      { customer_red_invoice_id: 0 },
    ],
  ])('%s', (_case, change, expected) => {
    // Matches only the fields a row names, so the rest of the body may hold anything.
    expect(buildOrderRequest(inputs(change))).toMatchObject(expected as object);
  });

  // The key itself must be missing, not sent as 0, when the quote has no `delivery_info`.
  it('leaves the shipping fee out when the quote names none', () => {
    const shippingInfo = { ...quote, delivery_info: undefined } as unknown as ShippingInfo;
    expect(buildOrderRequest(inputs({ shippingInfo }))).not.toHaveProperty('shipping_fee');
  });
});

describe('depositText', () => {
  // Columns are the chosen deposit, the total and the expected text. A deposit of '' or 0 counts
  // as not chosen and the total takes over, held at 0 or above and rounded: -25000 gives "0" and
  // 1500.6 gives "1501".
  it.each([
    ['a chosen amount in plain digits', 130000, 123456, '130000'],
    ['no amount chosen: the total, without separators', '', 123000, '123000'],
    ['a reset choice of 0: the total', 0, 99000, '99000'],
    ['a negative total never goes below 0', '', -25000, '0'],
    ['a fraction is rounded to whole dong', '', 1500.6, '1501'],
  ])('%s', (_case, deposit, total, text) => {
    expect(depositText(deposit, total)).toBe(text);
  });
});

describe('buildPrepareOrderRequest', () => {
  // Here an empty contact phone is filled from the profile, while the order body sends it empty.
  // The names and email still come from the contact, so the fallback works per field.
  it("takes the profile's phone when the contact's is empty, and the place's coordinates", () => {
    // The address keeps the short keys `lng` and `lat`, unlike the order body, and carries no
    // place name or type.
    expect(buildPrepareOrderRequest({ ...contact, phone: '' }, profile, place)).toEqual({
      customer: {
        first_name: 'Binh',
        last_name: 'Tran',
        phone: '0901234567',
        email: 'binh@yumo.vn',
      },
      shipping_address: {
        lng: 106.70201,
        lat: 10.77813,
        country: 'Việt Nam',
        city: 'Thành phố Hồ Chí Minh',
        district: 'Quận 1',
        address1: '72 Lê Thánh Tôn',
      },
    });
  });
});
