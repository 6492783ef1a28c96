/*
 * Drives the contact form through its container against a test back end. `open` signs in, fills
 * the cart, stores a location and a contact, and then goes to the screen. The tests type into the
 * fields, press Save and check the route, the stored contact and the request that was sent. They
 * cover refused input, the limits of the phone length, and the delivery place used for the fees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUserInfo } from '../../store/app/actions';
import { setCurrentLocation } from '../../store/home/actions';
import { updateContactInfo } from '../../store/orderConfirm/actions';
import { ApiService } from '../../services/ApiService';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { CustomerProfile } from '../../types/models';
import {
  BROKEN_RICE,
  HOME_LOCATION,
  LUNCH,
  openRoute,
  routeProbe,
  sent,
} from '../OrderConfirm/testing/checkoutKit';
import { CartApi } from '../../store/cart/CartApi';
import { OrderConfirmEditUserContainer } from './OrderConfirmEditUserContainer';

const backend = useTestBackend({ now: LUNCH });
let view: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
afterEach(() => {
  view?.cleanUp();
  view = undefined;
});

/**
 * The contact already in the store; a refused save must leave exactly this behind.
 */
const contact = { firstName: 'Binh', lastName: 'Tran', phone: '0912345678', email: 'binh@yumo.vn' };
/**
 * Differs from the stored home location in district, coordinates and street, so a request body
 * shows which of the two places was used.
 */
const picked = {
  ...HOME_LOCATION,
  district: 'Quận 3',
  lat: 10.7835,
  lng: 106.6901,
  address1: '1 Võ Văn Tần',
};

/**
 * `params` become the route's parameters; without them the container falls back to the home
 * location.
 */
async function open(params?: object) {
  view = await renderWithProviders(
    <TestStack
      routes={{ Start: routeProbe('Start'), OrderConfirmEditUser: OrderConfirmEditUserContainer }}
    />,
    { apiUrl: backend.apiUrl },
  );
  // The profile has another first name than the contact, so the tests can tell the two apart.
  const answer = await ApiService.signIn({ ...DEMO_CUSTOMER });
  view.store.dispatch(setUserInfo({ userInfo: answer.data.data as CustomerProfile }));
  await CartApi.addProduct(BROKEN_RICE);
  view.store.dispatch(setCurrentLocation(HOME_LOCATION));
  view.store.dispatch(updateContactInfo(contact));
  // Forgets the requests made by the setup above, so the tests count only what the screen sends.
  backend.recorder.clear();
  await openRoute(view, 'OrderConfirmEditUser', params);
  return view;
}

const field = (name: string) => screen.getByTestId(`contact-${name}`);
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));

describe('OrderConfirmEditUser', () => {
  // Covers a first name of blanks only and phones just outside the accepted length, with 4 and 22
  // digits.
  it.each([
    ['firstName', '  ', 'Please enter First name'],
    ['phone', '1234', 'It does not look like a valid Phone number.'],
    ['phone', '1'.repeat(22), 'It does not look like a valid Phone number.'],
  ])('refuses %s %j with its message and stores nothing', async (name, typed, message) => {
    await open();
    fireEvent.changeText(field(name), typed);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    // A refused save must stay on the form, with the stored contact unchanged.
    expect(view!.currentRoute()).toBe('OrderConfirmEditUser');
    expect(view!.store.getState().orderConfirmReducers.orderConfirmEditUser.contactInfo).toEqual(
      contact,
    );
  });

  // The shortest and longest phones accepted, 5 and 21 digits, one step inside the refused lengths
  // above.
  it.each([['12345'], ['1'.repeat(21)]])('takes the phone %s', async (phone) => {
    await open();
    fireEvent.changeText(field('phone'), phone);
    await save();
    expect(view!.currentRoute()).toBe('Start');
    expect(
      view!.store.getState().orderConfirmReducers.orderConfirmEditUser.contactInfo?.phone,
    ).toBe(phone);
  });

  // The plus sign, the space and the dash are dropped while typing, so '+84 90-123' shows as
  // 8490123 before any save.
  it('keeps digits only in the phone field', async () => {
    await open();
    fireEvent.changeText(field('phone'), '+84 90-123');
    expect(field('phone').props.value).toBe('8490123');
  });

  it('stores the contact with its e-mail, asks for fees once for the place handed over, and goes back', async () => {
    await open({ deliveryTo: picked });
    // The blanks around the name must be gone in both the stored contact and the request.
    fireEvent.changeText(field('firstName'), ' Chi ');
    fireEvent.changeText(field('phone'), '0987654321');
    await save();
    expect(view!.currentRoute()).toBe('Start');
    // Last name and e-mail were not edited, so they must come through from the contact stored
    // before.
    expect(view!.store.getState().orderConfirmReducers.orderConfirmEditUser.contactInfo).toEqual({
      firstName: 'Chi',
      lastName: 'Tran',
      phone: '0987654321',
      email: 'binh@yumo.vn',
    });
    // The form goes back without waiting for the fee request, so the test has to wait for it to
    // show up. A length of 1 also rules out a second request up to that point.
    await waitFor(() => expect(sent(backend, 'POST', '/prepare-order')).toHaveLength(1));
    // The customer part carries the new contact and the address part the place from the route, not
    // the home location in the store.
    expect(sent(backend, 'POST', '/prepare-order')[0].body).toEqual({
      customer: {
        first_name: 'Chi',
        last_name: 'Tran',
        phone: '0987654321',
        email: 'binh@yumo.vn',
      },
      shipping_address: {
        lng: 106.6901,
        lat: 10.7835,
        country: 'Việt Nam',
        city: 'Thành phố Hồ Chí Minh',
        district: 'Quận 3',
        address1: '1 Võ Văn Tần',
      },
    });
    // The profile is not the contact.
    expect(view!.store.getState().appReducers.userInfo?.userInfo.first_name).toBe('An');
  });
});
