// The add-item arithmetic: the chosen options in the order they were first touched, the running
// total, and whether the choice may go into the cart.
import { CONSTANT } from '../../config/constant';
import type { ProductSubMenu } from '../../store/menuBook/types';

/** Option id to chosen, in the order each id was first touched. */
export type ChosenOptions = readonly (readonly [id: number, chosen: boolean])[];

export const NO_CHOICE: ChosenOptions = [];

const isSingleChoice = (group: ProductSubMenu) => group.extra_type === CONSTANT.RADIO_EXTRA_TYPE;

const optionsOf = (group: ProductSubMenu) => (Array.isArray(group.item) ? group.item : []);

function setEntry(entries: ChosenOptions, id: number, chosen: boolean): ChosenOptions {
  const at = entries.findIndex(([entryId]) => entryId === id);
  if (at === -1) return [...entries, [id, chosen]];
  return entries.map((entry, index) => (index === at ? [id, chosen] : entry));
}

export const isChosen = (entries: ChosenOptions, id: number) =>
  entries.some(([entryId, chosen]) => entryId === id && chosen);

/**
 * A tap on an option: in a single-choice group the other options are cleared first; then the
 * tapped one flips, so a second tap on a chosen option leaves its group without a choice.
 */
export function tapOption(
  entries: ChosenOptions,
  group: ProductSubMenu,
  optionId: number,
): ChosenOptions {
  let next = entries;
  if (isSingleChoice(group)) {
    for (const option of optionsOf(group)) {
      if (option.id !== optionId) next = setEntry(next, option.id, false);
    }
  }
  return setEntry(next, optionId, !isChosen(next, optionId));
}

/** A price as a number of dong; a decimal text counts too, anything else as 0. */
export function priceValue(price: unknown): number {
  const value =
    typeof price === 'number' ? price : Number(typeof price === 'string' ? price.trim() : NaN);
  return Number.isFinite(value) ? value : 0;
}

/** The chosen options' prices times the quantity. */
export function optionsTotal(
  groups: readonly ProductSubMenu[],
  entries: ChosenOptions,
  quantity: number,
): number {
  let total = 0;
  for (const group of groups) {
    for (const option of optionsOf(group)) {
      if (isChosen(entries, option.id)) total += priceValue(option.price) * quantity;
    }
  }
  return total;
}

/** What the footer shows: (unit price + chosen options) × quantity. */
export const itemTotal = (
  price: unknown,
  groups: readonly ProductSubMenu[],
  entries: ChosenOptions,
  quantity: number,
) => priceValue(price) * quantity + optionsTotal(groups, entries, quantity);

/** Every single-choice group needs one of its own options chosen; the other groups need nothing. */
export function isChoiceValid(groups: readonly ProductSubMenu[], entries: ChosenOptions): boolean {
  return groups
    .filter(isSingleChoice)
    .every((group) => optionsOf(group).some((option) => isChosen(entries, option.id)));
}

/** The chosen ids as the cart request lists them. */
export const chosenIds = (entries: ChosenOptions): number[] =>
  entries.filter(([, chosen]) => chosen).map(([id]) => id);

/** One step of the stepper: never below 1, never past the stock (no stock, or 0, sets no bound). */
export function stepQuantity(quantity: number, step: 1 | -1, stock: unknown): number {
  if (step === -1) return quantity === 1 ? quantity : quantity - 1;
  return quantity === stock ? quantity : quantity + 1;
}

/** Whether the cart belongs to another restaurant; "12" and 12 are the same restaurant. */
export function belongsToOtherRestaurant(cartChannelId: unknown, channelId: unknown): boolean {
  if (cartChannelId === undefined || cartChannelId === null || cartChannelId === '') return false;
  return String(cartChannelId) !== String(channelId);
}
