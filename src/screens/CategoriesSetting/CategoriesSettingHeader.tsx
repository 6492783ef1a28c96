import { View } from 'react-native';

import { TextView } from '../../components';
import { translate } from '../../i18n';
import { CategoriesSettingStyles as styles } from './styles';

/** The title and the line under it, shared with the account's favourite categories. */
export function CategoriesSettingHeader() {
  return (
    <View style={styles.header}>
      <TextView text={translate('categories.title')} textSize={22} textBold textLimit={false} />
      <TextView
        text={translate('categories.subTitle')}
        textSize={15}
        textColor="#898889"
        textLimit={false}
        style={styles.subTitle}
      />
    </View>
  );
}
