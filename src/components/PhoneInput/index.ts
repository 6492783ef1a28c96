import { lazyComponent } from '../lazyComponent';

// The phone field and its numbering metadata load when a phone number is first asked for. The
// number helpers are in './phoneNumber'; importing them brings the metadata with them.
export const PhoneNumberInput = lazyComponent(
  () => import('./PhoneNumberInput'),
  (m) => m.PhoneNumberInput,
);
export type { PhoneNumberInputHandle, PhoneNumberInputProps } from './PhoneNumberInput';
export type { Country, CountryCode } from './phoneNumber';
