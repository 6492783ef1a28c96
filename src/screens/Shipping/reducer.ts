import type { AppAction } from '../../store/types';

export const SET_MODAL_VISIBILITY = 'SHIPPING/SET_MODAL_VISIBILITY';

export interface ShippingModalState {
  isVisible: boolean;
}

export const shippingModalInitialState: ShippingModalState = { isVisible: false };

// The creator sends {isVisible}; a bare flag is read the same way.
const visibleOf = (payload: unknown): boolean =>
  typeof payload === 'object' && payload !== null
    ? Boolean((payload as { isVisible?: unknown }).isVisible)
    : Boolean(payload);

export function shippingModal(
  state: ShippingModalState = shippingModalInitialState,
  action: AppAction,
): ShippingModalState {
  if (action.type !== SET_MODAL_VISIBILITY) return state;
  return { isVisible: visibleOf(action.payload) };
}
