/*
 * Checks the add-item arithmetic without drawing anything: how taps change the choice, when a
 * choice is valid, and how totals, quantity steps and the restaurant comparison come out. Choices
 * are built by replaying taps through tapOption, so most cases start from states that the screen
 * can reach.
 */
import type { ProductSubMenu } from '../../store/menuBook/types';
import {
  belongsToOtherRestaurant,
  chosenIds,
  isChoiceValid,
  itemTotal,
  NO_CHOICE,
  optionsTotal,
  stepQuantity,
  tapOption,
  type ChosenOptions,
} from './addItemChoice';

/**
 * Must match CONSTANT.RADIO_EXTRA_TYPE through its extra_type of 0, or the single-choice cases
 * fail. One price is text, so the totals also cover the parsing of strings.
 */
const SIZE: ProductSubMenu = {
  title: 'Size',
  extra_type: 0,
  item: [
    { id: 1, name: 'A', price: 0 },
    { id: 2, name: 'B', price: '5000.00' },
  ],
};
const TOPPINGS: ProductSubMenu = {
  title: 'Toppings',
  extra_type: 1,
  item: [
    { id: 3, name: 'A', price: 3000 },
    { id: 4, name: 'B', price: 6000 },
    { id: 5, name: 'C', price: '2000' },
  ],
};

/**
 * Replays taps from left to right, each on the result of the one before, starting with nothing
 * chosen.
 */
const taps = (...steps: [ProductSubMenu, number][]): ChosenOptions =>
  steps.reduce((entries, [group, id]) => tapOption(entries, group, id), NO_CHOICE);

describe('choosing options', () => {
  it('keeps one choice in a single-choice group, and a second tap clears it', () => {
    expect(chosenIds(taps([SIZE, 1], [SIZE, 2]))).toEqual([2]);
    const cleared = taps([SIZE, 1], [SIZE, 2], [SIZE, 2]);
    expect(chosenIds(cleared)).toEqual([]);
    expect(isChoiceValid([SIZE], cleared)).toBe(false);
  });

  it('toggles each option of a multiple-choice group on its own', () => {
    expect(chosenIds(taps([TOPPINGS, 3], [TOPPINGS, 4], [TOPPINGS, 3]))).toEqual([4]);
  });

  it('lists ids in the order they were first touched, a re-chosen one keeping its place', () => {
    // Option 3 goes on, off and on again. Its entry is rewritten in place, so it stays behind 5.
    const entries = taps([TOPPINGS, 5], [TOPPINGS, 3], [TOPPINGS, 3], [TOPPINGS, 3]);
    expect(chosenIds(entries)).toEqual([5, 3]);
  });

  it('enters the other options of a single-choice group as not chosen before the tapped one', () => {
    // Tapping 2 first enters 1 as false and then 2 as true. Tapping 1 afterwards switches 2 off
    // and 1 on without moving either entry.
    expect(taps([TOPPINGS, 4], [SIZE, 2], [SIZE, 1])).toEqual([
      [4, true],
      [1, true],
      [2, false],
    ]);
  });

  // A required group without options can never be satisfied, because there is nothing in it to
  // choose. In the last case the choice in Size does not count for Sauce.
  it.each<[string, ProductSubMenu[], ChosenOptions, boolean]>([
    ['no groups', [], NO_CHOICE, true],
    ['only multiple-choice groups, nothing chosen', [TOPPINGS], NO_CHOICE, true],
    ['a single-choice group without a choice', [SIZE, TOPPINGS], taps([TOPPINGS, 3]), false],
    ['a single-choice group with its choice', [SIZE, TOPPINGS], taps([SIZE, 1]), true],
    [
      'a single-choice group without options',
      [{ title: 'Empty', extra_type: 0, item: [] }],
      NO_CHOICE,
      false,
    ],
    [
      'a chosen id that belongs to another group',
      [SIZE, { title: 'Sauce', extra_type: 0, item: [{ id: 9, name: 'Chili', price: 0 }] }],
      taps([SIZE, 1]),
      false,
    ],
  ])('is valid with %s: %s', (_case, groups, entries, valid) => {
    expect(isChoiceValid(groups, entries)).toBe(valid);
  });
});

describe('totals', () => {
  const groups = [SIZE, TOPPINGS];
  const entries = taps([SIZE, 2], [TOPPINGS, 3]);

  // (45000 + 5000 + 3000) × 2 = 106000, and × 3 = 159000.
  it.each([
    [2, 106000],
    [3, 159000],
  ])('at quantity %d a 45000 dish with 5000.00 and 3000 extras totals %d', (quantity, total) => {
    expect(itemTotal(45000, groups, entries, quantity)).toBe(total);
  });

  it('counts options only while they are chosen', () => {
    expect(optionsTotal(groups, taps([TOPPINGS, 5], [TOPPINGS, 5]), 4)).toBe(0);
    // The text price '2000' is read as a number and multiplied by 4. In the line before, the
    // second tap had switched the option off.
    expect(optionsTotal(groups, taps([TOPPINGS, 5]), 4)).toBe(8000);
  });

  it('reads a decimal text price', () => {
    expect(itemTotal('45000.00', [], NO_CHOICE, 2)).toBe(90000);
  });
});

describe('quantity and basket', () => {
  // Each row gives quantity, step, stock and result. The stock is matched by equality, so 0 and
  // undefined never stop a count that starts at 1.
  it.each([
    [1, -1, 3, 1],
    [2, -1, 3, 1],
    [2, 1, 3, 3],
    [3, 1, 3, 3],
    [9, 1, 0, 10],
    [9, 1, undefined, 10],
  ])('from %d a step of %d with stock %s gives %d', (quantity, step, stock, next) => {
    expect(stepQuantity(quantity, step as 1 | -1, stock)).toBe(next);
  });

  // A cart without a restaurant id never counts as another restaurant's.
  it.each([
    [12, 12, false],
    [12, '12', false],
    [7, 12, true],
    [undefined, 12, false],
  ])('cart of %s, menu of %j: another restaurant %s', (cart, menu, other) => {
    expect(belongsToOtherRestaurant(cart, menu)).toBe(other);
  });
});
