/*
 * Keeps whether the change-password dialog is visible, with one action to set the flag and another
 * to clear it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/**
 * The reducer matches on these strings, so any action dispatched with the same type changes this
 * dialog too, whichever creator made it.
 */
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

export const showChangePasswordModal = createAction<unknown>(SHOW_MODAL);
export const hideChangePasswordModal = createAction(HIDE_MODAL);

// The creator sends {isVisibility}; a bare flag is read the same way.
const visibilityOf = (payload: unknown): boolean =>
  typeof payload === 'object' && payload !== null
    ? Boolean((payload as { isVisibility?: unknown }).isVisibility)
    : Boolean(payload);

export const accChangePasswordReducers = createReducer(accChangePasswordInitialState, (builder) => {
  builder
    .addCase(showChangePasswordModal, (state, action) => {
      // The stored value is always a boolean: { isVisibility: true } and a bare true both open the
      // dialog, while {} or no payload closes it.
      state.modalChangePassword = { isVisibility: visibilityOf(action.payload) };
    })
    .addCase(hideChangePasswordModal, (state) => {
      state.modalChangePassword = { isVisibility: false };
    });
});
