/*
 * Draws a coloured bar with a title and, before it, an optional glyph. The size and limit settings
 * are passed on as given, so leaving them out keeps the defaults of Icon and TextView.
 */
import { StyleSheet, View } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { Icon, type IconName } from '../Icon';
import { TextView } from '../TextView';

export interface SectionHeaderProps {
  title: string;
  hasIcon?: boolean;
  /**
   * Needed together with hasIcon; with either one missing, neither the glyph nor its margin is
   * drawn.
   */
  iconName?: IconName;
  iconSize?: number;
  textSize?: string;
  textLimit?: boolean;
}

/** The grey title bar over a group of rows. */
export function SectionHeader({
  title,
  hasIcon = false,
  iconName,
  iconSize,
  textSize,
  textLimit,
}: SectionHeaderProps) {
  return (
    <View style={styles.bar}>
      {hasIcon && iconName ? (
        <View style={styles.icon}>
          <Icon iconName={iconName} iconSize={iconSize} />
        </View>
      ) : null}
      <TextView text={title} textSize={textSize} textLimit={textLimit} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LAYOUT.COLOR_HIGHLIGHT,
    paddingVertical: LAYOUT.VERTICAl_PADDING,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
  icon: {
    marginRight: 5,
  },
});
