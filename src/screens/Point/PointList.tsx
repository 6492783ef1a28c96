/*
 * Shows the point rows, or the empty state when there are none. Rows are placed by a fixed height,
 * row 3 starting at 3 × POINT_ROW_HEIGHT, so the drawn row must keep that height or scrolling
 * positions drift.
 */
import { FlatList, RefreshControl } from 'react-native';

import { LoadingRefreshHeader, NoDataView, TYPE } from '../../components';
import { LAYOUT } from '../../config/layout';
import type { PointHistory } from '../../store/account/membershipTypes';
import { PointItem } from './PointItem';
import { POINT_ROW_HEIGHT, PointStyles as styles } from './styles';

export interface PointListProps {
  points: PointHistory[] | null;
  typePoint: number;
  /**
   * Adds the loading header above the rows; the pull control itself is always given false.
   */
  refreshing: boolean;
  onRefreshData: (type: number, done: () => void) => void;
}

/**
 * Keys end with the index, so items with equal or missing ids still get distinct keys, such as
 * "point-0" and "point-1".
 */
export function PointList({ points, typePoint, refreshing, onRefreshData }: PointListProps) {
  // Null (not loaded yet) and an empty list look the same here.
  if (!points || points.length === 0) return <NoDataView type={TYPE.NO_DATA} />;
  return (
    <FlatList
      style={styles.list}
      data={points}
      keyExtractor={(item, index) => `${item.id ?? 'point'}-${index}`}
      showsVerticalScrollIndicator={false}
      getItemLayout={(_data, index) => ({
        length: POINT_ROW_HEIGHT,
        offset: POINT_ROW_HEIGHT * index,
        index,
      })}
      ListHeaderComponent={refreshing ? LoadingRefreshHeader : null}
      refreshControl={
        <RefreshControl
          refreshing={false}
          tintColor={LAYOUT.COLORS_REGULAR_SINGLE}
          onRefresh={() => onRefreshData(typePoint, () => undefined)}
        />
      }
      renderItem={({ item }) => <PointItem item={item} typePoint={typePoint} />}
    />
  );
}
