import { FlatList, View } from 'react-native';

import { GradientButton, ScreenHeader } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { translate } from '../../i18n';
import type { LocaleEntry } from '../../store/countries/types';
import { ChoiceTile } from '../CountrySetting/ChoiceTile';
import { AccountChangeLanguageStyles as styles } from './AccountChangeLanguageStyles';

export interface AccountChangeLanguageScreenProps {
  navigation: HeaderNavigation;
  tiles: LocaleEntry[];
  onTap: (code: string) => void;
  onSave: () => void;
}

export function AccountChangeLanguageScreen({
  navigation,
  tiles,
  onTap,
  onSave,
}: AccountChangeLanguageScreenProps) {
  return (
    <View style={styles.screen} testID="screen-AccountChangeLanguage">
      <ScreenHeader
        title={translate('account.change_language')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <FlatList
        data={tiles}
        keyExtractor={(entry) => String(entry.id)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <ChoiceTile
            name={item.name}
            picture={item.icon}
            selected={item.selected}
            onPress={() => onTap(item.code)}
            testID={`language-${item.code}`}
          />
        )}
      />
      <View style={styles.footer}>
        <GradientButton label="common.save" selected onPress={onSave} />
      </View>
    </View>
  );
}
