/*
 * Checks the slot chosen on opening and how the choice reacts when slots arrive later.
 */
import { initialSlotTime, resyncedSlotTime } from './slotChoice';

const slots = [
  { time: '11:00', formatted_time: '11:00 - 11:30' },
  { time: '11:30', formatted_time: '11:30 - 12:00' },
];

describe('slot choice', () => {
  it.each([
    ['the stored slot', slots, '11:30', '11:30'],
    ['a stored time not offered: the first slot', slots, '08:00', '11:00'],
    ['no slots yet', [], '11:30', '00:00'],
  ])('opens on %s', (_case, offered, stored, chosen) => {
    expect(initialSlotTime(offered, stored)).toBe(chosen);
  });

  // The starting '00:00' means nothing is chosen. It gives way to a stored 11:30 that is offered,
  // stays when the stored 09:00 is not, and a chosen 11:00 is never replaced.
  it.each([
    ['slots arriving with the stored time', '00:00', slots, '11:30', '11:30'],
    ['slots arriving without it', '00:00', slots, '09:00', '00:00'],
    ['a chosen slot stays', '11:00', slots, '11:30', '11:00'],
  ])('after %s', (_case, chosen, offered, stored, next) => {
    expect(resyncedSlotTime(chosen, offered, stored)).toBe(next);
  });
});
