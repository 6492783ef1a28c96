/*
 * Draws a row of equal-width tabs and reports taps by index. It holds no state: the owner passes
 * `activeTab` and must update it from `onTab` for the underline to move. Pictures are matched to
 * labels by position through `TabPicture`.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import { Icon, type IconName } from '../Icon';
import { TextView } from '../TextView';

/** A tab's picture: a function giving a bundled picture, or a glyph of the icon font. */
export type TabIcon = (() => ImageSourcePropType) | IconName;

/**
 * `iconsTab` runs parallel to `items`. Both colour defaults are the same, so without other colours
 * the underline alone marks the active tab visually.
 */
export interface TabViewBarProps {
  items: readonly string[];
  activeTab: number;
  onTab: (index: number) => void;
  iconsTab?: readonly TabIcon[];
  containerStyle?: StyleProp<ViewStyle>;
  activeColor?: string;
  inactiveColor?: string;
}

/**
 * Tells the two kinds of `TabIcon` apart by type: a function is called for its image source, while
 * a string is drawn as a glyph. A list shorter than the labels gives `undefined` here, and that
 * tab shows its label without a picture.
 */
function TabPicture({ icon }: { icon: TabIcon | undefined }) {
  if (icon === undefined) return null;
  if (typeof icon === 'function') {
    return <Image source={icon()} style={styles.picture} resizeMode="contain" />;
  }
  return <Icon iconName={icon} iconSize={16} />;
}

/** Equal tabs with a picture over the label; the active one carries the brand underline. */
export function TabViewBar({
  items,
  activeTab,
  onTab,
  iconsTab = [],
  containerStyle,
  activeColor = LAYOUT.COLOR_BODY,
  inactiveColor = LAYOUT.COLOR_BODY,
}: TabViewBarProps) {
  // `containerStyle` comes last, so a background given by the owner replaces the bar's surface
  // colour.
  return (
    <View style={[styles.bar, containerStyle]}>
      {items.map((label, index) => {
        // The index is part of the key below, so repeated labels do not collide.
        const active = index === activeTab;
        return (
          <FadeTappable
            key={`${index}-${label}`}
            testID={`tab-view-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => onTab(index)}
          >
            {iconsTab.length > 0 ? <TabPicture icon={iconsTab[index]} /> : null}
            <TextView
              text={label}
              textSize={15}
              textColor={active ? activeColor : inactiveColor}
              style={styles.label}
            />
            {active ? <View testID="tab-view-underline" style={styles.underline} /> : null}
          </FadeTappable>
        );
      })}
    </View>
  );
}

/**
 * The underline is absolutely placed at the tab's bottom edge, so its appearance does not shift
 * the picture or label. `flex: 1` on each tab shares the width equally: four tabs in a 360 wide
 * bar get 90 each.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: LAYOUT.COLOR_SURFACE },
  tab: { flex: 1, height: 66, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 15, height: 15 },
  label: { marginTop: 4 },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE,
  },
});
