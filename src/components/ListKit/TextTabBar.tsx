import { StyleSheet, View } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import { TextView } from '../TextView';

export interface TextTabBarProps {
  tabItems: readonly string[];
  /** The active tab's index; only a number matches a tab. */
  tabActive: number;
  /** Called for every press, the active tab's included: the owner decides what changes. */
  handleActiveTab: (index: number) => void;
  textSize?: number | string;
}

/** A row of equal text tabs with a brand underline under the active one. */
export function TextTabBar({
  tabItems,
  tabActive,
  handleActiveTab,
  textSize = 15,
}: TextTabBarProps) {
  return (
    <View style={styles.bar}>
      {tabItems.map((item, index) => {
        const active = index === tabActive;
        return (
          <FadeTappable
            key={`${index}-${item}`}
            testID={`text-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => handleActiveTab(index)}
          >
            <TextView
              text={item}
              textSize={textSize}
              textColor={active ? LAYOUT.COLOR_BODY : LAYOUT.COLOR_SUB}
            />
            {active ? <View testID="text-tab-underline" style={styles.underline} /> : null}
          </FadeTappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  tab: {
    flex: 1,
    height: 66,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE,
  },
});
