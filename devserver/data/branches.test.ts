/*
 * Checks that `withBranches` hands the demo list back when no growth is needed, and otherwise
 * fills it to exactly the size asked.
 */
import { RESTAURANTS } from './restaurants';
import { withBranches } from './branches';

describe('branches for long lists', () => {
  it('leaves the demo list alone unless a larger size is asked for', () => {
    // `toBe` compares identity: the very same array must come back, not an equal copy.
    expect(withBranches(RESTAURANTS, 0)).toBe(RESTAURANTS);
    expect(withBranches(RESTAURANTS, 10)).toBe(RESTAURANTS);
  });

  it('grows the list to the size asked, with ids and names of their own, all open', () => {
    const grown = withBranches(RESTAURANTS, 300);
    expect(grown).toHaveLength(300);
    expect(new Set(grown.map((restaurant) => restaurant.id)).size).toBe(300);
    expect(new Set(grown.map((restaurant) => restaurant.name)).size).toBe(300);
    // Looks past the demo restaurants at the front, which may carry a `closed` value of their own.
    expect(grown.slice(RESTAURANTS.length).every((branch) => branch.closed === undefined)).toBe(
      true,
    );
  });
});
