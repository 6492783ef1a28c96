import { ROUTE_NAME } from '../../config/routeName';
import { NavigationService } from '../../navigation/NavigationService';
import { ApiService } from '../../services/ApiService';
import { Log } from '../../services/Log';
import { describeFailure, sendRequest } from '../../services/request';
import { SocialNetworkService } from '../../services/SocialNetworkService';
import type { CustomerProfile } from '../../types/models';
import type { AppThunk } from '../index';
import { actChangeLanguage, setUserInfo, signOutSuccess } from './actions';
import { getPushNotificationInfo } from './device';
import { resetSessionState } from './reset';
import type { SignUpRequest } from './types';

const CRASH_PROJECT = 'yumo-consumer';

const isProfile = (value: unknown): value is CustomerProfile =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;

/**
 * Registers and signs the new customer in. Every outcome but a stored user calls `onFailure`
 * with false, a lost answer included, so the sign-up button comes back; a lost answer also
 * calls `onUnreachable`.
 */
export const actSignUp =
  (
    form: SignUpRequest,
    onFailure?: (submitting: false) => void,
    onUnreachable?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const device = await getPushNotificationInfo();
    const outcome = await sendRequest('AppActions.actSignUp', () =>
      ApiService.signUp({ ...form, ...device }),
    );
    const profile = outcome.ok ? outcome.data : null;
    if (!isProfile(profile)) {
      // No answer at all is told apart: the back end said nothing the screen could show.
      if (outcome.code === null) onUnreachable?.();
      if (typeof onFailure === 'function') onFailure(false);
      return;
    }
    Log.setUserCrash(
      {
        id: profile.id,
        name: `${profile.first_name ?? ''} ${profile.last_name ?? ''}`,
        email: profile.email,
      },
      { project: CRASH_PROJECT, role: profile.role || null },
    ).catch(() => undefined);
    if (typeof profile.language === 'string' && profile.language !== '') {
      dispatch(actChangeLanguage(profile.language));
    }
    dispatch(setUserInfo({ userInfo: profile, isAutoSignIn: true }));
    NavigationService.navigate(ROUTE_NAME.CATEGORIES_SETTING);
  };

function socialSignOut(provider: string): Promise<boolean> {
  return new Promise((resolve) => {
    const failed = (error: unknown) => {
      Log.warn('[AppActions.actSignOut][social] => ', describeFailure(error));
      resolve(false);
    };
    try {
      SocialNetworkService.onSocialNetworkSignout(provider, (success) => resolve(success)).catch(
        failed,
      );
    } catch (error) {
      failed(error);
    }
  });
}

/**
 * Signs out at the back end, then of the social account, and always ends the session on the
 * phone: a customer offline or facing a server error must still be able to leave a shared
 * phone. The two remote steps are best effort; a failure is only logged.
 */
export const actSignOut =
  (provider?: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await sendRequest('AppActions.actSignOut', () => ApiService.signOut());
    if (!outcome.ok) Log.warn('[AppActions.actSignOut] => ', 'back-end sign-out failed');
    if (!(await socialSignOut(provider ?? ''))) {
      Log.warn('[AppActions.actSignOut][social] => ', 'social sign-out failed');
    }
    dispatch(signOutSuccess());
    dispatch(resetSessionState());
  };
