// The address book. Every change answers the customer's whole list.
import type { AddressBookEntry } from '../../src/types/models';
import { invalid, notFound, ok, type Reply } from '../http/envelope';
import {
  asBody,
  boolean,
  latitude,
  longitude,
  maxLength,
  oneOf,
  required,
  str,
  text,
  validate,
  type Body,
} from '../http/validate';
import { findDistrict } from '../data/districts';
import { nextId } from '../state';
import type { CustomerRecord } from '../state/customers';
import { customerOf, type AppContext, type AppRoute } from './types';

/**
 * `type` is accepted as a number or as a digit string, and `fill` turns both into a number. Only
 * `address1` is required, which is enough for a place without coordinates; `updateAddress` loosens
 * even that.
 */
const RULES = {
  type: [oneOf([1, 2, 3, '1', '2', '3'])],
  place_name: [text, maxLength(191)],
  full_address: [text, maxLength(255)],
  address1: [required, text, maxLength(255)],
  address2: [text, maxLength(255)],
  country: [text],
  city: [text],
  district: [text],
  latitude: [latitude],
  longitude: [longitude],
  default_address: [boolean],
};

/** The area the back end has placed a filled-in address in ("" until it has an address line). */
function fullArea(entry: AddressBookEntry): string {
  // 'Quận 1' and 'Thành phố Hồ Chí Minh' give 'Quận 1, Thành phố Hồ Chí Minh'. With the district
  // empty the result is the city alone, without a stray comma.
  if (entry.address1 === '') return '';
  return [entry.district, entry.city].filter((part) => part !== '').join(', ');
}

/**
 * Answers copies of the entries with `full_area` added. It is not stored, so it follows the
 * current district and city after every change.
 */
function listOf(customer: CustomerRecord): AddressBookEntry[] {
  return customer.addresses.map((entry) => ({ ...entry, full_area: fullArea(entry) }));
}

/**
 * Accepts the forms in which a client may send yes: `true`, 1 and '1'. Everything else counts as
 * no.
 */
function isDefault(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/**
 * Copies only the fields present in the body, so it can complete a new entry and also apply a
 * partial update. It checks nothing itself, so callers must validate first; otherwise a text
 * latitude would be stored as NaN.
 */
function fill(entry: AddressBookEntry, body: Body): void {
  if ('type' in body) entry.type = Number(body.type);
  for (const field of [
    'place_name',
    'address1',
    'address2',
    'country',
    'city',
    'district',
  ] as const) {
    if (field in body) entry[field] = str(body[field]);
  }
  if ('full_address' in body) entry.full_address = str(body.full_address);
  if ('latitude' in body) entry.latitude = Number(body.latitude);
  if ('longitude' in body) entry.longitude = Number(body.longitude);
  if ('default_address' in body) entry.default_address = isDefault(body.default_address);
  // Has to run last, because it uses the address lines just copied. 'Floor 2' and '12 Lê Lợi'
  // become 'Floor 2, 12 Lê Lợi'; a non-empty `full_address` is left as it is.
  if (entry.full_address === '')
    entry.full_address = [entry.address2, entry.address1].filter((part) => part !== '').join(', ');
}

const UNSERVED = 'Yumo does not deliver to this district yet.';

/** A place in a district no restaurant delivers to is refused; a place without one is kept. */
function refusedDistrict(body: Body): Record<string, string[]> | null {
  if (!('district' in body)) return null;
  const district = str(body.district).trim();
  // An unknown district yields no record, so `served` is undefined and the place is refused just
  // like one in a known but unserved district. An empty name passes.
  if (district === '' || findDistrict(district)?.served) return null;
  return { district: [UNSERVED] };
}

/** One default at most: marking one clears the others. */
function keepOneDefault(customer: CustomerRecord, chosen: AddressBookEntry): void {
  // Saving a place that is not the default touches no other entry, so a book may have no default
  // at all. Entries are compared by identity, which requires `chosen` to be the stored object and
  // not a copy.
  if (chosen.default_address !== true) return;
  for (const entry of customer.addresses) if (entry !== chosen) entry.default_address = false;
}

function listAddresses(ctx: AppContext): Reply {
  return ok(listOf(customerOf(ctx)));
}

function addAddress(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  // The district check runs only when the field rules report nothing, so the customer sees rule
  // errors first and the delivery message on a later try.
  const errors = validate(body, RULES) ?? refusedDistrict(body);
  if (errors) return invalid(errors);
  const customer = customerOf(ctx);
  // Type 3 is the kind that may occur many times, so a body without a type is never refused as a
  // second home or work place. The id is taken before that check, so a refused place leaves a gap
  // in the numbering.
  const entry: AddressBookEntry = {
    id: nextId(ctx.state, 'address', 301),
    type: 3,
    place_name: '',
    full_address: '',
    address1: '',
    address2: '',
    country: '',
    city: '',
    district: '',
    latitude: 0,
    longitude: 0,
    default_address: false,
  };
  fill(entry, body);
  // Looks at the entry after `fill`, when a type sent as '1' has become the number 1 and compares
  // equal to stored types. The entry is not in the book yet, so it cannot clash with itself.
  if (entry.type !== 3 && customer.addresses.some((known) => known.type === entry.type)) {
    return invalid({ type: [`You already have a ${entry.type === 1 ? 'home' : 'work'} address.`] });
  }
  customer.addresses.push(entry);
  keepOneDefault(customer, entry);
  return ok(listOf(customer), 'Address saved.');
}

/**
 * The path gives the id as text, and only plain digits are accepted. '1e2' is therefore not found,
 * although `Number` would read it as 100.
 */
function findEntry(customer: CustomerRecord, id: string): AddressBookEntry | undefined {
  return /^\d+$/.test(id) ? customer.addresses.find((entry) => entry.id === Number(id)) : undefined;
}

function updateAddress(ctx: AppContext): Reply {
  const customer = customerOf(ctx);
  const entry = findEntry(customer, ctx.params.id);
  if (entry === undefined) return notFound('Address');
  const body = asBody(ctx.body);
  // The same rules as for adding, except that `address1` may be left out, so a client can send
  // just the fields it wants to change.
  const errors =
    validate(body, {
      ...RULES,
      address1: [text, maxLength(255)],
      latitude: [latitude],
      longitude: [longitude],
    }) ?? refusedDistrict(body);
  if (errors) return invalid(errors);
  // A home or work place may be saved again with its own type but not turned into another one.
  // Only a type 3 place can change its type.
  if ('type' in body && Number(body.type) !== entry.type && entry.type !== 3) {
    return invalid({ type: ['The home and work places keep their type.'] });
  }
  const type = 'type' in body ? Number(body.type) : entry.type;
  // The entry itself is left out of the search; without that, saving the existing home place with
  // type 1 would clash with itself.
  if (type !== 3 && customer.addresses.some((known) => known !== entry && known.type === type)) {
    return invalid({ type: [`You already have a ${type === 1 ? 'home' : 'work'} address.`] });
  }
  // Comes after all the checks, since it writes straight into the stored entry and a refusal must
  // leave that entry unchanged.
  fill(entry, body);
  keepOneDefault(customer, entry);
  return ok(listOf(customer), 'Address updated.');
}

function removeAddress(ctx: AppContext): Reply {
  const customer = customerOf(ctx);
  const entry = findEntry(customer, ctx.params.id);
  if (entry === undefined) return notFound('Address');
  // Removing the default place does not pick a new one; the other entries stay as they are.
  customer.addresses = customer.addresses.filter((known) => known !== entry);
  return ok(listOf(customer), 'Address removed.');
}

export const addressRoutes: AppRoute[] = [
  { method: 'GET', path: '/customer/addresses', auth: true, handler: listAddresses },
  { method: 'POST', path: '/customer/addresses', auth: true, handler: addAddress },
  { method: 'PUT', path: '/customer/addresses/:id', auth: true, handler: updateAddress },
  { method: 'DELETE', path: '/customer/addresses/:id', auth: true, handler: removeAddress },
];
