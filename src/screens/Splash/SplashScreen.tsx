import { useEffect } from 'react';
import { View } from 'react-native';

import { ROUTE_NAME } from '../../config/routeName';
import { setI18nConfig } from '../../i18n';
import type { ScreenNavigation } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import type { AppState } from '../../store/app/types';
import { chooseLanguage } from './chooseLanguage';
import { SplashStyles as styles } from './styles';

export interface SplashScreenProps {
  appReducers: Partial<AppState>;
  actChangeLanguage: (lang: string) => void;
  stopLoading: () => void;
  navigation: ScreenNavigation<'Splash'>;
}

/**
 * The first screen of every start (and of every return from the network-error screen): it
 * applies the language and sends the user into the signed-in or the signed-out part.
 */
export function SplashScreen({
  appReducers,
  actChangeLanguage,
  stopLoading,
  navigation,
}: SplashScreenProps) {
  useEffect(() => {
    const language = chooseLanguage(appReducers);
    setI18nConfig(language);
    actChangeLanguage(language);
    stopLoading();
    const screen = appReducers.userInfo ? ROUTE_NAME.APP : ROUTE_NAME.AUTH;
    pushScreen({ navigation, screen })();
    // Runs once per mount, with what was stored when the screen was drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={styles.container} testID="splash" />;
}
