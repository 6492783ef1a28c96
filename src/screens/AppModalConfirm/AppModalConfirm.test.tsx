/*
 * Runs the message dialog against a real store, from dispatched message to emptied slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithStore } from '../../navigation/testing/renderWithStore';
import { showModalConfirm } from '../../store/modal/actions';
import { AppModalConfirmContainer } from './AppModalConfirmContainer';

describe('app confirm dialog', () => {
  it('shows the latest message, closes only from its button, and empties the slice', () => {
    const { store } = renderWithStore(<AppModalConfirmContainer />);
    act(() => {
      // The slice has room for one message, so the second dispatch replaces the first instead of
      // queueing behind it.
      store.dispatch(showModalConfirm(true, 'Error', 'First message'));
      store.dispatch(showModalConfirm(true, 'Done', 'Second message'));
    });
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Second message')).toBeTruthy();
    expect(screen.queryByText('First message')).toBeNull();

    // The phone's back button leaves it up.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    // Read from the store and not the screen, to show that the back button changed no state.
    expect(store.getState().modalReducer.modalConfirm.isVisibility).toBe(true);

    fireEvent.press(screen.getByText('OK'));
    // Title and description must be emptied too, so no old text lingers.
    expect(store.getState().modalReducer.modalConfirm).toEqual({
      isVisibility: false,
      title: '',
      description: '',
    });
  });
});
