import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import type { MenuSection } from '../../store/menuBook/types';
import { MenuBookCategoryTab } from './MenuBookCategoryTab';
import { MenuBookStyles as styles } from './styles';

export interface MenuBookTabStripProps {
  sections: readonly MenuSection[];
  activeIndex: number;
  onPressTab: (index: number) => void;
}

/** The section tabs; the active one is scrolled to the middle whenever it changes. */
export function MenuBookTabStrip({ sections, activeIndex, onPressTab }: MenuBookTabStripProps) {
  const list = useRef<FlatList<MenuSection>>(null);

  useEffect(() => {
    if (activeIndex < 0 || activeIndex >= sections.length) return;
    list.current?.scrollToIndex({ index: activeIndex, viewPosition: 0.5, animated: true });
  }, [activeIndex, sections.length]);

  return (
    <View style={styles.tabStrip}>
      <FlatList
        ref={list}
        horizontal
        data={sections as MenuSection[]}
        keyExtractor={(section, index) => `${section.id}-${index}`}
        // Tabs are light: draw them all, so that any of them can be centred.
        initialNumToRender={sections.length}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <MenuBookCategoryTab
            name={item.name}
            index={index}
            active={index === activeIndex}
            onPress={onPressTab}
          />
        )}
      />
    </View>
  );
}
