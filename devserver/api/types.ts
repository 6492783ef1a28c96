/*
 * Binds the router's generic route and context types to `DevState`, and gives handlers the record
 * of the signed-in customer.
 */
import type { Route, RequestContext } from '../http/router';
import type { CustomerRecord } from '../state/customers';
import type { DevState } from '../state';

export type AppRoute = Route<DevState>;
export type AppContext = RequestContext<DevState>;

/** The signed-in customer of a route declared with `auth: true`. */
export function customerOf(ctx: AppContext): CustomerRecord {
  // A null id and an id missing from the map both become undefined, so the one check below covers
  // the two cases.
  const customer = ctx.customerId === null ? undefined : ctx.state.customers.get(ctx.customerId);
  if (customer === undefined) throw new Error('Signed-in route reached without a customer');
  return customer;
}
