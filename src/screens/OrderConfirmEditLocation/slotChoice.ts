// Which time slot the delivery screen shows as chosen.
import type { TimeSlot } from '../OrderConfirm/deliveryTexts';

/** The time that means "no slot chosen". */
export const NO_SLOT = '00:00';

export const storedSlotOf = (slots: TimeSlot[], storedTime: string) =>
  slots.find((slot) => slot.time === storedTime);

/** On opening: the stored slot, else the first offered one, else none. */
export function initialSlotTime(slots: TimeSlot[], storedTime: string): string {
  return storedSlotOf(slots, storedTime)?.time ?? slots[0]?.time ?? NO_SLOT;
}

/** While nothing is chosen, slots that arrive later bring the stored time back. */
export function resyncedSlotTime(chosen: string, slots: TimeSlot[], storedTime: string): string {
  const stored = storedSlotOf(slots, storedTime);
  if (chosen === NO_SLOT && stored && stored.time !== '' && stored.time !== NO_SLOT) {
    return stored.time;
  }
  return chosen;
}
