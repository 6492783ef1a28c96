export * from './actionTypes';
export * from './actions';
export { modalInitialState, modalReducer } from './reducer';
export type { ModalConfirm, ModalState } from './types';
