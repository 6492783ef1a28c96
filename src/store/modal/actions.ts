import type { AppAction } from '../types';
import { HIDE_MODAL_CONFIRM, SET_LOADING, SHOW_MODAL_CONFIRM } from './actionTypes';
import type { ModalConfirm } from './types';

export const setLoadingVisibility = (isLoading: boolean): AppAction<{ isLoading: boolean }> => ({
  type: SET_LOADING,
  payload: { isLoading },
});

/** The app's one confirm dialog (title and text), drawn over every screen. */
export const showAppConfirm = (
  isVisibility: boolean,
  title: string,
  description: string,
): AppAction<ModalConfirm> => ({
  type: SHOW_MODAL_CONFIRM,
  payload: { isVisibility, title, description },
});

/** The app dialog under its original name; the cart's own dialog is `showCartConfirm`. */
export const showModalConfirm = showAppConfirm;

export const hideModalConfirm = (): AppAction => ({ type: HIDE_MODAL_CONFIRM });
