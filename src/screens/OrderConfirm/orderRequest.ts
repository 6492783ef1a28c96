// The bodies the checkout sends: the fee quote (POST "/prepare-order") and the order (POST "/order").
import type { ContactInfo, CustomerProfile, EInvoice, LocationRecord } from '../../types/models';
import { hasOwnFields } from '../../store/common/request';
import type {
  DeliverySelection,
  PrepareOrderRequest,
  ShippingInfo,
} from '../../store/orderConfirm/types';
import { numberOf } from './checkoutAmounts';

/** The delivery place in use; a place picked from a suggestion also carries its full address. */
export type CheckoutPlace = Partial<Omit<LocationRecord, 'lat' | 'lng'>> & {
  lat?: number | string;
  lng?: number | string;
  full_address?: string;
};

export interface OrderRequest {
  customer: { first_name: string; last_name: string; phone: string; email: string };
  shipping_address: {
    place_name: string;
    type: number;
    country: string;
    city: string;
    district: string;
    address1: string;
    address2: string;
    longitude: number | string;
    latitude: number | string;
  };
  delivery_type: number;
  shipping_fee?: number;
  shipping_time: {
    method: number;
    time: string;
    est_shipping_time: number;
    delivery_time: number;
    preparing_time: number;
  };
  notes: string;
  payment: { method: 0; deposit: string };
  customer_red_invoice_id: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The quote's customer: the contact, with the profile's phone also when the contact's is ''. */
export function buildPrepareOrderRequest(
  contact: ContactInfo | null | undefined,
  profile: CustomerProfile,
  place: CheckoutPlace,
): PrepareOrderRequest {
  return {
    customer: {
      first_name: text(contact ? contact.firstName : profile.first_name),
      last_name: text(contact ? contact.lastName : profile.last_name),
      phone: text(contact && contact.phone !== '' ? contact.phone : profile.phone),
      email: text(contact ? contact.email : profile.email),
    },
    shipping_address: {
      lng: place.lng ?? '',
      lat: place.lat ?? '',
      country: text(place.country),
      city: text(place.city),
      district: text(place.district),
      address1: text(place.address1),
    },
  };
}

/**
 * The cash the customer hands over, in whole-dong digits: the amount chosen on the cash screen,
 * else the total. Never below 0 and never with separators, which the back end would misread.
 */
export function depositText(deposit: unknown, total: number): string {
  const chosen = numberOf(deposit);
  const amount = chosen !== null && chosen !== 0 ? chosen : total;
  return String(Math.max(0, Math.round(amount)));
}

export interface OrderInputs {
  contact: ContactInfo | null | undefined;
  profile: CustomerProfile;
  place: CheckoutPlace;
  delivery: DeliverySelection;
  shippingInfo: ShippingInfo;
  note: string;
  deposit: unknown;
  total: number;
  invoice: Partial<EInvoice> | null | undefined;
  invoiceSwitchOn: boolean;
}

export function buildOrderRequest(inputs: OrderInputs): OrderRequest {
  const { contact, profile, place, delivery, shippingInfo: info } = inputs;
  const shippingFee = info.delivery_info?.shipping_fee;
  const time = delivery.shipping_time?.time;
  const invoiceId = hasOwnFields(inputs.invoice) ? numberOf(inputs.invoice.id) : null;
  const withInvoice =
    (info.has_red_invoice === true || info.has_red_invoice === 1) && inputs.invoiceSwitchOn;
  return {
    customer: {
      first_name: text(contact ? contact.firstName : profile.first_name),
      last_name: text(contact ? contact.lastName : profile.last_name),
      // A contact's phone goes out as it is, also when empty: the back end then asks for it.
      phone: text(contact ? contact.phone : profile.phone),
      email: text(contact ? contact.email : profile.email),
    },
    shipping_address: {
      place_name: text(place.place_name),
      type: place.type ?? 3,
      country: text(place.country),
      city: text(place.city),
      district: text(place.district),
      address1: text(place.address1),
      address2: text(place.address2),
      longitude: place.lng ?? '',
      latitude: place.lat ?? '',
    },
    delivery_type: delivery.delivery_type,
    ...(shippingFee === undefined || shippingFee === null ? {} : { shipping_fee: shippingFee }),
    shipping_time: {
      method: delivery.shipping_time?.method ?? 0,
      time: typeof time === 'string' && time !== '' ? time : '00:00',
      est_shipping_time: info.est_shipping_time,
      delivery_time: info.delivery_time ?? 0,
      preparing_time: info.preparing_time,
    },
    notes: inputs.note.trim(),
    payment: { method: 0, deposit: depositText(inputs.deposit, inputs.total) },
    customer_red_invoice_id: withInvoice && invoiceId !== null ? invoiceId : 0,
  };
}
