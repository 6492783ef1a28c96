/*
 * Connects the sign-in screen to the store, the navigator and the social sign-in service. The
 * dispatched actions hand their outcome back to the screen for its banner, while success reaches
 * the navigator another way: the stored user changes, signedIn turns true and the effect opens the
 * app.
 */
import { useEffect } from 'react';

import { DEFAULT_LANG } from '../../config/appConfig';
import { CONSTANT } from '../../config/constant';
import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { withLoading } from '../../services/interceptors';
import { SocialNetworkService } from '../../services/SocialNetworkService';
import { pushScreen } from '../../services/Utils';
import { useAppDispatch, useAppSelector } from '../../store';
import { actSignIn, actSignInWithSocial } from '../../store/auth/signIn';
import { SignInScreen, type SocialCallback } from './SignInScreen';

/**
 * Looks a flow up without starting it; the screen starts it by calling the returned function. A
 * provider other than these two gives null.
 */
function socialFlow(provider: string): ((callback: SocialCallback) => void) | null {
  if (provider === CONSTANT.GOOGLE)
    return (callback) => SocialNetworkService.onGoogleSignin(callback);
  if (provider === CONSTANT.APPLE)
    return (callback) => SocialNetworkService.onAppleSignin(callback);
  return null;
}

export function SignInContainer({ navigation }: ScreenProps<'SignIn'>) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.appReducers.userInfo);
  // An empty or unset language falls back to the default, so both sign-in actions get one.
  const lang = useAppSelector((state) => state.appReducers.lang) || DEFAULT_LANG;
  // A user stored by a sign-in opens the app; one stored by sign-up goes on to its categories.
  const signedIn = Boolean(userInfo) && userInfo?.isAutoSignIn !== true;
  // Navigation waits for the effect because it must not happen during a render. The effect also
  // runs on mount, so a user already stored opens the app at once.
  useEffect(() => {
    if (signedIn) pushScreen({ navigation, screen: ROUTE_NAME.APP })();
  }, [signedIn, navigation]);
  return (
    <SignInScreen
      onSignUp={pushScreen({ navigation, screen: ROUTE_NAME.SIGN_UP })}
      onForgotPassword={pushScreen({ navigation, screen: ROUTE_NAME.FORGOT_PASSWORD })}
      onSignIn={(form) => dispatch(actSignIn(form, lang))}
      onSocialSignIn={(provider, profile) => dispatch(actSignInWithSocial(provider, profile, lang))}
      socialFlow={socialFlow}
      withLoading={(work) => withLoading(dispatch, (done) => work(done))}
    />
  );
}

export default SignInContainer;
