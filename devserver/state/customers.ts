import type {
  AddressBookEntry,
  CustomerProfile,
  EInvoice,
  LangCode,
  MembershipGroup,
} from '../../src/types/models';
import { hashPassword } from './password';

export interface PushDevice {
  uuid: string;
  device_type: number;
  device_token: string | false;
}

/** A customer as the back end keeps it; `toProfile` makes the record the app receives. */
export interface CustomerRecord {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  passwordHash: string | null;
  language: LangCode | null;
  nationality_id: number | null;
  provider: string | null;
  /** Provider name to the provider's user id, for social sign-in. */
  socialIds: Record<string, string>;
  avatar: string | null;
  favoriteCategoryIds: number[];
  addresses: AddressBookEntry[];
  invoices: EInvoice[];
  devices: PushDevice[];
  /** Spending that counts toward the membership tiers, VND. */
  actualPayment: number;
  points: PointEntry[];
}

export interface PointEntry {
  id: number;
  /** 1 received, 0 used. */
  type: number;
  point: number;
  description: string;
  order_id: number | null;
  created_at: string;
}

export interface NewCustomer {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  password: string | null;
  nationality_id: number | null;
  language?: LangCode | null;
  provider?: string | null;
}

export function createCustomerRecord(id: number, input: NewCustomer): CustomerRecord {
  return {
    id,
    first_name: input.first_name,
    last_name: input.last_name,
    email: input.email,
    phone: input.phone,
    passwordHash: input.password === null ? null : hashPassword(input.password),
    language: input.language ?? null,
    nationality_id: input.nationality_id,
    provider: input.provider ?? null,
    socialIds: {},
    avatar: null,
    favoriteCategoryIds: [],
    addresses: [],
    invoices: [],
    devices: [],
    actualPayment: 0,
    points: [],
  };
}

/** When the points expire, as the membership answer gives it. */
export interface PointExpiry {
  date: string;
  timezone: string;
}

export interface ProfileExtras {
  total_points: number;
  expiry_point_at: PointExpiry | null;
  group: MembershipGroup;
}

/** The profile as answered: the membership fields come in the membership answer's own form. */
export type ProfileAnswer = Omit<CustomerProfile, 'expiry_point_at' | 'group'> & ProfileExtras;

/** The `CustomerProfile` of sign-in, sign-up and profile answers; it always carries the token. */
export function toProfile(
  customer: CustomerRecord,
  token: string,
  membership: ProfileExtras,
): ProfileAnswer {
  return {
    id: customer.id,
    first_name: customer.first_name,
    last_name: customer.last_name,
    email: customer.email,
    phone: customer.phone,
    role: 'customer',
    token,
    language: customer.language,
    nationality_id: customer.nationality_id,
    provider: customer.provider,
    avatar: customer.avatar,
    channels: [],
    addresses: customer.addresses.map((entry) => ({ ...entry })),
    ...membership,
  };
}
