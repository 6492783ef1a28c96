/*
 * Pins the bench arithmetic on small hand-made lists: the median of odd and even counts, ratios
 * taken run by run, and nearest-rank percentiles.
 */
import { pairedRatios, percentile, spread } from './stats';

describe('bench figures', () => {
  it.each([
    [[5], { median: 5, min: 5, max: 5 }],
    [[9, 1, 5], { median: 5, min: 1, max: 9 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4 }],
  ])('spreads %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  it('pairs each app run with the bare run beside it, not the sorted runs', () => {
    // Sorted, the medians would give 300 / 200 = 1.5; paired, every run is twice its neighbour.
    expect(pairedRatios([100, 200, 300], [200, 400, 600])).toEqual([2, 2, 2]);
    // The bare run of 0 and the third run without a partner both drop out, leaving only 200 / 100
    // = 2.
    expect(pairedRatios([100, 0, 300], [200, 400])).toEqual([2]);
  });

  it('takes percentiles by nearest rank', () => {
    const frames = Array.from({ length: 100 }, (_, i) => i + 1);
    expect(percentile(frames, 95)).toBe(95);
    expect(percentile(frames, 50)).toBe(50);
    expect(percentile([16.7, 16.7, 40], 95)).toBe(40);
  });
});
