/*
 * Runs the add-place form through its container against the test back end, from signing in to the
 * recorded request. The profile is stored before the route opens, and the request is read only
 * once the screen has gone back to the start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiService } from '../../services/ApiService';
import { setUserInfo } from '../../store/app/actions';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { CustomerProfile } from '../../types/models';
import { openRoute, routeProbe, sent } from '../OrderConfirm/testing/checkoutKit';
import { OrderConfirmAddNewPlaceContainer } from './OrderConfirmAddNewPlaceContainer';

const backend = useTestBackend();
let view: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
// `view` is still undefined if rendering failed, hence the optional call. Resetting it keeps one
// test's view from being cleaned up twice.
afterEach(() => {
  view?.cleanUp();
  view = undefined;
});

describe('OrderConfirmAddNewPlace', () => {
  it('draws its form and adds the typed place to the address book', async () => {
    view = await renderWithProviders(
      <TestStack
        routes={{
          Start: routeProbe('Start'),
          OrderConfirmAddNewPlace: OrderConfirmAddNewPlaceContainer,
        }}
      />,
      { apiUrl: backend.apiUrl },
    );
    const answer = await ApiService.signIn({ ...DEMO_CUSTOMER });
    view.store.dispatch(setUserInfo({ userInfo: answer.data.data as CustomerProfile }));
    // City and district come in as route parameters, so the test types only the name and the
    // street.
    await openRoute(view, 'OrderConfirmAddNewPlace', {
      address: { city: 'hochiminh', district: 'q1' },
      type: 'add',
    });
    expect(screen.getByText('Add New Places')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-place-name'), 'Office');
    fireEvent.changeText(screen.getByTestId('new-place-address'), '5 Pasteur, Ben Nghe');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // Saving is asynchronous; the return to `Start` shows that it has finished, so the recorder
    // can be read.
    await waitFor(() => expect(view!.currentRoute()).toBe('Start'));
    // Country, `default_address` and `type` are neither typed nor passed in, so this also pins the
    // values the form flow supplies. Extra fields in the body would not fail the match.
    expect(sent(backend, 'POST', '/customer/addresses')[0].body).toMatchObject({
      address1: '5 Pasteur, Ben Nghe',
      country: 'VN',
      city: 'hochiminh',
      district: 'q1',
      default_address: 1,
      place_name: 'Office',
      type: 3,
    });
  });
});
