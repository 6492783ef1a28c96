import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LAYOUT } from '../../config/layout';

/** Height of the room the header takes at the top of a list while a refresh runs. */
export const REFRESH_HEADER_HEIGHT = 50;

/**
 * What a pull-to-refresh list shows at its top while the owner reloads: a small brand-coloured
 * spinner, the same in every pull state. The list keeps the refresh state (`refreshing`,
 * `onRefresh`); lists draw this as their header while `refreshing` holds.
 */
export function LoadingRefreshHeader() {
  return (
    <View testID="loading-refresh-header" style={styles.header}>
      <ActivityIndicator size="small" color={LAYOUT.COLORS_REGULAR_SINGLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: REFRESH_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
