import { View } from 'react-native';

import { Icon } from '../../components/Icon';
import { TextView } from '../../components/TextView';
import { COLORS } from '../../config/theme';
import { translate } from '../../i18n';
import { SignInStyles as styles } from './styles';

/** Says a request got no answer at all, as sign-in does; the form under it stays as typed. */
export function UnreachableBanner({ testID }: { testID: string }) {
  return (
    <View style={styles.banner} testID={testID} accessibilityRole="alert">
      <Icon iconName="exclamation-triangle" iconSize={15} iconColor={COLORS.error} />
      <TextView
        text={translate('common.message.service_unreachable')}
        textColor={COLORS.error}
        textSize={14}
        numberOfLines={2}
        style={styles.bannerText}
      />
    </View>
  );
}
