import type { EInvoice, Promotion, UserInfo } from '../../types/models';

/** The e-invoice choice: a record, or the empty record when none is chosen. */
export type SelectedInvoice = EInvoice | Record<string, never>;

export interface LastReceiveMessage {
  id: string | number;
  last_receive_time: string | number;
}

/** The persisted app slice. Plain JSON only: it is written to the phone as it stands. */
// A type alias, not an interface, so it stays assignable to a plain record for the persistence layer.
export type AppState = {
  lang: string | null;
  userInfo: UserInfo | null;
  lastReadChat: Record<string, number>;
  selectedCoupon: Promotion | null;
  selectedInvoice: SelectedInvoice;
  lastReceiveMessage: LastReceiveMessage;
  notificationCount: number;
};

export interface PushDeviceInfo {
  uuid: string;
  device_type: number;
  device_token: string | false;
}

/** The sign-up form as the sign-up screen builds it. */
export interface SignUpRequest {
  first_name: string;
  last_name: string;
  phone: string;
  password_confirmation: string;
  email: string;
  password: string;
  nationality: string;
}
