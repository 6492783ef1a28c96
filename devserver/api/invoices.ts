// E-invoice records: company details an order's tax invoice is issued to.
import type { EInvoice } from '../../src/types/models';
import { fail, invalid, notFound, ok, type Reply } from '../http/envelope';
import {
  asBody,
  boolean,
  email,
  maxLength,
  minLength,
  phone,
  required,
  str,
  text,
  validate,
  type Body,
} from '../http/validate';
import { nextId } from '../state';
import type { CustomerRecord } from '../state/customers';
import { customerOf, type AppContext, type AppRoute } from './types';

const TAX_CODE = /^[0-9a-zA-Z]+$/;

/**
 * Returns null for a value it accepts and a message otherwise. Missing, blank and non-text values
 * pass here because required and text stand before it in the rule list. The value is trimmed
 * before the test, so spaces around the code are not counted as wrong characters.
 */
const taxCode = (value: unknown, name: string) =>
  typeof value !== 'string' || value.trim() === '' || TAX_CODE.test(value.trim())
    ? null
    : `The ${name} may only contain letters and numbers.`;

/**
 * Shared by adding and updating, so an update must send the full record, not just the changed
 * fields. The default flag alone may be left out.
 */
const RULES = {
  company_name: [required, text, maxLength(191)],
  company_address: [required, text, maxLength(191)],
  company_tax_code: [required, text, minLength(10), maxLength(13), taxCode],
  recipient_name: [required, text, maxLength(191)],
  recipient_phone: [required, text, phone],
  recipient_email: [required, text, email, maxLength(191)],
  default_invoice: [boolean],
};

/**
 * Copies each record, so that an answer does not share objects with the customer's stored state.
 */
function listOf(customer: CustomerRecord): EInvoice[] {
  return customer.invoices.map((invoice) => ({ ...invoice }));
}

/**
 * Leaves id and default_invoice alone: the id is fixed on creation, and the flag has to go through
 * makeDefault, which also looks at the other records.
 */
function fill(invoice: EInvoice, body: Body): void {
  invoice.company_name = str(body.company_name);
  invoice.company_address = str(body.company_address);
  invoice.company_tax_code = str(body.company_tax_code);
  invoice.recipient_name = str(body.recipient_name);
  invoice.recipient_phone = str(body.recipient_phone);
  invoice.recipient_email = str(body.recipient_email);
}

const isTrue = (value: unknown): boolean => value === true || value === 1 || value === '1';

/**
 * Keeps at most one default per customer. When wanted, one pass sets the flag on the chosen record
 * and clears it on the rest, comparing by identity, so chosen must already be in
 * customer.invoices. When not wanted, other records stay as they are, and a customer may have no
 * default at all.
 */
function makeDefault(customer: CustomerRecord, chosen: EInvoice, wanted: boolean): void {
  if (wanted) for (const invoice of customer.invoices) invoice.default_invoice = invoice === chosen;
  // The default record stays the default until another one takes its place.
  else if (chosen.default_invoice !== true) chosen.default_invoice = false;
}

function listInvoices(ctx: AppContext): Reply {
  return ok(listOf(customerOf(ctx)));
}

function addInvoice(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, RULES);
  if (errors) return invalid(errors);
  const customer = customerOf(ctx);
  const invoice: EInvoice = {
    id: nextId(ctx.state, 'invoice', 401),
    company_name: '',
    company_address: '',
    company_tax_code: '',
    recipient_name: '',
    recipient_phone: '',
    recipient_email: '',
    default_invoice: false,
  };
  fill(invoice, body);
  // The push must come before makeDefault, which reaches the new record by walking the customer's
  // list.
  customer.invoices.push(invoice);
  makeDefault(customer, invoice, isTrue(body.default_invoice));
  return ok(listOf(customer), 'E-invoice information saved.');
}

/**
 * Searches the given customer's records alone, so an id belonging to someone else is answered as
 * not found. Ids that are not all digits give undefined.
 */
function findInvoice(customer: CustomerRecord, id: string): EInvoice | undefined {
  return /^\d+$/.test(id)
    ? customer.invoices.find((invoice) => invoice.id === Number(id))
    : undefined;
}

/**
 * The record is looked up before the body is validated, so an unknown id gives 'not found' even
 * with a bad body. Sending default_invoice as false on the current default does not clear it.
 */
function updateInvoice(ctx: AppContext): Reply {
  const customer = customerOf(ctx);
  const invoice = findInvoice(customer, ctx.params.id);
  if (invoice === undefined) return notFound('E-invoice');
  const body = asBody(ctx.body);
  const errors = validate(body, RULES);
  if (errors) return invalid(errors);
  fill(invoice, body);
  makeDefault(customer, invoice, isTrue(body.default_invoice));
  return ok(listOf(customer), 'E-invoice information updated.');
}

function deleteInvoice(ctx: AppContext): Reply {
  const customer = customerOf(ctx);
  const invoice = findInvoice(customer, ctx.params.id);
  if (invoice === undefined) return notFound('E-invoice');
  // The default may be deleted when it is the last record. With others left, another has to be
  // made the default first.
  if (invoice.default_invoice === true && customer.invoices.length > 1) {
    return fail(400, 'The default e-invoice cannot be deleted. Choose another default first.');
  }
  customer.invoices = customer.invoices.filter((known) => known !== invoice);
  return ok(listOf(customer), 'E-invoice information deleted.');
}

export const invoiceRoutes: AppRoute[] = [
  { method: 'GET', path: '/customer/e-invoices', auth: true, handler: listInvoices },
  { method: 'POST', path: '/customer/e-invoices', auth: true, handler: addInvoice },
  { method: 'PUT', path: '/customer/e-invoices/:id', auth: true, handler: updateInvoice },
  { method: 'DELETE', path: '/customer/e-invoices/:id', auth: true, handler: deleteInvoice },
];
