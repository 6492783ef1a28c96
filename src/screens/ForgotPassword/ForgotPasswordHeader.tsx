import { ScreenHeader } from '../../components';
import { translate } from '../../i18n';
import type { NavigationOptionsContext } from '../../navigation/routeRecords';

/** The navigator header of both reset screens; the form screen adds the back button. */
export const resetHeaderOptions =
  (withBack: boolean) =>
  ({ navigation }: NavigationOptionsContext) => ({
    header: () => (
      <ScreenHeader
        navigation={navigation}
        title={translate('forgot_password.title')}
        hasHeaderLeft={withBack}
        iconHeaderLeft={withBack ? 'angle-left' : ''}
      />
    ),
  });
