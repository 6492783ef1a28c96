import { combineReducers } from 'redux';

import { accChangePasswordReducers } from '../screens/AccountChangePassword/reducer';
import { accountChangeLanguage } from '../screens/AccountChangeLanguage/reducer';
import { accountHotline } from '../screens/AccountHotLine/reducer';
import { categoriesReducers } from '../screens/CategoriesSetting/reducer';
import { countriesReducers } from '../screens/CountrySetting/reducer';
import { homeFilter } from '../screens/Home/homeFilterReducer';
import { voucherCountReducer } from '../screens/HomePromotionList/reducer';
import { menuBook } from '../screens/MenuBook/reducer';
import { orderReducers } from '../screens/MyOrder/reducer';
import { orderConfirmSelectLocation } from '../screens/OrderConfirmSelectLocation/reducer';
import { orderDetailReducers } from '../screens/OrderDetail/reducer';
import { restaurantMenuListReducer } from '../screens/RestaurantMenuList/reducer';
import { searchReducer } from '../screens/Search/reducer';
import { shippingModal } from '../screens/Shipping/reducer';
import { appReducers } from './app/reducer';
import { modalReducer } from './modal/reducer';
import type { AppAction } from './types';

// Slices still being written start empty and ignore every action until they are mounted here.
const pendingSlice =
  <S extends object>(initial: S) =>
  (state: S = initial, _action: AppAction): S =>
    state;

const cartMain = pendingSlice<Record<string, unknown>>({});
const home = pendingSlice<Record<string, unknown>>({});
const accountAddAddressBook = pendingSlice<Record<string, unknown>>({});
const accountInformation = pendingSlice<Record<string, unknown>>({});
const orderConfirmNote = pendingSlice<Record<string, unknown>>({});
const orderConfirmCash = pendingSlice<Record<string, unknown>>({});
const orderConfirmEditLocation = pendingSlice<Record<string, unknown>>({});
const orderConfirmEditUser = pendingSlice<Record<string, unknown>>({});

export const rootReducer = combineReducers({
  appReducers,
  countriesReducers,
  categoriesReducers,
  cartReducers: combineReducers({ cartMain }),
  menuBookReducers: combineReducers({ menuBook }),
  accChangePasswordReducers,
  homeReducer: combineReducers({ home, homeFilter }),
  orderReducers,
  orderDetailReducers,
  shipping: combineReducers({ shippingModal }),
  account: combineReducers({
    accountAddAddressBook,
    accountChangeLanguage,
    accountInformation,
    accountHotline,
  }),
  orderConfirmReducers: combineReducers({
    orderConfirmNote,
    orderConfirmCash,
    orderConfirmSelectLocation,
    orderConfirmEditLocation,
    orderConfirmEditUser,
  }),
  modalReducer,
  restaurantMenuListReducer,
  searchReducer,
  voucherCountReducer,
});

export type RootReducerState = ReturnType<typeof rootReducer>;
