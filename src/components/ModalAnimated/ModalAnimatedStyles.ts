import type { ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';

/** The title bar that sheet bodies draw at their top; content components merge these entries. */
export const ModalAnimatedHeaderStyle = {
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    backgroundColor: LAYOUT.BACKGROUND_BODY,
    paddingLeft: 15,
    paddingRight: 15,
  },
  leftButtonHeader: {
    width: '15%',
  },
  titleHeader: {
    width: '70%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightButtonHeader: {
    width: '15%',
    alignItems: 'flex-end',
  },
  containerBody: {},
} satisfies Record<string, ViewStyle>;

export default { ModalAnimatedHeaderStyle };
