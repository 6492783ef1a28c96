export { PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneNumberInputHandle, PhoneNumberInputProps } from './PhoneNumberInput';
export { formatNumber, isValidNumber } from './phoneNumber';
export type { Country, CountryCode } from './phoneNumber';
