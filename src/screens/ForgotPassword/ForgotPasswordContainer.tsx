/*
 * Connects the reset form to the store. The screen gets the request as a function that dispatches
 * the action and hands back its result, so it can wait for the status before it moves on.
 */
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { actForgotPassword } from '../../store/auth/forgotPassword';
import { RESET_SCREEN_OPTIONS } from './ForgotPasswordHeader';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

export function ForgotPasswordContainer({ navigation }: ScreenProps<'ForgotPassword'>) {
  const dispatch = useAppDispatch();
  return (
    <ForgotPasswordScreen
      navigation={navigation}
      actForgotPassword={(form) => dispatch(actForgotPassword(form))}
    />
  );
}

ForgotPasswordContainer.navigationOptions = RESET_SCREEN_OPTIONS;

export default ForgotPasswordContainer;
