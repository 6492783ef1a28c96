/*
 * Checks the functions that turn the form's texts and a place into records, without drawing a
 * screen or sending a request. The cases follow a place from the shown line to the stored one,
 * then compare whole records for an edit and for a new place.
 */
import { formatAddress } from '../../services/Utils';
import type { AddressForm } from '../../store/account/types';
import {
  composedAddress,
  editRecord,
  newRecord,
  shownAddress,
  storedStreetLine,
  type PlaceFormFields,
} from './addressRecord';

const PLACE = {
  country: 'Việt Nam',
  city: 'Thành phố Hồ Chí Minh',
  district: 'Quận 1',
};

// An empty second line adds no comma. With an empty first line the result "Floor 5, " loses only
// its last space, which leaves "Floor 5,".
describe('the composed address', () => {
  it.each([
    ['Floor 5', '12 Nguyen Hue, Ben Nghe', 'Floor 5, 12 Nguyen Hue, Ben Nghe'],
    ['', '12 Nguyen Hue, Ben Nghe', '12 Nguyen Hue, Ben Nghe'],
    ['Floor 5', '', 'Floor 5,'],
    ['', '', ''],
  ])('line 2 %j before line 1 %j gives %j', (line2, line1, composed) => {
    expect(composedAddress(line1, line2)).toBe(composed);
  });
});

describe('the stored street line: saving drops what the form added for display, nothing more', () => {
  it.each([
    ['a line naming its ward only', '12 Lê Lợi, Phường Bến Nghé', PLACE],
    ['a line that names its district', 'Tầng 3, Tòa A, 5 Lê Duẩn, Quận 1', PLACE],
    ['a long line', 'Tầng 3, Tòa A, Sảnh B, 5 Lê Duẩn, Phường Bến Nghé', PLACE],
    [
      'a place the district rule emptied',
      '36 Lê Lợi, Phường Bến Thành',
      { ...PLACE, district: '' },
    ],
    [
      'a place without any area',
      '36 Lê Lợi, Phường Bến Thành',
      { country: '', city: '', district: '' },
    ],
  ])('%s survives any number of re-saves', (_case, address1, parts) => {
    let item: AddressForm = { id: 5, type: 3, place_name: 'Office', address1, ...parts };
    // Each round saves the result of the one before, so a rule that dropped one part per save
    // would show up as a shorter line.
    for (let save = 0; save < 3; save += 1) {
      const shown = shownAddress(item);
      item = { ...item, address1: storedStreetLine(shown, item) };
    }
    expect(item.address1).toBe(address1);
  });

  it('a line not shown from the place is reduced as the back end would', () => {
    const item: AddressForm = { address1: '12 Lê Lợi', ...PLACE };
    // This text differs from the line shown for the item, so the stored line cannot be reused and
    // the typed one is reduced instead.
    const typed = '9 Pasteur, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam';
    expect(storedStreetLine(typed, item)).toBe(formatAddress(typed));
  });
});

describe('the records the form saves', () => {
  const fields: PlaceFormFields = {
    placeName: 'Office',
    line1: '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
    line2: 'Floor 3',
    isDefault: true,
  };
  // There is no `lat` or `lng` here, so the point comes from the two text coordinates and must
  // turn into numbers. The old `full_address` must be replaced.
  const item: AddressForm = {
    id: 9,
    type: 2,
    place_name: 'Work',
    address1: '12 Lê Lợi, Phường Bến Nghé',
    full_address: 'old',
    latitude: '10.7733',
    longitude: '106.7009',
    ...PLACE,
  };
  // The parts both kinds of record share: the area comes from the item, the name, second line and
  // tick from the fields.
  const common = {
    ...PLACE,
    place_name: 'Office',
    address2: 'Floor 3',
    default_address: true,
    latitude: 10.7733,
    lat: 10.7733,
    longitude: 106.7009,
    lng: 106.7009,
    address: `Floor 3, ${fields.line1}`,
    full_address: `Floor 3, ${fields.line1}`,
  };

  it('an edit keeps id and type, and line 1 as shown', () => {
    expect(editRecord(item, fields)).toEqual({ id: 9, type: 2, ...common, address1: fields.line1 });
  });

  it('a new place is of type 3 with its street line; the map point wins over the stored one', () => {
    // With both pairs present, 10.5 must win over "10.7733". The id is cleared because a picked
    // place has no saved record yet.
    const picked: AddressForm = { ...item, id: undefined, lat: 10.5, lng: 106.5 };
    expect(newRecord(picked, fields)).toEqual({
      type: 3,
      ...common,
      latitude: 10.5,
      lat: 10.5,
      longitude: 106.5,
      lng: 106.5,
      address1: '12 Lê Lợi, Phường Bến Nghé',
    });
  });
});
