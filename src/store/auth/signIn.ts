import { ApiService, type Pending } from '../../services/ApiService';
import { sendRequest } from '../../services/request';
import { getPushNotificationInfo } from '../app/device';
import type { AppThunk } from '../index';
import type { SignInForm } from './types';
import { handleSignInAnswer } from './signInAnswer';

/** How a sign-in ended: the user is stored, the back end said no, or no answer came. */
export type SignInOutcome = 'signedIn' | 'refused' | 'lost';

async function send(
  tag: string,
  request: () => Pending,
  lang: string,
  dispatch: Parameters<AppThunk>[0],
): Promise<SignInOutcome> {
  const outcome = await sendRequest(`SignInActions.${tag}`, request);
  if (outcome.code === null) return 'lost';
  return dispatch(handleSignInAnswer(outcome, lang)) ? 'signedIn' : 'refused';
}

/** E-mail sign-in, without the loading overlay: the screen's banner is its only feedback. */
export const actSignIn =
  (form: SignInForm, lang: string): AppThunk<Promise<SignInOutcome>> =>
  async (dispatch) => {
    const device = await getPushNotificationInfo();
    const body = { email: form.email, password: form.password, ...device };
    return send('actSignIn', () => ApiService.signIn(body), lang, dispatch);
  };

/** Sends the provider's profile to the back end's social sign-in, behind the overlay. */
export const actSignInWithSocial =
  (
    provider: string,
    profile: Record<string, unknown>,
    lang: string,
  ): AppThunk<Promise<SignInOutcome>> =>
  async (dispatch) => {
    const device = await getPushNotificationInfo();
    return send(
      'actSignInWithSocial',
      () => ApiService.signInWithSocialNetwork(provider, { ...profile, ...device }),
      lang,
      dispatch,
    );
  };
