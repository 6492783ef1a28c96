/*
 * Loads a filtered restaurant list into the store and tells the caller whether it worked. The
 * thunk clears the list, sends the request through `sendRequest`, then either opens the error
 * dialog or stores the answer as a section.
 */
import { translate } from '../../i18n';
import type { QueryRecord } from '../../services/ApiService';
import { sendRequest } from '../common/request';
import type { RestaurantRecord } from '../../types/discovery';
import type { AppThunk } from '../index';
import { showModalConfirm } from '../modal/actions';
import { RestaurantMenuListApi } from './RestaurantMenuListApi';
import { setRestaurantMenuList, setRestaurantMenuListStart } from './menuListReducer';

export const resetRestaurentByCategory = (): AppThunk => (dispatch) => {
  dispatch(setRestaurantMenuListStart());
};

/** Empties the list, then fills it with the restaurants the query finds; a failure shows why. */
export const getRestaurentByCategory =
  (query: QueryRecord): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(setRestaurantMenuListStart());
    const outcome = await sendRequest<RestaurantRecord[]>(
      'RestaurantMenuListActions.getRestaurentByCategory',
      () => RestaurantMenuListApi.getRestaurantList(query),
    );
    // The list was already cleared above, so a failure leaves it empty without `success`.
    if (!outcome.ok) {
      dispatch(showModalConfirm(true, translate('common.message.error'), outcome.message));
      return false;
    }
    // Anything but an array counts as no restaurants. Two restaurants give one section of two
    // items; none gives no section at all.
    const items = Array.isArray(outcome.data) ? outcome.data : [];
    dispatch(
      setRestaurantMenuList({ menuList: items.length > 0 ? [{ items }] : [], success: true }),
    );
    return true;
  };

export const RestaurantMenuListActions = { getRestaurentByCategory, resetRestaurentByCategory };
