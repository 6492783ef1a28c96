export * from './actionTypes';
export * from './accountInformationActions';
export * from './addressBookActions';
export { AccountApi } from './AccountApi';
export { syncUserAddresses } from './userSync';
export {
  accountAddAddressBook,
  accountInformation,
  accountInformationInitialState,
  addressBookInitialState,
} from './reducers';
export type * from './types';
