export * from './actionTypes';
export * from './actions';
export { appInitialState, appReducers } from './reducer';
export type { AppState, LastReceiveMessage, PushDeviceInfo, SelectedInvoice } from './types';
