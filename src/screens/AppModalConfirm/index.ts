export { AppModalConfirm } from './AppModalConfirm';
export { AppModalConfirmContainer } from './AppModalConfirmContainer';
