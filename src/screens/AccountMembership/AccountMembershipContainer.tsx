/*
 * Loads the membership answer on focus and passes it, with a handler that opens the points screen,
 * to the presentational screen. The answer is kept in local state, null until the first one
 * arrives, so the figures already loaded stay visible while a later load runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import { useAppDispatch } from '../../store';
import { actLoadMembership } from '../../store/account/membershipActions';
import type { MembershipInfo } from '../../store/account/membershipTypes';
import { AccountMembershipScreen } from './AccountMembershipScreen';

export function AccountMembershipContainer({ navigation }: ScreenProps<'AccountMembership'>) {
  const dispatch = useAppDispatch();
  const [info, setInfo] = useState<MembershipInfo | null>(null);

  // Every focus loads again (also the return from the points history); each answer is laid
  // over the previous one.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, so an answer that arrives after the user has left is dropped. The
      // callback around it needs a stable identity: a new one per render would make the state
      // change below start another load.
      let focused = true;
      dispatch(actLoadMembership({ showSpinner: true, withProfile: false })).then((answer) => {
        // Keys absent from the new answer keep their earlier value, and a falsy answer leaves the
        // state as it was. Spreading the initial null adds nothing.
        if (focused && answer) setInfo((current) => ({ ...current, ...answer }));
      });
      return () => {
        focused = false;
      };
    }, [dispatch]),
  );

  return (
    <AccountMembershipScreen
      navigation={navigation}
      info={info}
      onViewPoints={pushScreen({ navigation, screen: ROUTE_NAME.POINT })}
    />
  );
}

// The navigator's own header is off because the screen draws a ScreenHeader itself.
AccountMembershipContainer.navigationOptions = { headerShown: false };

export default AccountMembershipContainer;
