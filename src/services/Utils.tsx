// The utility module that screens and shared components import directly.
import { convertLocation, formatAddress } from './utils/address';
import { getDefaultCoverPath } from './utils/cover';
import { formatAmount, type PriceAmount } from './formatPrice';
import { isArray, isEmptyArray, pipeUsingReturn } from './utils/lists';
import {
  goToScreenAndResetRootStack,
  pushScreen,
  resetRootStackAndPushScreen,
} from './utils/navigation';
import {
  FadeTappable,
  FadeTappableLock,
  HighlightTappableLock,
  withPreventDoubleClickLock,
} from './utils/tappables';

export interface PriceFormat {
  /**
   * Text that is not a number, and a missing amount, are shown as zero.
   */
  amount: PriceAmount;
  /**
   * The sign and any fraction of the count are dropped, so -2 means 2; NaN also means 2.
   */
  decimalCount?: number;
  /**
   * Written only when at least one decimal is shown.
   */
  decimal?: string;
  thousands?: string;
}

/** The record form, two decimals by default: the cash chips use it with 0 decimals and ".". */
export function formatPrice({
  amount,
  decimalCount = 2,
  decimal = '.',
  thousands = ',',
}: PriceFormat): string {
  // Shares its rounding and grouping with the positional `formatPrice` and differs in the default
  // count: 1234.5 gives "1,234.50" here and "1,235" there.
  return formatAmount(amount, decimalCount, decimal, thousands);
}

/**
 * `formatPrice` is missing from this list because it is exported where it is declared.
 */
export {
  convertLocation,
  FadeTappable,
  FadeTappableLock,
  formatAddress,
  getDefaultCoverPath,
  goToScreenAndResetRootStack,
  HighlightTappableLock,
  isArray,
  isEmptyArray,
  pipeUsingReturn,
  pushScreen,
  resetRootStackAndPushScreen,
  withPreventDoubleClickLock,
};
export type { FadeTappableProps, LockGuardProps } from './utils/tappables';
export type { ActionMove, NavigationLike, NavigationParams } from './utils/navigation';
export type { LocationParts } from './utils/address';

/**
 * The same helpers as one object, for callers that use the default export. A helper added to the
 * named exports has to be added here as well to be reachable both ways.
 */
const Utils = {
  FadeTappable,
  FadeTappableLock,
  HighlightTappableLock,
  withPreventDoubleClickLock,
  pushScreen,
  resetRootStackAndPushScreen,
  goToScreenAndResetRootStack,
  formatAddress,
  convertLocation,
  formatPrice,
  isArray,
  isEmptyArray,
  pipeUsingReturn,
  getDefaultCoverPath,
};

export default Utils;
