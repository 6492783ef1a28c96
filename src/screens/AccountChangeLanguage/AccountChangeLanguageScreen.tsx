/*
 * Draws the language tiles with a save button below them and holds no choice itself. A tap sends
 * the tile's code to the parent, which answers with a new tiles array carrying the tick; save
 * passes nothing, as the parent already knows the chosen code.
 */
import { View } from 'react-native';

import { GradientButton, ScreenHeader } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { translate } from '../../i18n';
import type { LocaleEntry } from '../../store/countries/types';
import { ChoiceGrid } from '../CountrySetting/ChoiceGrid';
import { languagePicture, languageTestID } from '../CountrySetting/localeTiles';
import { AccountChangeLanguageStyles as styles } from './AccountChangeLanguageStyles';

export interface AccountChangeLanguageScreenProps {
  navigation: HeaderNavigation;
  /**
   * Drawn as given: sorting and ticking are done before the tiles get here.
   */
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
  // The button takes the catalogue key and translates it itself, while the header gets a title
  // already translated.
  return (
    <View style={styles.screen} testID="screen-AccountChangeLanguage">
      <ScreenHeader
        title={translate('account.change_language')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <ChoiceGrid
        data={tiles}
        pictureOf={languagePicture}
        testIDOf={languageTestID}
        onTap={(entry) => onTap(entry.code)}
        contentContainerStyle={styles.grid}
      />
      <View style={styles.footer}>
        <GradientButton label="common.save" selected onPress={onSave} />
      </View>
    </View>
  );
}
