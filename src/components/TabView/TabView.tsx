/*
 * Shows a tab bar over swipeable pages, one for each title in `itemsTab`. Titles and bodies are
 * paired by position into routes, and one index held in state drives both the pager and the bar. A
 * tap in the bar and a swipe in the pager both end in `setIndex`, so the two stay in step. Bodies
 * are drawn as HTML or as plain text, depending on `isBodyHtml`.
 */
import { useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView as PagerTabView, type SceneRendererProps } from 'react-native-tab-view';

import { RenderHtml } from '../RenderKit/RenderHtml';
import { TextView } from '../TextView';
import { TAB_HTML_STYLES } from './tabHtmlStyles';
import { TabViewBar, type TabIcon } from './TabViewBar';

export interface TabViewProps {
  itemsTab?: readonly string[];
  itemsBody?: readonly string[];
  iconsTab?: readonly TabIcon[];
  isBodyHtml?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  containerTabStyle?: StyleProp<ViewStyle>;
  containerBodyStyle?: StyleProp<ViewStyle>;
  colorTab?: ColorValue;
}

/**
 * `key` comes from the position, so two tabs with the same title remain distinct routes.
 */
type TabRoute = { key: string; title: string; body: string };

/**
 * Tabs over pages that show each tab's body. The active index is kept when the lists change, so
 * a reload of the owner's data keeps the tab the customer chose.
 */
export function TabView({
  itemsTab = [],
  itemsBody = [],
  iconsTab = [],
  isBodyHtml = true,
  containerStyle,
  containerTabStyle,
  containerBodyStyle,
  colorTab = 'transparent',
}: TabViewProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // A title without a body gets an empty page, and bodies beyond the last title are ignored. The
  // memo holds while the caller passes the same array objects; new arrays rebuild the routes.
  const routes = useMemo<TabRoute[]>(
    () => itemsTab.map((title, at) => ({ key: `tab-${at}`, title, body: itemsBody[at] ?? '' })),
    [itemsTab, itemsBody],
  );
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (routes.length === 0) return null;
  // Keeps the index inside a list that has become shorter: with 3 stored and two tabs left, min(3,
  // 1) shows tab 1. The stored index is not changed here.
  const active = Math.min(index, routes.length - 1);

  // The page's own `ScrollView` does the scrolling, so the HTML renderer's scrolling is switched
  // off.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <ScrollView
      nestedScrollEnabled
      style={containerBodyStyle}
      testID={`tab-view-body-${route.key}`}
    >
      <View style={styles.body}>
        {isBodyHtml ? (
          <RenderHtml html={route.body} enableScroll={false} tagsStyles={TAB_HTML_STYLES} />
        ) : (
          <TextView text={route.body} textLimit={false} />
        )}
      </View>
    </ScrollView>
  );

  return (
    <View style={[styles.container, containerStyle]}>
      <PagerTabView
        navigationState={{ index: active, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={() => (
          <TabViewBar
            items={itemsTab}
            activeTab={active}
            onTab={setIndex}
            iconsTab={iconsTab}
            containerStyle={[{ backgroundColor: colorTab }, containerTabStyle]}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  body: { padding: 15 },
});
