/*
 * Runs the checkout's requests through a signed-in store and the test back end, and reads the
 * results from the store, the callbacks and the recorded requests. Each test starts with one
 * product in the cart and an empty request record. Much of the work is about timing: answers to
 * the fee request are held at a gate and let go in a chosen order, which shows that an overtaken
 * answer is dropped. The rest covers the lookup of the default invoice and the new-place form.
 */
import { CATALOG } from '../../test/backend';
import { ApiService } from '../../services/ApiService';
import { addCart } from '../cart/actions';
import { holdAnswers, settle, useSliceTest, withoutBackend } from '../../test/sliceKit';
import { actResetDelivery, getShippingInfo } from './actions';
import { addAddressBook } from './addNewPlaceActions';
import { getDefaultRedInvoice } from './OrderConfirmApi';
import { blankShippingInfo, editLocationInitialState } from './reducers';
import type { PrepareOrderRequest } from './types';

// 11:30 in Ho Chi Minh City: the demo restaurants take orders whatever time the run starts.
const t = useSliceTest({ now: () => new Date('2026-06-01T04:30:00Z') });
/**
 * The first product of the catalogue goes into the cart, and its own restaurant gives the
 * coordinates from which both test addresses are built.
 */
const product = [...CATALOG.products.values()][0];
const restaurant = CATALOG.restaurants.get(product.restaurantId)!;

beforeEach(async () => {
  await t.signIn();
  await t.store.dispatch(
    addCart(
      { product_id: product.id, quantity: 1, notes: '', product_extra_ids: [] },
      { goBack: () => {} },
    ),
  );
  // Signing in and filling the cart send requests too. Clearing them here lets a test take the
  // first recorded request as the one it sent itself.
  t.backend.recorder.clear();
});

const customer = {
  first_name: 'An',
  last_name: 'Nguyen',
  phone: '0901234567',
  email: 'demo@yumo.vn',
};
/**
 * Has exactly the restaurant's coordinates, so the answer carries distance 0. The ordering test
 * uses that value to tell this answer from the one for the further address.
 */
const near: PrepareOrderRequest = {
  customer,
  shipping_address: {
    lat: restaurant.lat,
    lng: restaurant.lng,
    country: 'Vietnam',
    city: 'Ho Chi Minh',
    district: 'District 1',
    address1: '12 Le Loi',
  },
};
// About a kilometre north of the restaurant: also served, at another distance.
const further: PrepareOrderRequest = {
  customer,
  shipping_address: {
    ...near.shipping_address,
    lat: restaurant.lat + 0.01,
    address1: '1 Hai Ba Trung',
  },
};

/**
 * A function, not a stored value, because the slice holds a new object after each request step.
 */
const shippingInfo = () =>
  t.store.getState().orderConfirmReducers.orderConfirmEditLocation.shippingInfo;
const isPrepareOrder = (config: { url?: string }) => config.url === '/prepare-order';

describe('getShippingInfo', () => {
  // The thunk dispatches the blank before its first await, so the blank can be checked right after
  // dispatch, while the promise is still open.
  it('shows the blank answer while the request runs, then stores the answer', async () => {
    const pending = t.store.dispatch(getShippingInfo(near));
    expect(shippingInfo()).toEqual(blankShippingInfo());
    await expect(pending).resolves.toBe(true);
    expect(shippingInfo().can_ship).toBe(true);
    expect(shippingInfo().delivery_info.shipping_fee).toEqual(expect.any(Number));
    const [request] = t.backend.recorder.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/prepare-order', body: near });
  });

  // The two ways to fail: a body without shipping_address, which the back end turns down, and a
  // back end that can't be reached. The cast lets the incomplete body past the type check.
  it.each([
    ['a refusal', () => t.store.dispatch(getShippingInfo({ customer } as PrepareOrderRequest))],
    ['no answer', () => withoutBackend(t.backend, () => t.store.dispatch(getShippingInfo(near)))],
  ])('leaves the blank answer after %s', async (_case, send) => {
    // A successful request comes first so that the store holds real fees. Without it, a blank at
    // the end could simply be left from the start of the test.
    await t.store.dispatch(getShippingInfo(near));
    await expect(send()).resolves.toBe(false);
    expect(shippingInfo()).toEqual(blankShippingInfo());
    expect(shippingInfo().can_ship).toBe(false);
    expect(t.store.getState().modalReducer.isLoading).toBe(false);
  });

  // The numbers are gate positions in order of arrival: 0 is the request for the further address,
  // 1 the one for the near address. [1, 0] therefore lets the newer answer through first.
  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('keeps the answer to the newest request when %s', async (_case, order) => {
    const gate = holdAnswers(isPrepareOrder);
    try {
      const older = t.store.dispatch(getShippingInfo(further));
      // Waiting for the first request before sending the second fixes which position belongs to
      // which.
      await gate.arrived(1);
      const newer = t.store.dispatch(getShippingInfo(near));
      await gate.arrived(2);
      order.forEach((index) => gate.release(index));
      const results = await Promise.all([older, newer]);
      // The older request resolves to false in both orders. Even when its answer comes first, the
      // newer request has already put its own blank in the store, so the older one no longer finds
      // the blank it stored.
      expect(results).toEqual([false, true]);
      expect(shippingInfo()).toMatchObject({ can_ship: true, distance: 0 });
    } finally {
      // Done in finally, so a failed expectation doesn't leave the hold in place for later tests.
      gate.eject();
    }
  });

  it('drops an answer that comes after the sign-out reset', async () => {
    const gate = holdAnswers(isPrepareOrder);
    try {
      const pending = t.store.dispatch(getShippingInfo(near));
      await gate.arrived(1);
      t.store.dispatch(actResetDelivery());
      gate.release(0);
      await expect(pending).resolves.toBe(false);
      // Compares the whole slice. The first state has delivery_time 0, which the blank of a
      // running request lacks, so a blank left behind would fail here as well as a stored answer.
      expect(t.store.getState().orderConfirmReducers.orderConfirmEditLocation).toEqual(
        editLocationInitialState,
      );
    } finally {
      gate.eject();
    }
  });
});

describe('getDefaultRedInvoice', () => {
  // The mark is sent as 0 or 1. The lookup accepts 1 or true as the default mark.
  const invoice = (name: string, defaultInvoice: number) => ({
    company_name: name,
    company_address: '1 Nguyen Hue, District 1',
    company_tax_code: '0312345678',
    recipient_name: 'An Nguyen',
    recipient_phone: '0901234567',
    recipient_email: 'demo@yumo.vn',
    default_invoice: defaultInvoice,
  });
  const addInvoice = (record: object) =>
    new Promise<void>((resolve) => ApiService.addRedInvoice(record, () => resolve()));
  // Gathers the callback's arguments into one array, so a test can check the success flag and the
  // second value together.
  const ask = () =>
    new Promise<unknown[]>((resolve) => getDefaultRedInvoice((...result) => resolve(result)));

  it('gives the record marked as default', async () => {
    // With an unmarked record saved beside the marked one, the company name shows which of the two
    // was chosen.
    await addInvoice(invoice('Pho 24', 0));
    await addInvoice(invoice('Yumo Ltd', 1));
    const [ok, record] = await ask();
    expect(ok).toBe(true);
    expect(record).toMatchObject({ company_name: 'Yumo Ltd' });
  });

  // Having no default is not a failure: the flag stays true and the record is {}, so callers must
  // look into the record itself.
  it('gives the empty record with success when none is marked', async () => {
    await addInvoice(invoice('Pho 24', 0));
    await expect(ask()).resolves.toEqual([true, {}]);
  });

  it('reports a failure with a text', async () => {
    const result = await withoutBackend(t.backend, ask);
    expect(result[0]).toBe(false);
    expect(typeof result[1]).toBe('string');
  });
});

describe('addAddressBook of the new-place form', () => {
  it('saves the place, stores the answered list and goes back', async () => {
    const navigation = { goBack: jest.fn() };
    const form = {
      address1: '5 Pasteur, Ben Nghe, District 1, Ho Chi Minh, Vietnam',
      address2: '',
      country: 'VN',
      city: 'hochiminh',
      district: 'q1',
      default_address: 1,
      place_name: 'Office',
      type: 3,
    };
    await expect(t.store.dispatch(addAddressBook(form, navigation))).resolves.toBe(true);
    await settle();
    const [request] = t.backend.recorder.requests();
    // The form's address1 has five parts split by commas and the request keeps the first two:
    // district, city and country are cut from the text. The other fields are sent as they were
    // filled in.
    expect(request.body).toEqual({ ...form, address1: '5 Pasteur, Ben Nghe' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const { addressBooks } = t.store.getState().orderConfirmReducers.orderConfirmAddNewPlace;
    expect(addressBooks).toEqual([expect.objectContaining({ place_name: 'Office' })]);
  });
});
