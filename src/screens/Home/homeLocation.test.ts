/*
 * Checks the functions that decide where the home screen delivers to and which list a picture
 * message opens. Plain records go in, and the tests pin the fallback at each step: no boolean
 * default gives null, a missing field comes from the query context, and a value that is no record
 * becomes the empty location. No store and no rendering are involved.
 */
import { INIT_LOCATION } from '../../config/appConfig';
import type { AddressBookEntry } from '../../types/models';
import {
  currentAddress,
  dataLocationOf,
  defaultAddressLocation,
  hasAddress,
  locationOrInitial,
  messageListTarget,
} from './homeLocation';

/**
 * The coordinates are the same for each entry, so the id and the texts built from it tell which
 * one was picked.
 */
const entry = (id: number, isDefault: boolean | number): AddressBookEntry => ({
  id,
  type: 1,
  place_name: `Place ${id}`,
  full_address: `${id} Le Loi, District 1`,
  address1: `${id} Le Loi`,
  address2: '',
  country: 'Vietnam',
  city: 'Ho Chi Minh',
  district: 'District 1',
  latitude: '10.77',
  longitude: '106.70',
  default_address: isDefault,
});

const context = { address: '', city: 'Ho Chi Minh', district: 'District 1', lat: '', lng: '' };

describe('the delivery location of the home screen', () => {
  it.each<[string, AddressBookEntry[] | undefined, number | null]>([
    ['the first of two defaults', [entry(1, false), entry(2, true), entry(3, true)], 2],
    ['only the boolean true counts', [entry(1, 1), entry(2, false)], null],
    ['no list at all', undefined, null],
  ])('%s', (_case, addresses, id) => {
    const location = defaultAddressLocation({ addresses });
    // A null in the table stands for no location at all.
    expect(location?.id ?? null).toBe(id);
    if (location) {
      expect(location).toMatchObject({
        lat: '10.77',
        lng: '106.70',
        address: '2 Le Loi, District 1',
      });
    }
  });

  it.each([
    [{ address: 'A' }, true],
    [{ address1: 'B' }, true],
    [{}, false],
  ])('%j has an address: %s', (fields, expected) => {
    expect(hasAddress({ ...INIT_LOCATION, ...fields })).toBe(expected);
  });

  // Spaces alone must trim down to the empty string, which is how "no address" is told apart.
  it('sends no current_address for an address1 of spaces', () => {
    expect(currentAddress({ ...INIT_LOCATION, address1: '   ' })).toBe('');
    expect(currentAddress({ ...INIT_LOCATION, address1: ' 12 Nguyen Du ' })).toBe('12 Nguyen Du');
  });

  it('falls back on the query context for what the location lacks', () => {
    // The city is the same on both sides, so the district is what shows the fallback; the context
    // has no lng either, which leaves ''.
    expect(dataLocationOf({ ...INIT_LOCATION, city: 'Ho Chi Minh', lat: 10.7 }, context)).toEqual({
      lat: 10.7,
      lng: '',
      delivery_to_district: 'District 1',
      city: 'Ho Chi Minh',
    });
  });

  it('reads a stored value that is no record as the empty location', () => {
    // An object without keys counts as no record, just as null does.
    expect(locationOrInitial({})).toEqual(INIT_LOCATION);
    expect(locationOrInitial(null)).toEqual(INIT_LOCATION);
  });
});

describe('the list a picture message opens', () => {
  const message = {
    id: 2,
    last_receive_time: 't',
    url: 'https://example.test/m.png',
    title: 'Something sweet?',
    description: '',
    content: '<p>Desserts</p>',
  };
  const where = { lat: 1, lng: 2, delivery_to_district: 'District 1', city: 'TPHCM' };

  it('filters by the ids it names and describes itself from the first text it has', () => {
    // The description is empty, so the text falls through to the content.
    expect(messageListTarget({ ...message, channels: [5, 11] }, where)).toEqual({
      paramsRestaurantList: { ...where, filter_channels: '5,11' },
      titleRestaurantList: 'Something sweet?',
      dataMore: {
        image_url: 'https://example.test/m.png',
        name: 'Something sweet?',
        description: '<p>Desserts</p>',
        shown: true,
        shown_description: true,
      },
    });
  });

  // The inner array is the argument list: `[[]]` passes one empty array as the channels.
  it.each([[[]], [''], [undefined]])('opens nothing for channels %j', (channels) => {
    expect(messageListTarget({ ...message, channels }, where)).toBeNull();
  });
});
