/*
 * Connects the account screen to the store and the navigator. Each focus unlocks the menu rows and
 * refreshes the membership, and opening a row locks them until focus changes. Signing out does not
 * navigate by itself: the move to sign-in follows once the stored user is empty.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { INIT_LOCATION } from '../../config/appConfig';
import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import { useAppDispatch, useAppSelector } from '../../store';
import { actPushBackScreen } from '../../store/account/addressBookActions';
import { actLoadMembership } from '../../store/account/membershipActions';
import { actSignOut } from '../../store/app/session';
import { setCurrentLocation } from '../../store/home/actions';
import type { AccountMenuItem } from './accountMenu';
import { AccountScreen } from './AccountScreen';

export function AccountContainer({ navigation }: ScreenProps<'Account'>) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.appReducers.userInfo);
  const [unlock, setUnlock] = useState(true);

  useFocusEffect(
    useCallback(() => {
      // useCallback keeps this function the same between renders; a new one each time would run
      // the effect, and so the refresh, again.
      setUnlock(true);
      dispatch(actLoadMembership({ showSpinner: false, withProfile: true }));
      return () => setUnlock(true);
    }, [dispatch]),
  );

  useEffect(() => {
    // Also catches a visit to this screen with nobody signed in.
    if (!userInfo) pushScreen({ navigation, screen: ROUTE_NAME.SIGN_IN })();
  }, [userInfo, navigation]);

  // Returns only a cleanup, so the dispatch happens on unmount and not on a mere blur.
  useEffect(() => () => void dispatch(actPushBackScreen('')), [dispatch]);

  const open = (item: AccountMenuItem) => {
    setUnlock(false);
    pushScreen({ navigation, screen: item.route_name })();
  };

  const signOut = () => {
    dispatch(actSignOut(userInfo?.userInfo.provider ?? ''));
    // The delivery place is emptied at once, whatever the sign-out's outcome.
    dispatch(setCurrentLocation({ ...INIT_LOCATION }));
  };

  return (
    <AccountScreen profile={userInfo?.userInfo} unlock={unlock} onOpen={open} onSignOut={signOut} />
  );
}

AccountContainer.navigationOptions = { headerShown: false };

export default AccountContainer;
