/*
 * Replaces `Math.random` with fixed draws to show that the whole range maps onto the five
 * pictures.
 */
import { getDefaultCoverPath } from './cover';

describe('getDefaultCoverPath', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws each of the five pictures, one per fifth of the range', () => {
    const draws = [0, 0.2, 0.4, 0.6, 0.8, 0.9999999];
    const pictures = draws.map((draw) => {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      return getDefaultCoverPath();
    });
    expect(new Set(pictures.slice(0, 5)).size).toBe(5);
    // 0.9999999 * 5 floors to 4, the same index as 0.8.
    expect(pictures[5]).toBe(pictures[4]);
    pictures.forEach((picture) => expect(picture).toBeDefined());
  });
});
