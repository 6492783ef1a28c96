export * from './actionTypes';
export * from './actions';
export { getPushNotificationInfo } from './device';
export { getNotificationCount, unreadCount } from './notifications';
export { appInitialState, appReducers } from './reducer';
export { resetSessionState } from './reset';
export { actSignOut, actSignUp } from './session';
export type {
  AppState,
  LastReceiveMessage,
  PushDeviceInfo,
  SelectedInvoice,
  SignUpRequest,
} from './types';
