/*
 * Renders the address book screen on its own with a fixed list and mock callbacks, then checks
 * what each row shows and which entry each press hands back. No loading takes place: the four
 * entries are passed in as props, so expected glyphs and ids can be read off BOOK.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { AddressBookEntry } from '../../types/models';
import { AccountAddressBookScreen } from './AccountAddressBookScreen';

const entry = (change: Partial<AddressBookEntry>): AddressBookEntry => ({
  id: 1,
  type: 3,
  place_name: 'Gym',
  full_address: '',
  address1: '',
  address2: '',
  country: '',
  city: '',
  district: '',
  latitude: '',
  longitude: '',
  default_address: false,
  ...change,
});

/**
 * Each entry covers a case: 1 has no address, 2 has a line break and runs of blanks to collapse,
 * and 3 is called Home although its type is 3, which shows that the glyph follows the name and not
 * the type.
 */
const BOOK = [
  entry({ id: 1, type: 1, place_name: 'Home' }),
  entry({ id: 2, type: 2, place_name: 'Work', full_address: 'Floor 12,\n 2 Hải Triều,   Quận 1' }),
  entry({ id: 3, type: 3, place_name: 'Home', full_address: '9 Pasteur' }),
  entry({ id: 4, type: 3, place_name: 'Gym', full_address: '5 Lê Duẩn' }),
];

async function draw() {
  const onOpenEntry = jest.fn();
  const onAddPlace = jest.fn();
  const view = await renderWithProviders(
    <AccountAddressBookScreen
      navigation={{ goBack: jest.fn(), dispatch: jest.fn(), getState: () => undefined }}
      addressBook={BOOK}
      onOpenEntry={onOpenEntry}
      onAddPlace={onAddPlace}
    />,
  );
  return { view, onOpenEntry, onAddPlace };
}

/**
 * Collects the icon names in a row in tree order, so index 0 is the left glyph. Host nodes, whose
 * type is a string, are skipped so that a name passed down to one is not counted twice.
 */
const glyphOf = (row: ReturnType<typeof screen.getAllByTestId>[number]) =>
  row
    .findAll((node) => typeof node.props.iconName === 'string' && typeof node.type !== 'string')
    .map((node) => node.props.iconName as string);

describe('AccountAddressBook', () => {
  it('titles the list and draws each place with the glyph its name calls for', async () => {
    const { view } = await draw();
    expect(screen.getByText('Address Book')).toBeTruthy();
    expect(screen.getByText('Save Places')).toBeTruthy();
    const rows = screen.getAllByTestId('list-item-row');
    expect(rows.map((row) => glyphOf(row)[0])).toEqual(['home', 'building', 'home', 'cog']);
    expect(rows.every((row) => glyphOf(row).includes('edit'))).toBe(true);
    // An unfilled place asks for its address; a filled one shows it on one line.
    expect(within(rows[0]).getByText('Add your address')).toBeTruthy();
    expect(within(rows[1]).getByText('Floor 12, 2 Hải Triều, Quận 1')).toBeTruthy();
    view.cleanUp();
  });

  it('opens a place from its row and its glyph, and adds one from the header', async () => {
    const { view, onOpenEntry, onAddPlace } = await draw();
    fireEvent.press(screen.getByText('Gym'));
    // Index 1 is the second row, so its right glyph opens id 2; the press on Gym before it opened
    // id 4, hence [4, 2].
    fireEvent.press(screen.getAllByTestId('list-item-row-right')[1]);
    expect(onOpenEntry.mock.calls.map(([opened]) => opened.id)).toEqual([4, 2]);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onAddPlace).toHaveBeenCalledTimes(1);
    view.cleanUp();
  });
});
