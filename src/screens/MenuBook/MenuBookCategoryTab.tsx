/*
 * Draws one category tab and reports its position in the list when pressed; which tab is active is
 * decided by the parent.
 */
import { memo } from 'react';

import { TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { FONT_SIZE } from '../../config/theme';
import { FadeTappable } from '../../services/Utils';
import { MenuBookStyles as styles } from './styles';

export interface MenuBookCategoryTabProps {
  name: string;
  index: number;
  active: boolean;
  /**
   * Takes the index, so one handler can serve all tabs.
   */
  onPress: (index: number) => void;
}

/**
 * The memo saves renders only while the parent passes the same onPress reference; an inline
 * handler would redraw each tab.
 */
export const MenuBookCategoryTab = memo(function MenuBookCategoryTab({
  name,
  index,
  active,
  onPress,
}: MenuBookCategoryTabProps) {
  return (
    <FadeTappable
      testID={`menu-tab-${index}`}
      accessibilityRole="tab"
      aria-selected={active}
      style={[styles.tab, active && styles.tabActive]}
      onPress={() => onPress(index)}
    >
      <TextView
        text={` ${name} `}
        textSize={FONT_SIZE.body}
        textColor={active ? LAYOUT.BACKGROUND_BODY : LAYOUT.COLOR_BLACK}
      />
    </FadeTappable>
  );
});
