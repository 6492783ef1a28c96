import { DEFAULT_LANG } from '../../config/appConfig';
import { CONSTANT } from '../../config/constant';
import type { ScreenProps } from '../../navigation/types';
import { withLoading } from '../../services/interceptors';
import { SocialNetworkService } from '../../services/SocialNetworkService';
import { useAppDispatch, useAppSelector } from '../../store';
import { actSignIn, actSignInWithSocial } from '../../store/auth/signIn';
import { SignInScreen, type SocialCallback } from './SignInScreen';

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
  const lang = useAppSelector((state) => state.appReducers.lang) || DEFAULT_LANG;
  return (
    <SignInScreen
      userInfo={userInfo}
      lang={lang}
      navigation={navigation}
      onSignIn={(form) => dispatch(actSignIn(form, lang))}
      onSocialSignIn={(provider, profile) => dispatch(actSignInWithSocial(provider, profile, lang))}
      socialFlow={socialFlow}
      withLoading={(work) => withLoading(dispatch, (done) => work(done))}
    />
  );
}

export default SignInContainer;
