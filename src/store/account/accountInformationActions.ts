import { translate } from '../../i18n';
import type { CustomerProfile } from '../../types/models';
import { isRecord, sendRequest } from '../common/request';
import type { AppThunk } from '../index';
import { showAppConfirm } from '../modal/actions';
import type { AppAction } from '../types';
import { GET_NATIONALITIES_SUCCESS } from './actionTypes';
import { AccountApi } from './AccountApi';
import type { Nationality, NationalityItem, ProfileForm } from './types';
import { storeAnsweredProfile } from './userSync';

export const actGetNationalitiesSuccess = (
  nationalities: NationalityItem[],
): AppAction<{ nationalities: NationalityItem[] }> => ({
  type: GET_NATIONALITIES_SUCCESS,
  payload: { nationalities },
});

export const toNationalityItem = (nationality: Nationality): NationalityItem => ({
  ...nationality,
  key: nationality.id,
  value: nationality.code,
  label: nationality.name,
});

/** Loads the nationalities for the pickers; resolves to whether they were stored. */
export const actGetNationalities = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const outcome = await sendRequest('AccountInformationActions.actGetNationalities', () =>
    AccountApi.getNationalities(),
  );
  if (!outcome.ok || !Array.isArray(outcome.data)) return false;
  const items = outcome.data.filter(isRecord).map((item) => toNationalityItem(item as Nationality));
  dispatch(actGetNationalitiesSuccess(items));
  return true;
};

/**
 * Saves the profile form and lays the answered profile over the signed-in user, keeping what
 * the answer leaves out (the access token among them). Nothing is stored for a user who
 * signed out while the request ran.
 */
export const actUpdateProfile =
  (form: ProfileForm): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await sendRequest('AccountInformationActions.actUpdateProfile', () =>
      AccountApi.updateProfile(form),
    );
    if (!outcome.ok || !isRecord(outcome.data)) return false;
    if (!dispatch(storeAnsweredProfile(outcome.data as CustomerProfile))) return false;
    dispatch(showAppConfirm(true, translate('setting.update_account_success'), ''));
    return true;
  };

export const AccountInformationActions = {
  actGetNationalitiesSuccess,
  actGetNationalities,
  actUpdateProfile,
};
