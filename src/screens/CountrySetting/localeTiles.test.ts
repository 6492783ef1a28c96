/*
 * Checks the pure tile functions without drawing anything: the order and first tick given by
 * initialTiles, and the single choice kept by toggleTile.
 */
import { initialTiles, toggleTile } from './localeTiles';
import type { LocaleEntry } from '../../store/countries/types';

/**
 * Starts unselected, so ticks in the results come from the functions under test.
 */
const entry = (id: number, code: string, name: string): LocaleEntry => ({
  id,
  code,
  name,
  icon: '',
  selected: false,
});

describe('language tiles', () => {
  it('sorts by lower-cased name in code-unit order, equal names keeping id order', () => {
    const { tiles } = initialTiles(
      [
        entry(1, 'en', 'beta'),
        entry(2, 'jp', 'Alpha'),
        entry(3, 'kr', 'BETA'),
        entry(4, 'cn', 'Ábc'),
      ],
      'en',
    );
    // Lower-cased, the names are beta, alpha, beta and ábc. Alpha leads, the two betas keep ids 1
    // and 3 in order, and á sorts after every plain letter by code unit.
    expect(tiles.map((tile) => tile.id)).toEqual([2, 1, 3, 4]);
  });

  // A language missing from the list ticks nothing, which also leaves Select off.
  it.each([
    ['vn', [5], true],
    ['fr', [], false],
  ])('with the language %s ticks %j and enables Select: %s', (lang, ticked, selected) => {
    const result = initialTiles([entry(1, 'en', 'English'), entry(5, 'vn', 'Tiếng Việt')], lang);
    expect(result.tiles.filter((tile) => tile.selected).map((tile) => tile.id)).toEqual(ticked);
    expect(result.selected).toBe(selected);
  });

  it('ticks the tapped tile alone, and a second tap unticks it', () => {
    const start = initialTiles([entry(1, 'en', 'English'), entry(2, 'jp', 'Japanese')], 'en').tiles;
    const ticked = toggleTile(start, start[1]);
    expect(ticked.tiles.map((tile) => tile.selected)).toEqual([false, true]);
    expect(ticked.selected).toBe(true);
    // The second tap passes the tile from the updated list, where it is already selected.
    const unticked = toggleTile(ticked.tiles, ticked.tiles[1]);
    expect(unticked.tiles.map((tile) => tile.selected)).toEqual([false, false]);
    expect(unticked.selected).toBe(false);
  });
});
