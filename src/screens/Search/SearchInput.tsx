/*
 * Draws the search box: an icon beside a text field that takes focus on mounting. It keeps no text
 * itself, so the caller must store what onChangeText reports and pass it back as value, or the
 * typed characters will not stay.
 */
import { TextInput, View } from 'react-native';

import { Icon } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { SearchStyles as styles } from './styles';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

export function SearchInput({ value, onChangeText }: SearchInputProps) {
  return (
    <View style={styles.input}>
      <Icon iconName="search" iconSize={17} iconColor={LAYOUT.COLOR_SUB} />
      <TextInput
        autoFocus
        testID="search-input"
        value={value}
        onChangeText={onChangeText}
        placeholder={translate('home.placeholder_search')}
        placeholderTextColor={LAYOUT.COLOR_SUB}
        returnKeyType="search"
        style={styles.field}
      />
    </View>
  );
}
