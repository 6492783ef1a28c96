import { ScreenHeader } from '../../components';
import { translate } from '../../i18n';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';

/** The header of both reset screens; the form screen adds the back button. */
export function ResetHeader({
  navigation,
  withBack,
}: {
  navigation: HeaderNavigation;
  withBack: boolean;
}) {
  return (
    <ScreenHeader
      navigation={navigation}
      title={translate('forgot_password.title')}
      hasHeaderLeft={withBack}
      iconHeaderLeft={withBack ? 'angle-left' : ''}
    />
  );
}

/** The reset screens draw their own header, so the navigator's stays hidden. */
export const RESET_SCREEN_OPTIONS = Object.freeze({ headerShown: false as const });
