/*
 * Sends a password change and drives the dialog kept by the change-password slice, which opens on
 * success and closes through its own thunk.
 */
import { sendRequest } from '../common/request';
import type { AppThunk } from '../index';
import { AccountApi } from './AccountApi';
import { hideChangePasswordModal, showChangePasswordModal } from './changePassword';

export interface ChangePasswordBody {
  current_password: string;
  password: string;
  password_confirmation: string;
}

export const showModal = (isVisibility: boolean) => showChangePasswordModal({ isVisibility });

/**
 * A thunk rather than a plain action, so dispatching it returns nothing.
 */
export const actCloseModal = (): AppThunk<void> => (dispatch) => {
  dispatch(hideChangePasswordModal());
};

/** Sends the change; the success dialog opens once the back end took it. */
export const actChangePassword =
  (body: ChangePasswordBody): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await sendRequest('AccChangePasswordActions.actChangePassword', () =>
      AccountApi.changePassword(body),
    );
    // On failure the dialog state is left as it was, and the caller learns of it from the false
    // result.
    if (outcome.ok) dispatch(showModal(true));
    return outcome.ok;
  };

export const AccChangePasswordActions = { showModal, actCloseModal, actChangePassword };
