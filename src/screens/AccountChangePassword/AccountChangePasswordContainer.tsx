/*
 * Joins the password form, the success dialog and the sign-out through the store. A successful
 * change raises the dialog's flag; its button lowers the flag and signs out, and once the user is
 * gone from the store the effect moves on to sign-in.
 */
import { useEffect } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import { useAppDispatch, useAppSelector } from '../../store';
import { actChangePassword, actCloseModal } from '../../store/account/changePasswordActions';
import { actSignOut } from '../../store/app/session';
import { AccountChangePasswordScreen } from './AccountChangePasswordScreen';

export function AccountChangePasswordContainer({
  navigation,
}: ScreenProps<'AccountChangePassword'>) {
  const dispatch = useAppDispatch();
  const dialogVisible = useAppSelector(
    (state) => state.accChangePasswordReducers.modalChangePassword.isVisibility,
  );
  // Reduced to a boolean so that a changed profile object does not run the effect again; only
  // signing in or out does.
  const signedIn = useAppSelector((state) => Boolean(state.appReducers.userInfo));

  useEffect(() => {
    // Straight to sign-in, as the account menu does after a sign-out.
    if (!signedIn) pushScreen({ navigation, screen: ROUTE_NAME.SIGN_IN })();
  }, [signedIn, navigation]);

  return (
    <AccountChangePasswordScreen
      navigation={navigation}
      dialogVisible={dialogVisible}
      onChangePassword={(body) => void dispatch(actChangePassword(body))}
      onGoLogin={() => {
        // Closed before the sign-out starts, so the dialog does not linger over the screens that
        // follow.
        dispatch(actCloseModal());
        void dispatch(actSignOut());
      }}
    />
  );
}

AccountChangePasswordContainer.navigationOptions = { headerShown: false };

export default AccountChangePasswordContainer;
