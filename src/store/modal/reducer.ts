/*
 * Keeps the loading overlay flag and the confirm dialog in one state; a change to either carries
 * the other over by spread. Payload fields are treated as possibly absent and fall back to false
 * or the empty text.
 */
import type { AppAction } from '../types';
import { HIDE_MODAL_CONFIRM, SET_LOADING, SHOW_MODAL_CONFIRM } from './actionTypes';
import type { ModalConfirm, ModalState } from './types';

const hiddenConfirm: ModalConfirm = { isVisibility: false, title: '', description: '' };

export const modalInitialState: ModalState = { isLoading: false, modalConfirm: hiddenConfirm };

export function modalReducer(state: ModalState = modalInitialState, action: AppAction): ModalState {
  switch (action.type) {
    case SET_LOADING: {
      const payload = action.payload as { isLoading?: unknown } | undefined;
      return { ...state, isLoading: Boolean(payload?.isLoading) };
    }
    case SHOW_MODAL_CONFIRM: {
      const payload = action.payload as Partial<ModalConfirm> | undefined;
      return {
        ...state,
        modalConfirm: {
          isVisibility: Boolean(payload?.isVisibility),
          title: payload?.title ?? '',
          description: payload?.description ?? '',
        },
      };
    }
    case HIDE_MODAL_CONFIRM:
      return { ...state, modalConfirm: hiddenConfirm };
    // Redux hands every action to this reducer, so returning the same object spares this slice's
    // readers a needless update.
    default:
      return state;
  }
}
