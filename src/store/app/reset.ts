import { clearCart } from '../cart/actions';
import { resetCurrentLocation } from '../home/actions';
import { resetHomeQueryContext } from '../home/queryContext';
import type { AppThunk } from '../index';
import {
  actResetCash,
  actResetContactInfo,
  actResetDelivery,
  actResetNote,
} from '../orderConfirm/actions';
import { actResetNewPlaces } from '../orderConfirm/addNewPlaceActions';
import { actSetSelectedCoupon, actSetSelectedInvoice, setNotificationCount } from './actions';

/** Clears what belonged to the signed-out user; language and chat read marks stay. */
export const resetSessionState = (): AppThunk => (dispatch) => {
  // The places the user saved during checkout are theirs too.
  dispatch(actResetNewPlaces());
  dispatch(actResetCash());
  dispatch(actResetNote());
  dispatch(actResetContactInfo());
  dispatch(actSetSelectedCoupon(null));
  dispatch(actSetSelectedInvoice({}));
  dispatch(actResetDelivery());
  dispatch(clearCart());
  dispatch(resetCurrentLocation());
  resetHomeQueryContext();
  dispatch(setNotificationCount(0));
};
