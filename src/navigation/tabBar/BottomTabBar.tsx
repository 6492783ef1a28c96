/*
 * Turns the tab navigator's state into a row of buttons, or into nothing when the focused tab's
 * options hide the bar. Colours come from the focused tab's options, while glyphs come from the
 * route table. Pressing a tab goes through `goToScreenAndResetRootStack`, whereas the cart button
 * is a plain navigate to a route outside the tabs.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { ROUTE_NAME } from '../../config/routeName';
import { translate, type CatalogKey } from '../../i18n';
import { goToScreenAndResetRootStack } from '../../services/Utils';
import { StackInfoConfig, type TabRouteName } from '../routeTables';
import { BottomTabBarStyles as styles } from './styles';
import { TabButton } from './TabButton';

/**
 * The cast is needed because the key is built at run time, so the compiler cannot tell when a tab
 * has no `tab.<name>` entry in the catalog.
 */
const tabLabel = (name: string) => translate(`tab.${name}` as CatalogKey);

/**
 * Checks own properties only, so an inherited name such as `toString` does not pass as a tab.
 */
const isTabRoute = (name: string): name is TabRouteName =>
  Object.prototype.hasOwnProperty.call(StackInfoConfig, name);

/**
 * The bottom tab bar: Home, My Order, the cart button, Account. It draws nothing while the
 * focused tab's stack shows a screen other than its first one.
 */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  // The style may be a nested array, so it is flattened before `display` is read.
  const barStyle = StyleSheet.flatten(focusedOptions.tabBarStyle as StyleProp<ViewStyle>);
  if (barStyle?.display === 'none') return null;

  const activeColor = focusedOptions.tabBarActiveTintColor ?? LAYOUT.ACTIVE_TINT_COLOR;
  const inactiveColor = focusedOptions.tabBarInactiveTintColor ?? LAYOUT.INACTIVE_TINT_COLOR;

  // `flatMap` lets a route yield no button, one, or two.
  const buttons = state.routes.flatMap((route, index) => {
    if (!isTabRoute(route.name)) return [];
    const focused = index === state.index;
    const glyphs = StackInfoConfig[route.name];
    const tab = (
      <TabButton
        key={route.key}
        label={tabLabel(route.name)}
        iconName={focused ? glyphs.activeIcon : glyphs.icon}
        color={focused ? activeColor : inactiveColor}
        focused={focused}
        accessibilityLabel={descriptors[route.key].options.tabBarAccessibilityLabel}
        testID={`tab-${route.name}`}
        onPress={() => goToScreenAndResetRootStack({ navigation, routeName: route.name })}
      />
    );
    // The cart button follows the order tab but is no route in `state`, so it leaves the `index`
    // comparison untouched and is never focused.
    if (route.name !== ROUTE_NAME.ORDER) return [tab];
    const cart = (
      <TabButton
        key="cart-button"
        label={tabLabel(ROUTE_NAME.CART)}
        iconName="cart"
        color={inactiveColor}
        focused={false}
        testID="tab-Cart"
        onPress={() => navigation.navigate(ROUTE_NAME.CART)}
      />
    );
    return [tab, cart];
  });

  return <View style={styles.bar}>{buttons}</View>;
}
