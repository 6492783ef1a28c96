/*
 * Shows the ongoing or the history list under a two-tab bar and holds the only state of which tab
 * is open. Just one list is mounted at a time: switching unmounts the old one, whose cleanup
 * empties the shared orders before the new one asks for its own. Without that, the new list would
 * start with the other tab's rows.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader, TextTabBar } from '../../components';
import { translate } from '../../i18n';
import type { Order } from '../../types/models';
import { HistoryOrderList, OnGoingOrderList } from './OrderLists';
import { HISTORY_TAB, ONGOING_TAB, type OrderTab } from './orderQuery';
import { MyOrderStyles as styles } from './styles';
import type { OrderListSource } from './useOrderList';

export interface MyOrderScreenProps extends OrderListSource {
  /** The tab shown first; read once, when the screen is made. */
  initialTab: OrderTab;
  /** A row was tapped in the list of `tab`. */
  onOpenOrder: (order: Order, tab: OrderTab) => void;
}

export function MyOrderScreen({ initialTab, onOpenOrder, ...source }: MyOrderScreenProps) {
  const [tab, setTab] = useState<OrderTab>(initialTab);
  // `source` is passed on untouched; the row callback gains the open tab, which the lists
  // themselves do not know.
  const listProps = { ...source, onOpenOrder: (order: Order) => onOpenOrder(order, tab) };
  const tabs = [translate('tab.OnGoing').toUpperCase(), translate('tab.History').toUpperCase()];
  return (
    <View style={styles.screen} testID="screen-MyOrder">
      <ScreenHeader title={translate('tab.MyOrder')} />
      <TextTabBar
        tabItems={tabs}
        tabActive={tab}
        handleActiveTab={(index) => setTab(index === HISTORY_TAB ? HISTORY_TAB : ONGOING_TAB)}
      />
      <View style={styles.body}>
        {tab === ONGOING_TAB ? (
          <OnGoingOrderList key="ongoing" {...listProps} />
        ) : (
          <HistoryOrderList key="history" {...listProps} />
        )}
      </View>
    </View>
  );
}
