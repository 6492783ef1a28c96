/*
 * A filter sheet whose changes stay in local state until Apply. Option blocks and the e-invoice
 * switch each replace the working selection; Apply lays it over the applied one and passes the
 * result up, while the back arrow only calls onClose. Blocks update through a function of the
 * latest copy, so several selections reported in one batch build on each other.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Dash,
  GradientButton,
  MultiSelectList,
  ScreenHeaderView,
  TextView,
  ToggleSwitch,
  type SelectKey,
} from '../../../components';
import { LAYOUT } from '../../../config/layout';
import { translate } from '../../../i18n';
import {
  filterValues,
  withFilter,
  type SelectedFilters,
} from '../../../store/home/restaurantQuery';
import type { FilterTab, OptionRows } from '../list/filterTabs';
import {
  applyWorkingCopy,
  clearAll,
  getTargetKey,
  isRedInvoiceOn,
  toggleRedInvoice,
} from './filterSheet';
import { RestaurantFilterStyles as styles } from './RestaurantFilterStyles';

export interface RestaurantFilterProps {
  /**
   * Looked up by block id for the title and the option key; an id without a drop-down tab gets ""
   * for both.
   */
  localTabs: readonly FilterTab[];
  /**
   * Pairs of a filter id and its options; the blocks appear in this order.
   */
  data: OptionRows;
  selectedFilters: SelectedFilters;
  /** Stores the new selection, hides the sheet and sends the request, in one go. */
  onApply: (selection: SelectedFilters) => void;
  /**
   * Called by the back arrow, without the working copy.
   */
  onClose: () => void;
  /**
   * Rounds the option buttons in the blocks, not the Apply button.
   */
  buttonBorderRadius?: number;
}

const DASH_COLOR = LAYOUT.COLOR_BASE14;

export function RestaurantFilter({
  localTabs,
  data,
  selectedFilters,
  onApply,
  onClose,
  buttonBorderRadius = 8,
}: RestaurantFilterProps) {
  // The sheet is drawn afresh each time it opens, so the copy starts from the applied choice.
  const [working, setWorking] = useState<SelectedFilters>(selectedFilters);
  // Emptying the working copy does not reach the blocks by itself, because their initial items
  // come from the applied selection. This flag tells them to reset, and the first block to answer
  // through onreset lowers it for the next Clear All.
  const [isReset, setIsReset] = useState(false);
  // A group without options gets neither a title nor a dashed line.
  const blocks = data.filter(([, rows]) => rows.length > 0);

  return (
    <View style={styles.screen} testID="restaurant-filter">
      <ScreenHeaderView
        title={translate('common.filter')}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={onClose}
        hasHeaderRight
        textHeaderRight={translate('common.clear_all')}
        iconSizeHeaderRight={15}
        handleHeaderRight={() => {
          // Keys stay in the copy with an empty list, so that Apply overrides their applied
          // values. With dish 2 and a sort by distance applied, the copy becomes just
          // food_categories with [], and the sort survives from the applied selection.
          setWorking(clearAll(working));
          setIsReset(true);
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.invoiceRow}>
          <View style={styles.invoiceText}>
            <TextView text={translate('order.order_confirm.invoice')} />
            <TextView
              text={translate('home.issue_red_invoice_note')}
              textSize={12}
              textColor={LAYOUT.COLOR_NOTE}
              textLimit={false}
            />
          </View>
          <ToggleSwitch
            isOn={isRedInvoiceOn(working)}
            onToggle={() => setWorking(toggleRedInvoice(working))}
          />
        </View>
        {blocks.map(([id, rows]) => (
          <View key={id}>
            <Dash dashGap={3} dashColor={DASH_COLOR} style={styles.dash} />
            <MultiSelectList
              title={getTargetKey(id, localTabs, 'title')}
              items={rows}
              itemsInitial={filterValues(selectedFilters, id) as SelectKey[]}
              targetKey={getTargetKey(id, localTabs)}
              rowsToShow={2}
              buttonStyle={{ borderRadius: buttonBorderRadius }}
              isReset={isReset}
              onselect={(chosen) => setWorking((copy) => withFilter(copy, id, chosen))}
              onreset={() => setIsReset(false)}
            />
          </View>
        ))}
        <Dash dashGap={3} dashColor={DASH_COLOR} style={styles.dash} />
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton
          label="common.apply"
          selected
          onPress={() => onApply(applyWorkingCopy(selectedFilters, working))}
        />
      </View>
    </View>
  );
}
