export * from './actionTypes';
export * from './actions';
export { home, homeInitialState } from './reducer';
export type * from './types';
