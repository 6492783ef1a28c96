/*
 * Keeps the flag that shows or hides the password-changed dialog. Other actions return the same
 * state object, so readers see no change.
 */
import type { AppAction } from '../../store/types';

export const SHOW_MODAL = 'APP/SHOW_MODAL';
export const HIDE_MODAL = 'APP/HIDE_MODAL';

export interface AccChangePasswordState {
  currentPassword?: string;
  newPassword?: string;
  retypeNewPassword?: string;
  modalChangePassword: { isVisibility: boolean };
}

export const accChangePasswordInitialState: AccChangePasswordState = {
  modalChangePassword: { isVisibility: false },
};

// The creator sends {isVisibility}; a bare flag is read the same way.
const visibilityOf = (payload: unknown): boolean =>
  typeof payload === 'object' && payload !== null
    ? Boolean((payload as { isVisibility?: unknown }).isVisibility)
    : Boolean(payload);

export function accChangePasswordReducers(
  state: AccChangePasswordState = accChangePasswordInitialState,
  action: AppAction,
): AccChangePasswordState {
  switch (action.type) {
    case SHOW_MODAL:
      // Both {isVisibility: true} and a bare true open the dialog, but SHOW_MODAL without a
      // payload reads as false and leaves it closed.
      return { ...state, modalChangePassword: { isVisibility: visibilityOf(action.payload) } };
    case HIDE_MODAL:
      // Any payload is ignored here.
      return { ...state, modalChangePassword: { isVisibility: false } };
    default:
      return state;
  }
}
