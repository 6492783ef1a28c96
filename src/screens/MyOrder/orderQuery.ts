// Which orders each list asks for, and where a row leads.
import { CONSTANT } from '../../config/constant';
import { ROUTE_NAME } from '../../config/routeName';
import type { OrderListParams } from '../../store/order/OrderApi';
import type { Order } from '../../types/models';

export const ONGOING_TAB = 0;
export const HISTORY_TAB = 1;
export type OrderTab = typeof ONGOING_TAB | typeof HISTORY_TAB;

const joined = (...statuses: number[]) => statuses.join(',');

export const ONGOING_STATUS = joined(
  CONSTANT.NEW_ORDER_STATUS,
  CONSTANT.CONFIRMED_ORDER_STATUS,
  CONSTANT.PICKED_UP_ORDER_STATUS,
);
export const ALL_FINISHED_STATUS = joined(
  CONSTANT.DELIVERED_ORDER_STATUS,
  CONSTANT.CANCELED_ORDER_STATUS,
);

/** The history's status choice: "4,5", 4 or 5. */
export type HistoryStatus = string | number;

export const HISTORY_FILTERS = [
  { labelKey: 'dropdown.all', value: ALL_FINISHED_STATUS },
  { labelKey: 'dropdown.completed', value: CONSTANT.DELIVERED_ORDER_STATUS },
  { labelKey: 'dropdown.canceled', value: CONSTANT.CANCELED_ORDER_STATUS },
] as const;

export const ongoingQuery = (): OrderListParams => ({ status: ONGOING_STATUS });

export const historyQuery = (status: HistoryStatus, withInvoice: boolean): OrderListParams => ({
  status,
  has_red_invoice: withInvoice,
});

/** The tab a route parameter names; anything but 1 is the ongoing tab. */
export const tabOf = (value: unknown): OrderTab =>
  Number(value) === HISTORY_TAB ? HISTORY_TAB : ONGOING_TAB;

const FINISHED: readonly unknown[] = [
  CONSTANT.DELIVERED_ORDER_STATUS_TEXT,
  CONSTANT.CANCELED_ORDER_STATUS_TEXT,
];

export const isFinishedOrder = (order: Order): boolean => FINISHED.includes(order.status);

/** A finished order opens its detail; any other opens live tracking. */
export const routeOfOrder = (order: Order) =>
  isFinishedOrder(order) ? ROUTE_NAME.ORDER_DETAIL : ROUTE_NAME.SHIPPING;
