/*
 * Draws the cart's promotions by giving the shared promotion list its own kind of row. Each row's
 * state is worked out at render time from the promotion and the selected coupon, so this screen
 * keeps no state. Presses go up through the callbacks, and the remaining props pass untouched to
 * PromotionListView.
 */
import { View } from 'react-native';

import { Icon, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import type { Promotion } from '../../types/models';
import { PromotionListStyles as styles } from '../HomePromotionList/PromotionListStyles';
import { PromotionListView } from '../HomePromotionList/PromotionListView';
import { PromotionRow } from '../HomePromotionList/PromotionRow';
import { canApply, isChosen } from './cartPromotionRules';

export interface CartPromotionListScreenProps {
  list: Promotion[];
  refreshing: boolean;
  /**
   * Left unknown because isChosen checks the code itself; null or an object without a code simply
   * matches no row.
   */
  selectedCoupon: unknown;
  shown: Promotion | null;
  sheetVisible: boolean;
  onRefresh: () => void;
  /**
   * Takes the row's position in list, not the promotion's id.
   */
  onOpen: (index: number) => void;
  onCloseSheet: () => void;
  onChoose: (promotion: Promotion) => void;
  onBack: () => void;
}

function NotMatched() {
  return (
    <View style={styles.warning}>
      <Icon iconName="exclamation-triangle" iconSize={12} iconColor={LAYOUT.COLOR_INPUT_ERROR} />
      <TextView
        text={translate('promotion.not_matched')}
        variant="caption"
        textColor={LAYOUT.COLOR_BASE6}
        numberOfLines={1}
        style={styles.warningText}
      />
    </View>
  );
}

export function CartPromotionListScreen({
  selectedCoupon,
  onOpen,
  onChoose,
  ...frame
}: CartPromotionListScreenProps) {
  return (
    <PromotionListView
      {...frame}
      testID="screen-CartPromotionList"
      renderRow={(item, index) => {
        // Anything but can_apply === true, a missing value included, disables the button and shows
        // the warning. Opening the row does not depend on it, so the customer can still read the
        // conditions.
        const applies = canApply(item);
        return (
          <PromotionRow
            promotion={item}
            onOpen={() => onOpen(index)}
            onUse={() => onChoose(item)}
            buttonText={translate(
              isChosen(item, selectedCoupon) ? 'common.cancel_text' : 'promotion.use_btn_text',
            )}
            disabled={!applies}
            notice={applies ? undefined : <NotMatched />}
          />
        );
      }}
    />
  );
}
