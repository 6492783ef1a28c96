export { AlertModal } from './AlertModal';
export type { AlertModalProps } from './AlertModal';
export { DialogModal } from './DialogModal';
export type { DialogModalProps } from './DialogModal';
export { AlertModalStyles, DialogModalStyles } from './DialogModalStyles';
export { MessageModal } from './MessageModal';
export type { MessageModalMessage, MessageModalProps } from './MessageModal';
export { PhoneInputModal } from './PhoneInputModal';
export type { PhoneInputModalProps } from './PhoneInputModal';
