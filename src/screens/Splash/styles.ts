/*
 * Full-screen background shown while the splash screen picks a route.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const SplashStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY },
});
