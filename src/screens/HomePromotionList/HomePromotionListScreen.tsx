import { FlatList, View } from 'react-native';

import { ScreenHeaderView } from '../../components';
import { translate } from '../../i18n';
import type { Promotion } from '../../types/models';
import { PromotionDetailSheet } from './PromotionDetailSheet';
import { PromotionListStyles as styles } from './PromotionListStyles';
import { PromotionRow } from './PromotionRow';

export interface HomePromotionListScreenProps {
  list: Promotion[];
  refreshing: boolean;
  shown: Promotion | null;
  sheetVisible: boolean;
  onRefresh: () => void;
  onOpen: (index: number) => void;
  onCloseSheet: () => void;
  onUse: (promotion: Promotion) => void;
  onBack: () => void;
}

export const promotionKey = (promotion: Promotion) => String(promotion.id);

export function HomePromotionListScreen({
  list,
  refreshing,
  shown,
  sheetVisible,
  onRefresh,
  onOpen,
  onCloseSheet,
  onUse,
  onBack,
}: HomePromotionListScreenProps) {
  return (
    <View style={styles.screen} testID="screen-HomePromotionList">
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
        renderItem={({ item, index }) => (
          <PromotionRow promotion={item} onOpen={() => onOpen(index)} onUse={() => onUse(item)} />
        )}
      />
      <PromotionDetailSheet promotion={shown} visible={sheetVisible} onClose={onCloseSheet} />
    </View>
  );
}
