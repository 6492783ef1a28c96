/*
 * Draws a list of menu items as pressable rows and hands the pressed item to the caller. It keeps
 * no state of its own: the lock comes in as `unlock`, so groups given the same value are locked
 * together.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Icon, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { HighlightTappableLock } from '../../services/Utils';
import type { AccountMenuItem } from './accountMenu';
import { AccountStyles as styles } from './styles';

/**
 * Generic in the item, so rows of another kind can use the same props.
 */
export interface MenuRowsProps<Item> {
  items: readonly Item[];
  unlock: boolean;
  onOpen: (item: Item) => void;
}

/** One group of menu rows: glyph, title and the chevron, thin lines between them. */
export function AccountMenuGroup({ items, unlock, onOpen }: MenuRowsProps<AccountMenuItem>) {
  // A line goes before each row but the first: four items get three lines, and an empty list draws
  // only the group's box. The row's test id is built from route_name, so two items with one route
  // would share it.
  return (
    <View style={styles.group}>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <HighlightTappableLock
            unlock={unlock}
            underlayColor={LAYOUT.COLOR_HIGHLIGHT}
            onPress={() => onOpen(item)}
            testID={`account-row-${item.route_name}`}
            accessibilityRole="button"
          >
            <View style={styles.row}>
              <Icon iconName={item.icon} iconSize={18} iconColor={LAYOUT.COLOR_BODY} />
              <TextView text={translate(item.title)} style={styles.rowTitle} />
              <Icon iconName="angle-right" iconSize={15} iconColor={LAYOUT.COLOR_SUB} />
            </View>
          </HighlightTappableLock>
        </Fragment>
      ))}
    </View>
  );
}
