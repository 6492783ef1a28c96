import type { AddressBookEntry, ContactInfo, PaymentChoice } from '../../types/models';

export interface ShippingTimeChoice {
  /** 0 as soon as possible, 1 at a chosen time. */
  method: number;
  /** "HH:MM"; "" once as soon as possible is saved. */
  time: string;
  preparing_time: number;
  est_shipping_time: number;
}

export interface DeliverySelection {
  /** 0 outside the building, 1 to the door. */
  delivery_type: number;
  shipping_time: ShippingTimeChoice;
}

export interface DeliveryInfo {
  shipping_method: number;
  shipping_label: string;
  shipping_fee: number;
  help_buy_fee: number;
  [extra: string]: unknown;
}

/** The prepare-order answer: fees, time slots and whether the place can be served. */
export interface ShippingInfo {
  est_shipping_time: number;
  /** Absent while a request runs; readers take it as 0. */
  delivery_time?: number;
  preparing_time: number;
  can_ship: boolean;
  asap_time_ranges: unknown[];
  schedule_time_ranges: unknown[];
  delivery_info: DeliveryInfo;
  door_to_door_fee?: number;
  has_red_invoice?: boolean | number;
  [extra: string]: unknown;
}

export interface PrepareOrderRequest {
  customer: { first_name: string; last_name: string; phone: string; email: string };
  shipping_address: {
    lng: number | string;
    lat: number | string;
    country: string;
    city: string;
    district: string;
    address1: string;
  };
  [extra: string]: unknown;
}

export interface OrderConfirmNoteState {
  note: string;
}

export interface OrderConfirmCashState {
  /** The empty record until a choice is saved; `INIT_PAYMENT` clears it. */
  payment: Partial<PaymentChoice>;
}

export interface OrderConfirmEditUserState {
  contactInfo: ContactInfo | null;
}

export interface OrderConfirmEditLocationState {
  delivery: DeliverySelection;
  shippingInfo: ShippingInfo;
}

export interface OrderConfirmAddNewPlaceState {
  addressBooks: AddressBookEntry[];
}
