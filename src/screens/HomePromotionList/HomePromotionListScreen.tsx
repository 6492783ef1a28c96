/*
 * Fits the home promotion list into the shared list view. Everything but onOpen and onUse passes
 * through as the frame, while those two are bound to each row.
 */
import type { Promotion } from '../../types/models';
import { PromotionListView } from './PromotionListView';
import { PromotionRow } from './PromotionRow';

export interface HomePromotionListScreenProps {
  list: Promotion[];
  refreshing: boolean;
  shown: Promotion | null;
  sheetVisible: boolean;
  onRefresh: () => void;
  /**
   * Takes the row's position in list, whereas onUse takes the promotion itself.
   */
  onOpen: (index: number) => void;
  onCloseSheet: () => void;
  onUse: (promotion: Promotion) => void;
  onBack: () => void;
}

export function HomePromotionListScreen({ onOpen, onUse, ...frame }: HomePromotionListScreenProps) {
  return (
    <PromotionListView
      {...frame}
      testID="screen-HomePromotionList"
      renderRow={(item, index) => (
        <PromotionRow promotion={item} onOpen={() => onOpen(index)} onUse={() => onUse(item)} />
      )}
    />
  );
}
