import type { AppAction } from '../types';
import { HIDE_MODAL_CONFIRM, SET_LOADING, SHOW_MODAL_CONFIRM } from './actionTypes';
import type { ModalConfirm } from './types';

export const setLoadingVisibility = (isLoading: boolean): AppAction<{ isLoading: boolean }> => ({
  type: SET_LOADING,
  payload: { isLoading },
});

export const showModalConfirm = (
  isVisibility: boolean,
  title: string,
  description: string,
): AppAction<ModalConfirm> => ({
  type: SHOW_MODAL_CONFIRM,
  payload: { isVisibility, title, description },
});

export const hideModalConfirm = (): AppAction => ({ type: HIDE_MODAL_CONFIRM });
