/*
 * Guards the stored phone metadata in two ways against the full set that ships with the library.
 * One test compares the data itself, plan by plan. The other runs thousands or at least many
 * hundreds of sample numbers through the app's helpers and through the library, and expects the
 * same answers.
 */
import examples from 'libphonenumber-js/examples.mobile.json';
import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';
import full from 'libphonenumber-js/metadata.max.json';

import stored from './phoneMetadata.json';
import { formatNumber, isValidNumber, listCountries } from './phoneNumber';

// Where a numbering plan keeps its display formats (metadata version 4).
const FORMATS = 4;
/**
 * A plan is a plain array whose entries have meaning by position, which is why formats can be
 * blanked but not removed.
 */
type Plans = Record<string, unknown[]>;

describe('the phone metadata', () => {
  it('is the installed full metadata with only the display formats left out', () => {
    // Out of date after a library update: run `node scripts/build-phone-metadata.mjs`.
    expect(stored.version).toBe(full.version);
    expect(stored.country_calling_codes).toEqual(full.country_calling_codes);
    for (const key of ['countries', 'nonGeographic'] as const) {
      const ours = stored[key] as Plans;
      const theirs = full[key] as Plans;
      expect(Object.keys(ours)).toEqual(Object.keys(theirs));
      for (const [code, plan] of Object.entries(theirs)) {
        // The slot is compared with 0 and the later entries keep their index: [a, b, c, d, e, f]
        // must be stored as [a, b, c, d, 0, f].
        expect(ours[code]).toEqual(plan.map((value, i) => (i === FORMATS ? 0 : value)));
      }
    }
  });

  // Each country's example mobile number in the forms a customer types, and near misses.
  const typed = (country: CountryCode, national: string) => {
    const callingCode = parsePhoneNumberFromString(national, country)?.countryCallingCode ?? '';
    // For a national number 912345678 this yields the number itself, 0912345678, the form with the
    // calling code, 91234567 (one digit short), 9123456789 (one too many) and "912 345678".
    return [
      national,
      `0${national}`,
      `+${callingCode} ${national}`,
      national.slice(0, -1),
      `${national}9`,
      `${national.slice(0, 3)} ${national.slice(3)}`,
    ];
  };
  const cases = getCountries().flatMap((country) => {
    const national = (examples as Partial<Record<CountryCode, string>>)[country];
    // Countries without an example number contribute no cases.
    return national ? typed(country, national).map((raw) => [raw, country] as const) : [];
  });

  it('checks and writes every country’s numbers as the full metadata does', () => {
    expect(listCountries().map((c) => c.code)).toEqual(
      expect.arrayContaining(getCountries() as string[]),
    );
    // Keeps the test from passing on an almost empty list. At six forms each, it takes at least
    // 167 countries to get past 1000.
    expect(cases.length).toBeGreaterThan(1000);
    // Repeats the fallback of `formatNumber` with the library's own metadata: when nothing can be
    // parsed, the calling code is put before the bare digits.
    const fullForm = (raw: string, country: CountryCode) =>
      parsePhoneNumberFromString(raw, country)?.number ??
      `+${getCountryCallingCode(country)}${raw.replace(/\D/g, '')}`;
    // Mismatches are gathered first, so a failure lists every differing number and country at
    // once.
    const differing = cases.filter(
      ([raw, country]) =>
        isValidNumber(raw, country) !== isValidPhoneNumber(raw, country) ||
        formatNumber(raw, country) !== fullForm(raw, country),
    );
    expect(differing).toEqual([]);
  });
});
