import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { MenuSection } from '../../store/menuBook/types';
import { MenuBookCategoryTab } from './MenuBookCategoryTab';
import { MenuBookStyles as styles } from './styles';

export interface MenuBookTabStripProps {
  sections: readonly MenuSection[];
  activeIndex: number;
  onPressTab: (index: number) => void;
}

interface TabFrame {
  x: number;
  width: number;
}

/** The offset that puts a tab in the middle of the strip. */
export const centredOffset = (frame: TabFrame, stripWidth: number) =>
  Math.max(0, frame.x + frame.width / 2 - stripWidth / 2);

/**
 * The section tabs; the active one is scrolled to the middle whenever it changes, and as soon
 * as it is laid out when the strip is drawn anew (after a reload).
 */
export function MenuBookTabStrip({ sections, activeIndex, onPressTab }: MenuBookTabStripProps) {
  const strip = useRef<ScrollView>(null);
  const frames = useRef(new Map<number, TabFrame>());
  const stripWidth = useRef(0);
  // The tab to centre once its place is known.
  const waiting = useRef<number | null>(activeIndex);

  const centre = useCallback((index: number, animated: boolean) => {
    const frame = frames.current.get(index);
    if (!frame || stripWidth.current === 0) {
      waiting.current = index;
      return;
    }
    waiting.current = null;
    strip.current?.scrollTo({ x: centredOffset(frame, stripWidth.current), animated });
  }, []);

  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    centre(activeIndex, true);
  }, [activeIndex, centre]);

  const tryWaiting = () => {
    if (waiting.current !== null) centre(waiting.current, false);
  };
  const onTabLayout = (index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    frames.current.set(index, { x, width });
    tryWaiting();
  };

  return (
    <View style={styles.tabStrip}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          stripWidth.current = event.nativeEvent.layout.width;
          tryWaiting();
        }}
      >
        {sections.map((section, index) => (
          <View key={`${section.id}-${index}`} onLayout={(event) => onTabLayout(index, event)}>
            <MenuBookCategoryTab
              name={section.name}
              index={index}
              active={index === activeIndex}
              onPress={onPressTab}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
