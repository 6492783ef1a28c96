/*
 * Joins the slice reducers into the single state tree of the app. Some slices sit directly at the
 * top, while others are grouped one level deeper with a nested `combineReducers`, so a reader
 * needs the full path, such as `state.shipping.shippingModal`. Each action passes through all of
 * these reducers, and several slices may react to the same type.
 */
import { combineReducers } from 'redux';

import { accChangePasswordReducers } from './account/changePassword';
import { accountChangeLanguage } from './account/changeLanguage';
import { accountHotline } from './account/hotline';
import { categoriesReducers } from './categories/reducer';
import { countriesReducers } from './countries/reducer';
import { homeFilter } from './home/filterReducer';
import { voucherCountReducer } from './voucher/reducer';
import { menuBook, menuBookProduct } from './menuBook/reducer';
import { orderReducers } from './order/listReducer';
import { orderConfirmSelectLocation } from './orderConfirm/selectLocation';
import { orderDetailReducers } from './order/detailReducer';
import { restaurantMenuListReducer } from './restaurant/menuListReducer';
import { searchReducer } from './search/reducer';
import { shippingModal, shippingStatus } from './shipping/reducer';
import { accountAddAddressBook, accountInformation } from './account/reducers';
import { appReducers } from './app/reducer';
import { cartMain } from './cart/reducer';
import { home } from './home/reducer';
import { modalReducer } from './modal/reducer';
import {
  orderConfirmAddNewPlace,
  orderConfirmCash,
  orderConfirmEditLocation,
  orderConfirmEditUser,
  orderConfirmNote,
} from './orderConfirm/reducers';

/**
 * The property names are the state paths, so renaming one breaks its readers. `appReducers` is
 * also looked up by that name in the persistence storage, which cuts the access token out of that
 * slice before writing; the two names have to change together.
 */
export const rootReducer = combineReducers({
  appReducers,
  countriesReducers,
  categoriesReducers,
  cartReducers: combineReducers({ cartMain }),
  menuBookReducers: combineReducers({ menuBook, menuBookProduct }),
  accChangePasswordReducers,
  homeReducer: combineReducers({ home, homeFilter }),
  orderReducers,
  orderDetailReducers,
  shipping: combineReducers({ shippingModal, shippingStatus }),
  account: combineReducers({
    accountAddAddressBook,
    accountChangeLanguage,
    // The change-password dialog state is mounted here a second time; nothing reads this copy.
    accountChangePassword: accChangePasswordReducers,
    accountInformation,
    accountHotline,
  }),
  orderConfirmReducers: combineReducers({
    orderConfirmNote,
    orderConfirmCash,
    orderConfirmSelectLocation,
    orderConfirmEditLocation,
    orderConfirmEditUser,
    orderConfirmAddNewPlace,
  }),
  modalReducer,
  restaurantMenuListReducer,
  searchReducer,
  voucherCountReducer,
});

/**
 * Derived from the reducer, so a slice mounted above appears in the type without a second edit.
 */
export type RootReducerState = ReturnType<typeof rootReducer>;
