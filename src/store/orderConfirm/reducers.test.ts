/*
 * Checks the checkout's reducers as plain functions, without a store: a state and an action go in,
 * and the returned slice is compared. The actions come mostly from the real action creators, so
 * their payload shapes are tested together with the reducers that read them. Tests use toEqual for
 * content and toBe where it matters whether an object was kept or copied.
 */
import { INIT_PAYMENT } from '../../config/appConfig';
import {
  actResetCash,
  actResetContactInfo,
  actResetDelivery,
  actResetNote,
  setCash,
  setDelivery,
  setDeliverySuccess,
  setNote,
  updateContactInfo,
} from './actions';
import { actResetNewPlaces, saveNewPlaceSuccess } from './addNewPlaceActions';
import { GET_SHIPPING_INFO_START, GET_SHIPPING_INFO_SUCCESS } from './actionTypes';
import {
  addNewPlaceInitialState,
  blankShippingInfo,
  cashInitialState,
  editLocationInitialState,
  editUserInitialState,
  noteInitialState,
  orderConfirmAddNewPlace,
  orderConfirmCash,
  orderConfirmEditLocation,
  orderConfirmEditUser,
  orderConfirmNote,
} from './reducers';
import type { DeliverySelection, ShippingInfo } from './types';

const contact = { firstName: 'Lan', lastName: 'Tran', phone: '0901234567', email: 'lan@yumo.vn' };
/**
 * Differs from the first delivery choice in each field, so a reset that missed one would show.
 */
const scheduled: DeliverySelection = {
  delivery_type: 1,
  shipping_time: { method: 1, time: '18:30', preparing_time: 15, est_shipping_time: 20 },
};
/**
 * Built on the blank answer, with a delivery time, fees and can_ship changed, so it can't be
 * mistaken for the blank.
 */
const answered: ShippingInfo = {
  ...blankShippingInfo(),
  delivery_time: 35,
  can_ship: true,
  delivery_info: {
    shipping_method: 2,
    shipping_label: 'Driver',
    shipping_fee: 15000,
    help_buy_fee: 0,
  },
};
const place = {
  id: 3,
  type: 3,
  place_name: 'Office',
  full_address: '5 Pasteur',
  address1: '5 Pasteur',
  address2: '',
  country: 'VN',
  city: 'hochiminh',
  district: 'q1',
  latitude: '10.77',
  longitude: '106.70',
  default_address: 1,
};
/**
 * An action of another slice, with a payload, that none of the reducers here handles.
 */
const other = { type: 'HOME/SET_CURRENT_LOCATION', payload: { location: {} } };

describe('orderConfirmNote and orderConfirmEditUser', () => {
  // Each row gives a title, the reducer, the state before, the action and the state expected. The
  // two "leaves alone" rows send one reducer the action meant for the other.
  it.each([
    ['setNote', orderConfirmNote, noteInitialState, setNote('No onions'), { note: 'No onions' }],
    ['actResetNote', orderConfirmNote, { note: 'No onions' }, actResetNote(), { note: '' }],
    [
      'setNote leaves the contact alone',
      orderConfirmEditUser,
      { contactInfo: contact },
      setNote('x'),
      { contactInfo: contact },
    ],
    [
      'updateContactInfo',
      orderConfirmEditUser,
      editUserInitialState,
      updateContactInfo(contact),
      { contactInfo: contact },
    ],
    [
      'updateContactInfo leaves the note alone',
      orderConfirmNote,
      { note: 'Ring twice' },
      updateContactInfo(contact),
      { note: 'Ring twice' },
    ],
    [
      'actResetContactInfo',
      orderConfirmEditUser,
      { contactInfo: contact },
      actResetContactInfo(),
      { contactInfo: null },
    ],
  ] as const)('%s', (_case, reducer, before, action, expected) => {
    // The rows mix two reducers with different state types, which TypeScript can't call as one
    // function. The casts settle the types only; the row's own reducer still runs.
    expect((reducer as typeof orderConfirmNote)(before as never, action)).toEqual(expected);
  });
});

describe('orderConfirmCash', () => {
  // The second row starts with a deposit of 200000. The payment must be replaced as a whole, since
  // merging could leave parts of the old choice beside INIT_PAYMENT.
  it.each([
    [
      'setCash',
      cashInitialState,
      setCash({ method: 0, deposit: 200000 }),
      { payment: { method: 0, deposit: 200000 } },
    ],
    [
      'setCash with INIT_PAYMENT',
      { payment: { method: 0, deposit: 200000 } },
      setCash(INIT_PAYMENT),
      { payment: INIT_PAYMENT },
    ],
    ['actResetCash', { payment: { method: 0, deposit: 200000 } }, actResetCash(), { payment: {} }],
  ])('%s', (_case, before, action, expected) => {
    expect(orderConfirmCash(before, action)).toEqual(expected);
  });
});

describe('orderConfirmEditLocation', () => {
  it('setDelivery keeps only the delivery type and the four time fields', () => {
    // Has a stray field on both levels, note outside and label inside shipping_time. toEqual fails
    // if either one reaches the stored choice.
    const withExtras = {
      ...scheduled,
      note: 'stray',
      shipping_time: { ...scheduled.shipping_time, label: 'Tonight' },
    } as DeliverySelection;
    const next = orderConfirmEditLocation(editLocationInitialState, setDelivery(withExtras));
    expect(next.delivery).toEqual(scheduled);
    // Choosing a delivery must not touch the fees: the same shippingInfo object has to remain, not
    // merely an equal one.
    expect(next.shippingInfo).toBe(editLocationInitialState.shippingInfo);
  });

  it('setDeliverySuccess stores the record unchanged', () => {
    const record = { ...scheduled, extra: 1 } as DeliverySelection;
    // Passing undefined makes the reducer start from its default state, as Redux does when it sets
    // up a store.
    expect(orderConfirmEditLocation(undefined, setDeliverySuccess(record)).delivery).toEqual(
      record,
    );
  });

  // Both steps of the fee request go through the same branch. The copy matters to getShippingInfo,
  // which has to read its blank back from the store because the object it dispatched is not the
  // one stored.
  it.each([GET_SHIPPING_INFO_START, GET_SHIPPING_INFO_SUCCESS])(
    '%s stores a copy of the data',
    (type) => {
      const next = orderConfirmEditLocation(editLocationInitialState, {
        type,
        payload: { data: answered },
      });
      expect(next.shippingInfo).toEqual(answered);
      expect(next.shippingInfo).not.toBe(answered);
      expect(next.delivery).toBe(editLocationInitialState.delivery);
    },
  );

  // The first values are written out here instead of taken from initialDelivery, so a changed
  // default fails the test. delivery_time must go from 35 back to 0.
  it('resets delivery and shipping information to their first values', () => {
    const used = { delivery: scheduled, shippingInfo: { ...answered, delivery_time: 35 } };
    const next = orderConfirmEditLocation(used, actResetDelivery());
    expect(next).toEqual({
      delivery: {
        delivery_type: 0,
        shipping_time: { method: 0, time: '08:00', preparing_time: 0, est_shipping_time: 0 },
      },
      shippingInfo: { ...blankShippingInfo(), delivery_time: 0 },
    });
  });

  it('the blank answer has no delivery time and cannot ship', () => {
    // toEqual treats a missing field and an undefined one alike, so the absence of delivery_time
    // is checked by property. This is what sets the blank apart from the first state, where it is
    // 0.
    expect(blankShippingInfo()).not.toHaveProperty('delivery_time');
    expect(blankShippingInfo().can_ship).toBe(false);
  });
});

describe('orderConfirmAddNewPlace', () => {
  // The state saved in the first step is the input of the second, so the reset is tried on a list
  // that has an entry.
  it('stores the answered list and empties it at sign-out', () => {
    const saved = orderConfirmAddNewPlace(addNewPlaceInitialState, saveNewPlaceSuccess([place]));
    expect(saved.addressBooks).toEqual([place]);
    expect(orderConfirmAddNewPlace(saved, actResetNewPlaces())).toEqual(addNewPlaceInitialState);
  });
});

describe('every checkout sub-slice', () => {
  it.each([
    ['note', orderConfirmNote, { note: 'x' }],
    ['cash', orderConfirmCash, { payment: { method: 0, deposit: 5000 } }],
    ['contact', orderConfirmEditUser, { contactInfo: contact }],
    ['delivery', orderConfirmEditLocation, { delivery: scheduled, shippingInfo: answered }],
    ['new places', orderConfirmAddNewPlace, { addressBooks: [place] }],
  ] as const)('%s returns the same slice for other actions', (_case, reducer, state) => {
    // Checked with toBe because an equal copy would look like a change to anything that compares
    // slices by reference.
    expect((reducer as (s: unknown, a: typeof other) => unknown)(state, other)).toBe(state);
  });
});
