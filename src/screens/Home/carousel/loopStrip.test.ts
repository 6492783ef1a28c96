/*
 * Checks the layout of the tripled banners and the way back from any slot to the middle run.
 */
import { homeIndex, loopSlots } from './loopStrip';

describe('the looped banner slots', () => {
  it('lay three banners out three times, the middle run the real one', () => {
    const slots = loopSlots(['a', 'b', 'c']);
    // An exclamation mark tags the slots that are not copies.
    expect(slots.map((slot) => `${slot.item}${slot.copy ? '' : '!'}`).join(' ')).toBe(
      'a b c a! b! c! a b c',
    );
    expect(new Set(slots.map((slot) => slot.key)).size).toBe(slots.length);
  });

  it('leave a single banner alone', () => {
    expect(loopSlots(['a'])).toEqual([{ item: 'a', key: expect.any(String), copy: false }]);
  });

  it.each([
    // [slot, banners, the middle slot showing the same banner]
    [0, 3, 3],
    [2, 3, 5],
    [3, 3, 3],
    [5, 3, 5],
    [6, 3, 3],
    [8, 3, 5],
    [0, 2, 2],
    [5, 2, 3],
    [0, 1, 0],
  ])('slot %i of %i banners stands for middle slot %i', (index, count, home) => {
    // Slot 8 of three banners: 8 % 3 is 2, plus 3 gives 5.
    expect(homeIndex(index, count)).toBe(home);
    const slots = loopSlots(Array.from({ length: count }, (_item, n) => n));
    // Ties both functions together: the home slot must hold the same banner and be no copy.
    expect(slots[home]).toMatchObject({ item: slots[index].item, copy: false });
  });
});
