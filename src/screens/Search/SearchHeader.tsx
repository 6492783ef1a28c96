/*
 * Turns typing into settled search text. Each change goes to the controlled input at once and also
 * restarts a debounce; when typing pauses, the text is handed to onSettled unless it equals the
 * last text reported.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { Icon } from '../../components';
import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import { SearchInput } from './SearchInput';
import { SearchStyles as styles } from './styles';

/** How long typing must pause before the text counts as settled. */
export const SEARCH_SETTLE_MS = 400;

export interface SearchHeaderProps {
  onBack: () => void;
  /** Called each time the settled text changes. */
  onSettled: (text: string) => void;
}

export function SearchHeader({ onBack, onSettled }: SearchHeaderProps) {
  const [text, setText] = useState('');
  const reported = useRef('');
  const settle = useDebouncedCallback((value: string) => {
    // Adding a letter and deleting it within 400 ms settles on the text already reported, say pho,
    // and must not search again.
    if (value === reported.current) return;
    reported.current = value;
    onSettled(value);
  }, SEARCH_SETTLE_MS);

  return (
    <View style={styles.header}>
      <FadeTappable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="search-back"
        style={styles.back}
        onPress={onBack}
      >
        <Icon iconName="angle-left" iconSize={17} iconColor={LAYOUT.COLOR_SURFACE} />
      </FadeTappable>
      <SearchInput
        value={text}
        onChangeText={(value) => {
          setText(value);
          settle(value);
        }}
      />
    </View>
  );
}
