/*
 * Supplies the settings menu with the current language and its three navigation handlers. One flag
 * shared by the rows is lowered when a handler runs and raised again when the screen regains
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { DEFAULT_LANG } from '../../config/appConfig';
import { ROUTE_NAME, type RouteName } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import { useAppSelector } from '../../store';
import { AccountSettingScreen } from './AccountSettingScreen';

export function AccountSettingContainer({ navigation }: ScreenProps<'AccountSetting'>) {
  // The fallback also covers an empty string, which a nullish check would let through.
  const lang = useAppSelector((state) => state.appReducers.lang) || DEFAULT_LANG;
  const [unlock, setUnlock] = useState(true);

  // Raises the flag on return from a subpage; the screen can stay mounted underneath, so the
  // initial state alone would not do it.
  useFocusEffect(useCallback(() => setUnlock(true), []));

  // Builds a press handler. The flag drops before the push, and pushScreen itself returns a
  // function, hence the second call.
  const open = (screen: RouteName) => () => {
    setUnlock(false);
    pushScreen({ navigation, screen })();
  };

  return (
    <AccountSettingScreen
      navigation={navigation}
      lang={lang}
      unlock={unlock}
      onInformation={open(ROUTE_NAME.ACCOUNT_INFORMATION)}
      onChangePassword={open(ROUTE_NAME.ACCOUNT_CHANGE_PASSWORD)}
      onChangeLanguage={open(ROUTE_NAME.ACCOUNT_CHANGE_LANGUAGE)}
    />
  );
}

AccountSettingContainer.navigationOptions = { headerShown: false };

export default AccountSettingContainer;
