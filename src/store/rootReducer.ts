import { combineReducers } from 'redux';

import { accChangePasswordReducers } from '../screens/AccountChangePassword/reducer';
import { accountChangeLanguage } from '../screens/AccountChangeLanguage/reducer';
import { accountHotline } from '../screens/AccountHotLine/reducer';
import { categoriesReducers } from '../screens/CategoriesSetting/reducer';
import { countriesReducers } from '../screens/CountrySetting/reducer';
import { homeFilter } from '../screens/Home/homeFilterReducer';
import { voucherCountReducer } from '../screens/HomePromotionList/reducer';
import { menuBook, menuBookProduct } from '../screens/MenuBook/reducer';
import { orderReducers } from '../screens/MyOrder/reducer';
import { orderDetailReducers } from '../screens/OrderDetail/reducer';
import { restaurantMenuListReducer } from '../screens/RestaurantMenuList/reducer';
import { searchReducer } from '../screens/Search/reducer';
import { shippingModal, shippingStatus } from '../screens/Shipping/reducer';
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
import { orderConfirmSelectLocation } from './orderConfirm/selectLocation';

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

export type RootReducerState = ReturnType<typeof rootReducer>;
