/*
 * Draws the settings menu as two sections, account and app, with a row for each destination. It
 * holds no state: language, flag and handlers come in as props, and each row gets the same flag,
 * so the rows lock and unlock together.
 */
import { ScrollView, View } from 'react-native';

import { ScreenHeader, SectionHeader } from '../../components';
import { familyKey, translate } from '../../i18n';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { SettingRow } from './SettingRow';
import { AccountSettingStyles as styles } from './styles';

export interface AccountSettingScreenProps {
  navigation: HeaderNavigation;
  /**
   * Language code, appended to "common." to find the language's display name in the catalog. That
   * name is the value shown on the language row, so each supported code needs such an entry.
   */
  lang: string;
  /**
   * True while the menu has focus and no row has been chosen; it is passed unchanged to the rows.
   */
  unlock: boolean;
  onInformation: () => void;
  onChangePassword: () => void;
  onChangeLanguage: () => void;
}

export function AccountSettingScreen({
  navigation,
  lang,
  unlock,
  onInformation,
  onChangePassword,
  onChangeLanguage,
}: AccountSettingScreenProps) {
  return (
    <View style={styles.screen} testID="screen-AccountSetting">
      <ScreenHeader
        title={translate('account.setting')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <ScrollView>
        <SectionHeader title={translate('setting.account_setting')} />
        <SettingRow
          icon="key"
          title={translate('setting.information')}
          unlock={unlock}
          onPress={onInformation}
          testID="setting-information"
        />
        <View style={styles.separator} />
        <SettingRow
          icon="user"
          title={translate('setting.change_password')}
          unlock={unlock}
          onPress={onChangePassword}
          testID="setting-change-password"
        />
        <SectionHeader title={translate('setting.app_setting')} />
        <SettingRow
          icon="flag"
          title={translate('setting.change_language')}
          value={translate(familyKey('common.', lang))}
          unlock={unlock}
          onPress={onChangeLanguage}
          testID="setting-change-language"
        />
      </ScrollView>
    </View>
  );
}
