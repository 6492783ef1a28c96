// Saved places as the back end sends them: coordinates may come as texts ("10.77"), and are read
// into numbers once, here, so no screen or request has to guess their kind again.
import type { AddressBookEntry } from '../../types/models';
import { isRecord } from '../common/request';

/** A finite number from a number or a numeric text; "" when there is none. */
export function readCoordinate(value: unknown): number | '' {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value !== 'string' || value.trim() === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? number : '';
}

const POINT_FIELDS = ['latitude', 'longitude', 'lat', 'lng'] as const;

export function readAddressEntry(entry: AddressBookEntry): AddressBookEntry {
  const read: AddressBookEntry = { ...entry };
  for (const field of POINT_FIELDS) {
    if (field in read) read[field] = readCoordinate(read[field]);
  }
  return read;
}

/** The answered list with its points read; anything that is not a record is left out. */
export function readAddressEntries(list: unknown[]): AddressBookEntry[] {
  return list.filter(isRecord).map((entry) => readAddressEntry(entry as AddressBookEntry));
}
