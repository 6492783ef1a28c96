/*
 * Pins down the query string of each list, the screen each order status opens and how a tab
 * parameter is read.
 */
import { buildQuery } from '../../services/ApiService';
import { historyQuery, ongoingQuery, routeOfOrder, tabOf } from './orderQuery';

/**
 * Turns the invoice flag into 1 or 0 before building the string, so a query without the flag, such
 * as the ongoing one, gives 0. Commas come out encoded: '4,5' becomes `4%2C5`.
 */
const queryOf = (params: { status: string | number; has_red_invoice?: boolean }) =>
  buildQuery({ status: params.status, has_red_invoice: params.has_red_invoice ? 1 : 0 });

describe('order list queries', () => {
  it.each([
    ['ongoing', ongoingQuery(), '?status=1%2C2%2C3&has_red_invoice=0'],
    ['all history', historyQuery('4,5', false), '?status=4%2C5&has_red_invoice=0'],
    ['completed', historyQuery(4, false), '?status=4&has_red_invoice=0'],
    ['canceled with e-invoice', historyQuery(5, true), '?status=5&has_red_invoice=1'],
  ])('%s asks for %s', (_case, params, query) => {
    expect(queryOf(params)).toBe(query);
  });

  it.each([
    ['delivered', 'OrderDetail'],
    ['canceled', 'OrderDetail'],
    ['new_order', 'Shipping'],
    ['picked_up', 'Shipping'],
    ['returned', 'Shipping'],
    [undefined, 'Shipping'],
  ])('a %s order opens %s', (status, route) => {
    // Only 'delivered' and 'canceled' count as finished; 'returned' or no status leads to
    // tracking.
    expect(routeOfOrder({ status })).toBe(route);
  });

  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [undefined, 0],
    [7, 0],
  ])('tab parameter %p shows tab %p', (value, tab) => {
    // '1' works like 1, and an unknown tab such as 7 falls back to 0.
    expect(tabOf(value)).toBe(tab);
  });
});
