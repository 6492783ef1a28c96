/*
 * Checks the tap rule without rendering anything: which tiles end up ticked, and whether Select is
 * on, around the limit of three.
 */
import { selectedIds, tapCategory } from './categorySelection';
import type { FoodCategory } from '../../store/categories/types';

/**
 * Five categories with ids 1 to 5, ticked where the id is given, so id n sits at index n - 1.
 */
const list = (...ticked: number[]): FoodCategory[] =>
  [1, 2, 3, 4, 5].map((id) => ({ id, name: `c${id}`, selected: ticked.includes(id) }));

const ticked = (categories: FoodCategory[]) =>
  categories.filter((entry) => entry.selected).map((entry) => entry.id);

describe('favourite category taps', () => {
  it.each([
    ['ticks one below the limit', list(), 1, [1], true],
    ['unticks the last one and turns Select off', list(1), 1, [], false],
    ['unticks one of two, Select stays on', list(1, 2), 2, [1], true],
    ['ticks the third', list(1, 2), 3, [1, 2, 3], true],
    ['refuses a fourth', list(1, 2, 3), 4, [1, 2, 3], true],
    ['unticks one of three, Select stays on', list(1, 2, 3), 2, [1, 3], true],
  ])('%s', (_case, start, tapped, expected, enabled) => {
    // Select starts on when something is already ticked, as it would be after earlier taps.
    const result = tapCategory(
      start,
      start[tapped - 1],
      start.some((entry) => entry.selected),
    );
    expect(ticked(result.list)).toEqual(expected);
    expect(result.enabled).toBe(enabled);
  });

  it('saves the ids in list order, not in tap order', () => {
    let state = { list: list(), enabled: false };
    // Each result feeds the next tap, so the taps add up as they do on screen.
    for (const id of [3, 1, 2]) state = tapCategory(state.list, state.list[id - 1], state.enabled);
    expect(selectedIds(state.list)).toEqual([1, 2, 3]);
  });
});
