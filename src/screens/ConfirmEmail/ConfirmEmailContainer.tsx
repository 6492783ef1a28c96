/*
 * Connects the reset-mail confirmation screen to the store and turns loosely typed route
 * parameters into props of a known shape, with empty values where a parameter is absent or of the
 * wrong type.
 */
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { actForgotPassword, type ForgotPasswordForm } from '../../store/auth/forgotPassword';
import { RESET_SCREEN_OPTIONS } from '../ForgotPassword/ForgotPasswordHeader';
import { ConfirmEmailScreen } from './ConfirmEmailScreen';

/**
 * Checks only that email is a string; the null test is needed because typeof null is also
 * 'object'.
 */
const isForm = (value: unknown): value is ForgotPasswordForm =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { email?: unknown }).email === 'string';

export function ConfirmEmailContainer({ navigation, route }: ScreenProps<'ConfirmEmail'>) {
  const dispatch = useAppDispatch();
  // The screen can be opened without parameters, so the reads below need an object.
  const params = route.params ?? {};
  return (
    <ConfirmEmailScreen
      navigation={navigation}
      email={typeof params.email === 'string' ? params.email : ''}
      emailOrignal={isForm(params.emailOrignal) ? params.emailOrignal : { email: '' }}
      actForgotPassword={(form) => dispatch(actForgotPassword(form))}
    />
  );
}

ConfirmEmailContainer.navigationOptions = RESET_SCREEN_OPTIONS;

export default ConfirmEmailContainer;
