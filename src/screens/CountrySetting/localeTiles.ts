import type { LocaleEntry } from '../../store/countries/types';

// Plain code-unit order of the lower-cased names; the stable sort keeps equal names by id.
function byLowerName(a: LocaleEntry, b: LocaleEntry): number {
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/** The tiles as the screen first shows them: the current language ticked, sorted by name. */
export function initialTiles(
  entries: readonly LocaleEntry[],
  lang: string,
): { tiles: LocaleEntry[]; selected: boolean } {
  const tiles = entries.map((entry) => ({ ...entry, selected: entry.code === lang }));
  tiles.sort(byLowerName);
  return { tiles, selected: tiles.some((entry) => entry.selected) };
}

/** A tap ticks the tapped tile alone, or unticks it when it was ticked. */
export function toggleTile(
  tiles: readonly LocaleEntry[],
  tapped: LocaleEntry,
): { tiles: LocaleEntry[]; selected: boolean } {
  const selected = !tapped.selected;
  return {
    tiles: tiles.map((entry) => ({
      ...entry,
      selected: entry.id === tapped.id ? selected : false,
    })),
    selected,
  };
}

export const languagePicture = (entry: LocaleEntry) => entry.icon;
export const languageTestID = (entry: LocaleEntry) => `language-${entry.code}`;
