import { Log } from '../../services/Log';
import type { RequestOutcome } from '../../services/request';
import { actChangeLanguage, setUserInfo } from '../app/actions';
import type { AppThunk } from '../index';
import type { CustomerProfile } from '../../types/models';

const CRASH_PROJECT = 'yumo-consumer';

const isProfile = (value: unknown): value is CustomerProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the answer of an e-mail or social sign-in. On success the customer becomes the signed-in
 * user (the screen then opens the app by itself); any other outcome is reported as false so the
 * screen shows its banner.
 */
export const handleSignInAnswer =
  (outcome: RequestOutcome<unknown>, lang: string): AppThunk<boolean> =>
  (dispatch) => {
    if (!outcome.ok || !isProfile(outcome.data)) return false;
    const profile = outcome.data;
    Log.setUserCrash(
      {
        id: profile.id,
        name: `${profile.first_name ?? ''} ${profile.last_name ?? ''}`,
        email: profile.email,
      },
      { project: CRASH_PROJECT, role: profile.role || null },
    ).catch(() => undefined);
    if (
      typeof profile.language === 'string' &&
      profile.language !== '' &&
      profile.language !== lang
    ) {
      dispatch(actChangeLanguage(profile.language));
    }
    dispatch(setUserInfo({ userInfo: profile }));
    return true;
  };
