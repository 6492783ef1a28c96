/*
 * Connects the sign-up screen to the store: it passes down the nationalities list and wraps both
 * actions in dispatch. The promise of the dispatched sign-up is returned, because the screen
 * attaches a catch to it to release its button.
 */
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { actGetNationalities } from '../../store/account/accountInformationActions';
import { actSignUp } from '../../store/app/session';
import { SignUpScreen } from './SignUpScreen';

export function SignUpContainer({ navigation }: ScreenProps<'SignUp'>) {
  const dispatch = useAppDispatch();
  const nationalities = useAppSelector((state) => state.account.accountInformation.nationalities);
  return (
    <SignUpScreen
      navigation={navigation}
      nationalities={nationalities}
      actSignUp={(request, onFailure, onUnreachable) =>
        dispatch(actSignUp(request, onFailure, onUnreachable))
      }
      actGetNationalities={() => dispatch(actGetNationalities())}
    />
  );
}

export default SignUpContainer;
