import type { AppAction } from '../../store/types';

export const SET_MODAL_VISIBILITY = 'SHIPPING/SET_MODAL_VISIBILITY';

export interface ShippingModalState {
  isVisible: boolean;
}

export const shippingModalInitialState: ShippingModalState = { isVisible: false };

export function shippingModal(
  state: ShippingModalState = shippingModalInitialState,
  action: AppAction<boolean>,
): ShippingModalState {
  if (action.type !== SET_MODAL_VISIBILITY) return state;
  return { isVisible: Boolean(action.payload) };
}
