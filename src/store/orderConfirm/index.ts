export * from './actionTypes';
export * from './actions';
export * from './addNewPlaceActions';
export { OrderConfirmApi } from './OrderConfirmApi';
export * from './reducers';
export type * from './types';
export * from './selectLocation';
