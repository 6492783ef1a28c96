/*
 * Pins down the pure rules behind picking a delivery place: when the default box starts ticked,
 * which district is kept, how coordinates are read, and which fields a saved entry or a suggestion
 * turns into. Nothing is rendered or fetched; each case builds plain records with the factories
 * below and compares the returned value. Most rules run as tables, so a new edge case is one more
 * row.
 */
import type { AddressBookEntry } from '../../types/models';
import { checkedDistrict } from './geocodeSuggestion';
import {
  canPickEntry,
  placeFromEntry,
  placeFromSuggestion,
  tickDefaultShippingAddress,
} from './placeRecords';

/**
 * A filled type-3 entry with latitude and longitude but no lat or lng. The change is spread last,
 * so a case can override any field, even with an explicit undefined.
 */
const entry = (change: Partial<AddressBookEntry> = {}): AddressBookEntry => ({
  id: 1,
  type: 3,
  place_name: 'Office',
  full_address: 'Floor 3, 12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
  address1: '12 Lê Lợi, Phường Bến Nghé',
  address2: 'Floor 3',
  country: 'Việt Nam',
  city: 'Thành phố Hồ Chí Minh',
  district: 'Quận 1',
  latitude: 10.7733,
  longitude: 106.7009,
  default_address: false,
  ...change,
});

/**
 * An empty address1 makes this place count as unfilled; passing address1 in the change fills it
 * again.
 */
const home = (change: Partial<AddressBookEntry> = {}) =>
  entry({ id: 11, type: 1, place_name: 'Home', address1: '', full_address: '', ...change });
/**
 * The same unfilled shape with type 2, so a book can hold two different fixed places.
 */
const work = (change: Partial<AddressBookEntry> = {}) =>
  entry({ id: 12, type: 2, place_name: 'Work', address1: '', full_address: '', ...change });

// The rule needs no default in the book, an opened place that is not type 3, and exactly two
// unfilled fixed places. With home(), work() and filledHome the count is 2, as filledHome has a
// street line, so the box is ticked; a third unfilled home makes it 3 and the answer false.
describe('the default-tick rule', () => {
  // Being filled, it adds nothing to the count of two; as the opened place only its type matters.
  const filledHome = home({ id: 13, address1: '5 Pasteur' });
  it.each([
    [
      'two unfilled fixed places, nothing default, a fixed place opened',
      [home(), work(), filledHome],
      filledHome,
      true,
    ],
    ['the same book, a type-3 place opened', [home(), work(), entry()], entry(), false],
    [
      'a default already marked',
      [home(), work(), filledHome, entry({ default_address: true })],
      filledHome,
      false,
    ],
    [
      'a default marked as 1 is not the true the rule asks for',
      [home(), work(), filledHome, entry({ default_address: 1 })],
      filledHome,
      true,
    ],
    ['one unfilled fixed place only', [home(), work({ address1: '2 Hải Triều' })], home(), false],
    ['three unfilled fixed places', [home(), work(), home({ id: 14 })], home(), false],
    ['an empty book', [], home(), false],
  ])('%s: %s', (_case, book, opened, ticked) => {
    expect(tickDefaultShippingAddress(book, opened)).toBe(ticked);
  });
});

// Only an exact false from the check can replace the geocoded district. For 'Thủ Thiêm' with plus
// code 'Quận 2' the answer is 'Quận 2'; if the plus code repeats the rejected name or is missing,
// the result is an empty string. Null means the check failed, so 'Quận 6' stays although the plus
// code says 'Quận 1'.
describe('the district rule', () => {
  it.each([
    ['served district', 'Quận 1', 'Quận 1', true, 'Quận 1'],
    ['unknown district, plus code names another', 'Thủ Thiêm', 'Quận 2', false, 'Quận 2'],
    ['unknown district, plus code names the same', 'Quận 6', 'Quận 6', false, ''],
    ['unknown district, no plus code', 'Quận 6', undefined, false, ''],
    ['unknown district, empty plus-code district', 'Quận 6', '', false, ''],
    ['the check failed', 'Quận 6', 'Quận 1', null, 'Quận 6'],
    ['no geocoded district, served answer', '', 'Quận 1', true, ''],
  ])('%s', (_case, geocoded, plusCode, known, expected) => {
    expect(checkedDistrict(geocoded, plusCode, known)).toBe(expected);
  });
});

// Numeric text becomes a number, and what cannot be read becomes an empty string rather than NaN
// or 0. lat and lng are preferred, with latitude and longitude used when those are null or absent.
describe('lat/lng of a saved place', () => {
  it.each([
    ['numbers', { latitude: 10.77, longitude: 106.7 }, 10.77, 106.7],
    ['texts', { latitude: '10.77', longitude: '106.70' }, 10.77, 106.7],
    [
      'lat/lng win over latitude/longitude',
      { lat: '10.1', lng: 106.1, latitude: 1, longitude: 2 },
      10.1,
      106.1,
    ],
    ['empty texts', { latitude: '', longitude: ' ' }, '', ''],
    ['not a number', { latitude: 'north', longitude: null }, '', ''],
  ])('%s', (_case, point, lat, lng) => {
    // Only the two coordinates are compared here; the full record is checked in the next group.
    expect(placeFromEntry(entry(point as Partial<AddressBookEntry>))).toMatchObject({ lat, lng });
  });
});

describe('the place of a saved entry', () => {
  it('keeps every field of the entry and adds the delivery-location fields', () => {
    const saved = entry({ id: 7, type: 1, full_area: 'Quận 1', street_number: '12' });
    // The whole record is compared, so street_number must survive beside the streetNumber copied
    // from it, and latitude beside lat.
    expect(placeFromEntry(saved)).toEqual({
      ...saved,
      countryCode: '',
      streetNumber: '12',
      // The line names its ward only, so district, city and country are added for display.
      address: '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
      lat: 10.7733,
      lng: 106.7009,
    });
  });

  it.each([
    ['an area', 'Quận 1', true],
    ['no area', '', false],
    ['blank area', '  ', false],
    ['area absent', undefined, false],
  ])('with %s it is picked at once: %s', (_case, fullArea, picked) => {
    // The area is trimmed before the test, so two spaces count as no area, and a value that is not
    // text counts as none too.
    expect(canPickEntry(entry({ full_area: fullArea }))).toBe(picked);
  });
});

// The address has six comma-separated parts. address1 keeps the first three and drops district,
// city and country, while address and full_address keep the whole line.
it('the place of a suggestion takes the geocoded parts and cuts the address line once', () => {
  const address =
    'Chợ Bến Thành, 36 Lê Lợi, Phường Bến Thành, Quận 1, Thành phố Hồ Chí Minh, Việt Nam';
  const place = placeFromSuggestion(
    { short_name: 'Chợ Bến Thành', address, terms: address.split(', ') },
    {
      country: 'Việt Nam',
      city: 'Thành phố Hồ Chí Minh',
      district: 'Quận 1',
      streetNumber: '36',
      lat: 10.772461,
      lng: 106.698055,
    },
  );
  expect(place).toEqual({
    type: 3,
    countryCode: '',
    country: 'Việt Nam',
    city: 'Thành phố Hồ Chí Minh',
    district: 'Quận 1',
    streetNumber: '36',
    address,
    address1: 'Chợ Bến Thành, 36 Lê Lợi, Phường Bến Thành',
    address2: '',
    place_name: '',
    lat: 10.772461,
    lng: 106.698055,
    full_address: address,
  });
});
