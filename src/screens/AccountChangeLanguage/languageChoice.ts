/*
 * Turns the untyped country list from the store into language tiles.
 */
import type { LocaleEntry } from '../../store/countries/types';
import { initialTiles } from '../CountrySetting/localeTiles';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored list as tiles: sorted by name, the chosen code ticked. */
export function languageTiles(countries: readonly unknown[], chosen: string): LocaleEntry[] {
  // Null and non-object items are dropped, since reading a field of null would throw; text fields
  // that are not strings become empty.
  const entries = countries
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      id: Number(item.id),
      code: text(item.code),
      name: text(item.name),
      icon: text(item.icon),
      selected: false,
    }));
  return initialTiles(entries, chosen).tiles;
}
