// Phone numbers are checked against the full metadata (the smaller set only checks lengths),
// kept without its display formats: see scripts/build-phone-metadata.mjs.
import {
  getCountries as getCountriesOf,
  getCountryCallingCode as getCountryCallingCodeOf,
  isValidPhoneNumber as isValidPhoneNumberOf,
  parsePhoneNumberFromString as parsePhoneNumberOf,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

import metadataJson from './phoneMetadata.json';

export type { CountryCode } from 'libphonenumber-js/core';

const metadata = metadataJson as unknown as MetadataJson;
const getCountries = () => getCountriesOf(metadata);
const getCountryCallingCode = (code: CountryCode) => getCountryCallingCodeOf(code, metadata);
const isValidPhoneNumber = (raw: string, country: CountryCode) =>
  isValidPhoneNumberOf(raw, country, metadata);
const parsePhoneNumberFromString = (raw: string, country: CountryCode) =>
  parsePhoneNumberOf(raw, country, metadata);

export interface Country {
  code: CountryCode;
  callingCode: string;
  name: string;
}

const regionNames = (() => {
  try {
    return new Intl.DisplayNames(['en'], { type: 'region' });
  } catch {
    // Engines without display names show the region code instead.
    return null;
  }
})();

function countryOf(code: CountryCode): Country {
  return {
    code,
    callingCode: getCountryCallingCode(code),
    name: regionNames?.of(code) ?? code,
  };
}

let allCountries: Country[] | null = null;

/** Every country the phone metadata knows, by name. */
export function listCountries(): Country[] {
  allCountries ??= getCountries()
    .map(countryOf)
    .sort((a, b) => a.name.localeCompare(b.name));
  return allCountries;
}

export function findCountry(code: string): Country {
  const found = listCountries().find((country) => country.code === code);
  return found ?? countryOf('VN');
}

/** Countries whose name, code or calling code contains the query. */
export function searchCountries(query: string): Country[] {
  const needle = query.trim().toLowerCase().replace(/^\+/, '');
  if (!needle) return listCountries();
  return listCountries().filter(
    ({ code, callingCode, name }) =>
      name.toLowerCase().includes(needle) ||
      code.toLowerCase() === needle ||
      callingCode.startsWith(needle),
  );
}

/** Whether `raw`, as typed (national or international form), is a real number of `country`. */
export function isValidNumber(raw: string, country: CountryCode): boolean {
  return raw.trim() !== '' && isValidPhoneNumber(raw, country);
}

/**
 * The international form of what was typed ("+84901234567" for "090 123 4567" in Vietnam);
 * "" while nothing is typed.
 */
export function formatNumber(raw: string, country: CountryCode): string {
  const digits = raw.replace(/\D/g, '');
  if (!digits) return '';
  const parsed = parsePhoneNumberFromString(raw, country);
  return parsed ? parsed.number : `+${getCountryCallingCode(country)}${digits}`;
}
