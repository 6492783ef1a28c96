// The frame both promotion lists draw: header, pull-to-refresh list and the detail sheet.
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { ScreenHeaderView } from '../../components';
import { translate } from '../../i18n';
import type { Promotion } from '../../types/models';
import { PromotionDetailSheet } from './PromotionDetailSheet';
import { PromotionListStyles as styles } from './PromotionListStyles';

export interface PromotionListViewProps {
  testID: string;
  list: Promotion[];
  /**
   * The owner must set this back to false once a load ends, or the pull indicator stays.
   */
  refreshing: boolean;
  shown: Promotion | null;
  sheetVisible: boolean;
  onRefresh: () => void;
  onCloseSheet: () => void;
  onBack: () => void;
  /**
   * Receives the position as well, because the home list opens its sheet by index.
   */
  renderRow: (promotion: Promotion, index: number) => ReactElement;
}

/**
 * FlatList wants string keys, so the id is converted; ids have to be unique within one list.
 */
export const promotionKey = (promotion: Promotion) => String(promotion.id);

/**
 * The sheet is a sibling of the FlatList, not part of a row, so a single sheet serves the whole
 * list and does not depend on which rows are mounted. Which promotion it shows is decided by the
 * owner through shown and sheetVisible.
 */
export function PromotionListView({
  testID,
  list,
  refreshing,
  shown,
  sheetVisible,
  onRefresh,
  onCloseSheet,
  onBack,
  renderRow,
}: PromotionListViewProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeaderView
        title={translate('promotion.title')}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={onBack}
      />
      <FlatList
        testID="promotion-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list}
        keyExtractor={promotionKey}
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderItem={({ item, index }) => renderRow(item, index)}
      />
      <PromotionDetailSheet promotion={shown} visible={sheetVisible} onClose={onCloseSheet} />
    </View>
  );
}
