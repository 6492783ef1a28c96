/*
 * Draws one pressable row for each entry of SORT_CHOICES, with a rule between neighbours. It keeps
 * no state: the parent passes the chosen value in and hears of a press through the callback, so
 * the check mark moves only when the parent passes a new value.
 */
import { View } from 'react-native';

import { Icon, TextView } from '../../../components';
import { LAYOUT } from '../../../config/layout';
import { translate } from '../../../i18n';
import { FadeTappable } from '../../../services/Utils';
import type { FilterValue } from '../../../store/home/restaurantQuery';
import { SORT_CHOICES, type SortValue } from './filterTabs';
import { HomeRestaurantListStyles as styles } from './HomeRestaurantListStyles';

export interface SortMenuProps {
  /**
   * A value that matches no choice, undefined included, leaves the menu without a check mark.
   */
  current: FilterValue | undefined;
  /**
   * Runs on a press of the row already checked as well.
   */
  onChoose: (value: SortValue) => void;
}

export function SortMenu({ current, onChoose }: SortMenuProps) {
  return (
    <View style={styles.sortMenu} testID="sort-menu">
      {SORT_CHOICES.map((choice, index) => (
        <View key={choice.value}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <FadeTappable
            accessibilityRole="menuitem"
            testID={`sort-${choice.value}`}
            style={styles.sortItem}
            onPress={() => onChoose(choice.value)}
          >
            <TextView text={translate(choice.label)} textSize={15} />
            {current === choice.value ? (
              <Icon iconName="check" iconSize={15} iconColor={LAYOUT.BACKGROUND_BODY} />
            ) : null}
          </FadeTappable>
        </View>
      ))}
    </View>
  );
}
