// The customer's orders: the lists, one order's detail, and cancelling a new order.
import { fail, invalid, notFound, ok, type Reply } from '../http/envelope';
import { queryValue } from '../http/router';
import { asBody, integer, required, validate } from '../http/validate';
import { cancelByCustomer } from '../state/orderFlow';
import { orderAnswer, orderDetailAnswer, STATUS_BY_NUMBER } from '../state/orders';
import type { OrderStatus } from '../state/records';
import { customerOf, type AppContext, type AppRoute } from './types';

/**
 * Starts from the signed-in customer's orders and narrows them by status and invoice. Nothing is
 * written, so the same query gives the same list until an order changes.
 */
function listOrders(ctx: AppContext): Reply {
  const customer = customerOf(ctx);
  const statusText = queryValue(ctx.query, 'status');
  // Null means no status filter. Otherwise "4,5" becomes delivered and canceled through
  // STATUS_BY_NUMBER. A part that is not in that table is kept as it stands, so a status name
  // works too, while an unknown number matches no order.
  const statuses =
    statusText === undefined || statusText.trim() === ''
      ? null
      : statusText.split(',').map((part) => STATUS_BY_NUMBER[part.trim()] ?? part.trim());
  // Just the value 1 narrows the list; 0 keeps orders with and without an invoice.
  const withInvoice = queryValue(ctx.query, 'has_red_invoice') === '1';
  // The values are copied into a new array, so sorting leaves the state's map alone. Orders with
  // the same creation time are put in order by id, the higher one first.
  const orders = [...ctx.state.orders.values()]
    .filter((order) => order.customerId === customer.id)
    .filter((order) => statuses === null || statuses.includes(order.status as OrderStatus))
    .filter((order) => !withInvoice || order.redInvoice !== null)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
  return ok(orders.map((order) => orderAnswer(ctx.state, order)));
}

function findOwnOrder(ctx: AppContext, id: unknown) {
  // The id arrives as text from the path or as a number from the body, so it is turned into text
  // first. Values such as "1.5" or "-3" fail the digit test and are never looked up.
  const order = /^\d+$/.test(String(id)) ? ctx.state.orders.get(Number(id)) : undefined;
  // Another customer's order is as unknown as one that does not exist.
  return order !== undefined && order.customerId === customerOf(ctx).id ? order : undefined;
}

function orderDetail(ctx: AppContext): Reply {
  const order = findOwnOrder(ctx, ctx.params.id);
  return order ? ok(orderDetailAnswer(ctx.state, order)) : notFound('Order');
}

function cancelOrder(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, { order_id: [required, integer] });
  if (errors) return invalid(errors);
  const order = findOwnOrder(ctx, body.order_id);
  if (order === undefined) return notFound('Order');
  // This check must come before the change: once an order has left new_order, nothing below may
  // run, and the stored order stays as it is.
  if (order.status !== 'new_order') {
    return fail(
      400,
      'The restaurant has already confirmed this order, so it can no longer be canceled.',
    );
  }
  // The answer is built after this call, so it describes the order as canceled.
  cancelByCustomer(ctx.state, order);
  return ok(orderAnswer(ctx.state, order), 'Your order was canceled.');
}

/**
 * Each handler needs a signed-in customer, since customerOf is called directly or through
 * findOwnOrder. The cancel path also fits the :id pattern, but the two routes differ in method.
 */
export const orderRoutes: AppRoute[] = [
  { method: 'GET', path: '/customer/orders', auth: true, handler: listOrders },
  { method: 'GET', path: '/customer/order/:id', auth: true, handler: orderDetail },
  { method: 'POST', path: '/customer/order/cancel', auth: true, handler: cancelOrder },
];
