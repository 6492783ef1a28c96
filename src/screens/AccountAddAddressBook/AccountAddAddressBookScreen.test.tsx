/*
 * Opens the place form above a plain screen with different route parameters and checks what each
 * mode offers and does. The parameters alone select the mode: a setLocationDefault function for
 * the first place, an item with an id for an edit, neither for a new place. The user is prepared
 * and the request record emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { UserInfo } from '../../types/models';
import { demoUser } from '../OrderConfirmSelectLocation/testing/placesKit';
import { AccountAddAddressBookContainer } from './AccountAddAddressBookContainer';

const backend = useTestBackend();
let user: UserInfo;

beforeEach(async () => {
  user = await demoUser(backend.apiUrl);
  // Cleared after demoUser, so that requests made while preparing the user are not counted.
  backend.recorder.clear();
});

/**
 * Lies under the form, so that going back has somewhere to land.
 */
const Below = () => <Text testID="below">below</Text>;
const ROUTES = { Below, AccountAddAddressBook: AccountAddAddressBookContainer };

/**
 * Has no id, so the form takes it as new; tests that need a saved place spread it and add `id: 8`.
 */
const PICKED = {
  type: 3,
  countryCode: '',
  country: 'Việt Nam',
  city: 'Thành phố Hồ Chí Minh',
  district: 'Quận 1',
  streetNumber: '36',
  address: 'Chợ Bến Thành, 36 Lê Lợi, Phường Bến Thành, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
  address1: 'Chợ Bến Thành, 36 Lê Lợi, Phường Bến Thành',
  address2: '',
  place_name: '',
  lat: 10.772461,
  lng: 106.698055,
};

async function open(params: Record<string, unknown>) {
  const view = await renderWithProviders(<TestStack routes={ROUTES} />, {
    apiUrl: backend.apiUrl,
    user,
  });
  // Navigating after the render passes the parameters and leaves the first screen beneath the
  // form.
  await act(async () => view.navigationRef.navigate('AccountAddAddressBook', params));
  return view;
}

/**
 * A function, so that each call reads the box afresh after a press.
 */
const checked = () => screen.getByTestId('default-address-box').props.accessibilityState.checked;

describe('AccountAddAddressBook', () => {
  it('the first delivery place: no name, no default box, no back; Save only sets it', async () => {
    const setLocationDefault = jest.fn();
    const view = await open({ item: PICKED, title: 'Add address', setLocationDefault });
    expect(screen.queryByTestId('place-form-name')).toBeNull();
    expect(screen.queryByTestId('default-address-box')).toBeNull();
    expect(screen.queryByTestId('header-left')).toBeNull();
    fireEvent.changeText(screen.getByTestId('place-form-address2'), ' Floor 2 ');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(setLocationDefault).toHaveBeenCalledTimes(1);
    expect(view.store.getState().homeReducer.home.location).toMatchObject({
      type: 3,
      place_name: '',
      address1: 'Chợ Bến Thành, 36 Lê Lợi, Phường Bến Thành',
      address2: 'Floor 2',
      address: `Floor 2, ${PICKED.address}`,
      lat: 10.772461,
    });
    // The place is set in the store alone, so no address request may have gone out.
    expect(
      backend.recorder.requests().filter((r) => r.path.startsWith('/customer/addresses')),
    ).toEqual([]);
    view.cleanUp();
  });

  // Either source is enough to tick the box: the opener's flag, with the place not the default, or
  // the place's own default_address, with no flag.
  it.each([
    [
      'the opener asks for it',
      { tickDefaultShippingAddress: true },
      { default_address: false },
      true,
    ],
    ['the place is the default', {}, { default_address: true }, true],
    ['neither', { tickDefaultShippingAddress: false }, { default_address: false }, false],
  ])('ticks the default box when %s', async (_case, params, item, ticked) => {
    const view = await open({ item: { ...PICKED, id: 8, place_name: 'Gym', ...item }, ...params });
    expect(checked()).toBe(ticked);
    // The press must flip the box from whichever state it began in, so a preset tick can still be
    // removed.
    await act(async () => fireEvent.press(screen.getByTestId('default-address-box')));
    expect(checked()).toBe(!ticked);
    view.cleanUp();
  });

  it('titles an edit "Edit Place", offers removal for a saved type-3 place, and goes back one step', async () => {
    // No title is passed, so the container falls back to its translated one.
    const view = await open({ item: { ...PICKED, id: 8, place_name: 'Gym' } });
    expect(screen.getByText('Edit Place')).toBeTruthy();
    expect(screen.getByTestId('header-right')).toBeTruthy();
    expect(screen.getByTestId('place-form-name').props.editable).not.toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('header-left')));
    // An edit has no forced route, so the header's back button returns to the screen beneath.
    expect(view.currentRoute()).toBe('Below');
    view.cleanUp();
  });

  it('a new place has no removal glyph', async () => {
    // Differs from the edit above in having no id, and a place without one has nothing stored to
    // remove.
    const view = await open({ item: PICKED, title: 'Add New Places' });
    expect(screen.queryByTestId('header-right')).toBeNull();
    view.cleanUp();
  });
});
