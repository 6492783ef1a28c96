/*
 * Connects the message dialog to the store: any code that dispatches showModalConfirm fills the
 * slice read here, and pressing the dialog's button dispatches hideModalConfirm, which empties it
 * again.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { hideModalConfirm } from '../../store/modal/actions';
import { AppModalConfirm } from './AppModalConfirm';

export function AppModalConfirmContainer() {
  const { isVisibility, title, description } = useAppSelector(
    (state) => state.modalReducer.modalConfirm,
  );
  const dispatch = useAppDispatch();
  const hide = useCallback(() => dispatch(hideModalConfirm()), [dispatch]);
  return (
    <AppModalConfirm
      isVisibility={isVisibility}
      title={title}
      description={description}
      hideModalConfirm={hide}
    />
  );
}
