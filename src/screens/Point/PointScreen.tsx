/*
 * Puts the header, the two-way tab bar and the point list together, holding no state of its own.
 * Tab presses and pulls to refresh go up through the callbacks, and the new rows come back as
 * props.
 */
import { View } from 'react-native';

import { ScreenHeader, TextTabBar } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { translate } from '../../i18n';
import type { PointHistory } from '../../store/account/membershipTypes';
import { PointList } from './PointList';
import { POINT_TABS } from './pointRow';
import { PointStyles as styles } from './styles';

export interface PointScreenProps {
  navigation: HeaderNavigation;
  /**
   * An index into POINT_TABS, not the type sent to the back end: index 1 has type 0.
   */
  tabActive: number;
  points: PointHistory[] | null;
  onTab: (index: number) => void;
  onRefresh: () => void;
}

export function PointScreen({ navigation, tabActive, points, onTab, onRefresh }: PointScreenProps) {
  return (
    <View style={styles.screen} testID="screen-Point">
      <ScreenHeader
        title={translate('point.title')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <TextTabBar
        tabItems={POINT_TABS.map((tab) => translate(tab.label))}
        tabActive={tabActive}
        handleActiveTab={onTab}
        textSize={17}
      />
      <PointList
        points={points}
        typePoint={POINT_TABS[tabActive].type}
        refreshing={false}
        onRefreshData={(_type, done) => {
          // The parent already knows the active tab, so the type is ignored. done follows at once,
          // without waiting for the answer.
          onRefresh();
          done();
        }}
      />
    </View>
  );
}
