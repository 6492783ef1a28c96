import { useEffect, useRef, useState } from 'react';

import type { OrderListDone, StillWanted } from '../../store/order/actions';
import type { OrderListParams } from '../../store/order/OrderApi';
import type { Order } from '../../types/models';

export interface OrderListSource {
  /** The shared list of orders in the store. */
  orders: Order[];
  /** The screen is focused: every change to true is a focus, and loads again. */
  focused: boolean;
  loadOrders: (params: OrderListParams, done: OrderListDone, isWanted: StillWanted) => void;
  /** Empties the shared list. */
  clearOrders: () => void;
}

/**
 * Loads one list while it is open: on opening, on every focus and on every change of its query.
 * Only the answer to its latest request counts; closing it empties the shared list.
 */
export function useOrderList(query: OrderListParams, source: OrderListSource): boolean {
  const { orders, focused, loadOrders, clearOrders } = source;
  const [noData, setNoData] = useState(false);
  const latest = useRef(0);
  const stored = useRef(orders);
  const clear = useRef(clearOrders);
  useEffect(() => {
    stored.current = orders;
    clear.current = clearOrders;
  });

  const status = String(query.status);
  const withInvoice = query.has_red_invoice === true;
  useEffect(() => {
    if (!focused) return undefined;
    latest.current += 1;
    const ticket = latest.current;
    loadOrders(
      { status, has_red_invoice: withInvoice },
      (success, data) => {
        const empty = success
          ? !Array.isArray(data) || data.length === 0
          : stored.current.length === 0;
        setNoData(empty);
      },
      () => ticket === latest.current,
    );
    // A blur (or a new query) forgets the verdict: coming back shows the old rows, or a blank
    // area, until the next answer.
    return () => setNoData(false);
  }, [focused, status, withInvoice, loadOrders]);

  useEffect(
    () => () => {
      // An answer still on its way belongs to a list that is gone.
      latest.current += 1;
      clear.current();
    },
    [],
  );

  return noData;
}
