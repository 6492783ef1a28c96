/*
 * Runs the two address helpers over tables of input and exact expected text. Both tables mix cases
 * that rebuild the line with cases that must hand it back untouched, so stray spaces in the
 * expected values are deliberate.
 */
import { convertLocation, formatAddress } from './address';

describe('formatAddress', () => {
  // Six parts lose the last three: 'a,b,c,d,e,f' becomes 'a, b, c', rejoined with a comma and a
  // space. Three parts or fewer come back with their original spacing.
  it.each([
    ['12 Le Loi, Ben Nghe, District 1, Ho Chi Minh, Vietnam', '12 Le Loi, Ben Nghe'],
    ['a,b,c,d,e,f', 'a, b, c'],
    [' 7  Hai Ba Trung ,Ward 6,District 3, HCM', '7  Hai Ba Trung'],
    [' District 1 , Ho Chi Minh , Vietnam ', ' District 1 , Ho Chi Minh , Vietnam '],
    ['Ho Chi Minh', 'Ho Chi Minh'],
    ['', ''],
  ])('%p gives %p', (address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});

describe('convertLocation', () => {
  const place = { country: 'Vietnam', city: 'Ho Chi Minh', district: 'District 1' };

  // '12 Le Loi, ' splits into the street and an empty part; empty place fields are filtered out
  // first, otherwise that empty part would count as a match.
  it.each([
    [
      'a part equals the district',
      { ...place, address1: '12 Le Loi, District 1' },
      '12 Le Loi, District 1',
    ],
    [
      'a trimmed part equals the city',
      { ...place, address1: '5 Pasteur ,  Ho Chi Minh ' },
      '5 Pasteur ,  Ho Chi Minh ',
    ],
    [
      'one part with all place fields',
      { ...place, address1: '12 Le Loi' },
      '12 Le Loi, District 1, Ho Chi Minh, Vietnam',
    ],
    [
      'no address line, only the city',
      { address1: '', country: '', city: 'Ho Chi Minh', district: '' },
      'Ho Chi Minh',
    ],
    ['absent address line', { city: 'Hanoi', country: 'Vietnam' }, 'Hanoi, Vietnam'],
    [
      'empty place parts are not matched',
      { address1: '12 Le Loi, ', country: '', city: '', district: '' },
      '12 Le Loi, ',
    ],
    [
      'null fields are left out',
      { address1: null, country: null, city: null, district: 'District 3' },
      'District 3',
    ],
    ['nothing at all', {}, ''],
  ])('%s', (_case, location, expected) => {
    expect(convertLocation(location)).toBe(expected);
  });
});
