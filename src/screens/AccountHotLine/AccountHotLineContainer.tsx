/*
 * Connects the hotline screen to the store: it requests the values on mount, strips the dots from
 * the number and passes both values down with their press handlers. The same stripped number is
 * shown and dialled, so the two cannot differ.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { Helper } from '../../services/Helper';
import { useAppDispatch, useAppSelector } from '../../store';
import { actGetHotline } from '../../store/account/hotlineActions';
import { AccountHotLineScreen } from './AccountHotLineScreen';
import { hotlineNumber } from './hotlineNumber';

export function AccountHotLineContainer({ navigation }: ScreenProps<'AccountHotLine'>) {
  const dispatch = useAppDispatch();
  const { hotline, mail } = useAppSelector((state) => state.account.accountHotline);
  const number = hotlineNumber(hotline);

  // Once per opening: coming back from the dialler or the mail program sends nothing.
  useEffect(() => {
    dispatch(actGetHotline());
  }, [dispatch]);

  return (
    <AccountHotLineScreen
      navigation={navigation}
      number={number}
      mail={mail}
      onCall={() => void Helper.callPhone(number)}
      onMail={() => void Helper.sendMailDevice(mail)}
    />
  );
}

// The screen draws its own header, so the navigator's would be a second one.
AccountHotLineContainer.navigationOptions = { headerShown: false };

export default AccountHotLineContainer;
