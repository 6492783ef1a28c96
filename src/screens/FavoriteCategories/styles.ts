import { StyleSheet } from 'react-native';

import { Helper } from '../../services/Helper';
import { LAYOUT } from '../../config/layout';

export const FavoriteCategoriesStyles = StyleSheet.create({
  // The shared header leaves room for a status bar; under this screen's header there is none.
  headerBox: {
    marginTop: -Helper.StatusBarHeight,
    marginHorizontal: -LAYOUT.HORIZONTAL_PADDING,
  },
});
