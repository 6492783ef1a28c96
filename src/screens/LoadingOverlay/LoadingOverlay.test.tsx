/*
 * Drives the overlay through a store: one dispatch raises the flag, another lowers it, and the
 * rendered tree is checked after each.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { renderWithStore } from '../../navigation/testing/renderWithStore';
import { setLoadingVisibility } from '../../store/modal/actions';
import { LoadingOverlayContainer } from './LoadingOverlayContainer';

describe('loading overlay', () => {
  it('follows the dialog slice: a transparent layer with the brand spinner, then nothing', () => {
    const { store } = renderWithStore(<LoadingOverlayContainer />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => {
      store.dispatch(setLoadingVisibility(true));
    });
    // This lookup throws when no Modal is mounted, so finding one is already part of the check.
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props).toEqual(expect.objectContaining({ visible: true, transparent: true }));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      LAYOUT.COLORS_REGULAR_SINGLE,
    );
    // The pattern matches a single character of any text, so the spinner must come without words.
    expect(screen.queryByText(/./)).toBeNull();

    // The back button does not lift the overlay while work runs.
    act(() => layer.props.onRequestClose());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // Lowering the flag in the store is what removes the layer.
    act(() => {
      store.dispatch(setLoadingVisibility(false));
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
