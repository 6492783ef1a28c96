import { isRecord, sendRequest } from '../common/request';
import { actChangeLanguage } from '../app/actions';
import type { AppThunk } from '../index';
import type { CustomerProfile } from '../../types/models';
import { AccountApi } from './AccountApi';
import { getCountriesSuccess } from './changeLanguage';
import { storeAnsweredProfile } from './userSync';

/** The account's own load of the interface languages; the onboarding list stays untouched. */
export const actGetCountries = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const outcome = await sendRequest('AccountChangeLanguageActions.actGetCountries', () =>
    AccountApi.getCountries(),
  );
  if (!outcome.ok || !Array.isArray(outcome.data)) return false;
  dispatch(getCountriesSuccess({ countries: outcome.data.filter(isRecord) }));
  return true;
};

/**
 * Saves the language in the customer's account. On success the answered profile is laid over
 * the stored user (the token and the fields it leaves out stay) and the language applies.
 * Resolves to whether the back end took it; the caller closes the screen.
 */
export const actUploadLanguage =
  (code: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await sendRequest('AccountChangeLanguageActions.actUploadLanguage', () =>
      AccountApi.uploadLanguage({ code }),
    );
    if (!outcome.ok) return false;
    if (isRecord(outcome.data)) dispatch(storeAnsweredProfile(outcome.data as CustomerProfile));
    dispatch(actChangeLanguage(code));
    return true;
  };

export const AccountChangeLanguageActions = { actGetCountries, actUploadLanguage };
