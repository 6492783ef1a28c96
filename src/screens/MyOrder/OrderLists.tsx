/*
 * Pairs each of the two order lists with its query and hands both to the same body. `useOrderList`
 * does the loading and returns whether the answer was empty, while the rows come from the shared
 * `orders` of the source. The history list adds a status filter and an invoice switch, and a
 * change of either alters the query and so loads again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SelectField, TextView, ToggleSwitch, type SelectItem } from '../../components';
import { translate } from '../../i18n';
import type { Order } from '../../types/models';
import { OrderListBody } from './OrderListBody';
import {
  ALL_FINISHED_STATUS,
  HISTORY_FILTERS,
  historyQuery,
  ongoingQuery,
  type HistoryStatus,
} from './orderQuery';
import { HistoryBarStyles as bar } from './styles';
import { useOrderList, type OrderListSource } from './useOrderList';

export interface OrderListProps extends OrderListSource {
  onOpenOrder: (order: Order) => void;
}

/**
 * The ongoing query never changes, so one object serves all renders.
 */
const ONGOING = ongoingQuery();

export function OnGoingOrderList({ onOpenOrder, ...source }: OrderListProps) {
  const noData = useOrderList(ONGOING, source);
  return <OrderListBody orders={source.orders} noData={noData} onOpenOrder={onOpenOrder} />;
}

export function HistoryOrderList({ onOpenOrder, ...source }: OrderListProps) {
  // Starts with both finished statuses, "4,5". Filter and switch live in this component, so
  // leaving the tab resets them.
  const [status, setStatus] = useState<HistoryStatus>(ALL_FINISHED_STATUS);
  const [withInvoice, setWithInvoice] = useState(false);
  // A new query object on each render is fine: the hook compares its status and invoice flag, not
  // the object.
  const noData = useOrderList(historyQuery(status, withInvoice), source);
  const items: SelectItem<HistoryStatus>[] = HISTORY_FILTERS.map((filter) => ({
    label: translate(filter.labelKey),
    value: filter.value,
    key: String(filter.value),
  }));
  return (
    <>
      <View style={bar.bar}>
        <View style={bar.select}>
          <SelectField
            items={items}
            value={status}
            placeholder={{}}
            onValueChange={(value) => {
              // A null value is ignored and the last status stays chosen.
              if (value !== null) setStatus(value);
            }}
          />
        </View>
        <View style={bar.invoice}>
          <TextView text={translate('invoice.title')} textSize={15} style={bar.invoiceLabel} />
          <View testID="history-invoice-switch">
            <ToggleSwitch isOn={withInvoice} onToggle={() => setWithInvoice((on) => !on)} />
          </View>
        </View>
      </View>
      <OrderListBody orders={source.orders} noData={noData} onOpenOrder={onOpenOrder} />
    </>
  );
}
