// Where things sit in the menu list. Every row has a fixed height, so positions are arithmetic
// over the sections' row counts and the list never has to measure a row.
import { Platform } from 'react-native';

import { Helper } from '../../services/Helper';

export const SECTION_HEADER_HEIGHT = 60;
export const PRODUCT_ROW_HEIGHT = 135;
export const PROMOTION_ROW_HEIGHT = 44;
export const PROMOTION_LINK_HEIGHT = 44;
export const PROMOTION_BLOCK_GAP = 8;
export const TITLE_BAR_HEIGHT = 44;
export const TAB_STRIP_HEIGHT = 44;
export const COVER_HEIGHT = 220;
/** Promotions shown before "Show more...". */
export const PROMOTIONS_COLLAPSED = 2;

export interface MenuInsets {
  /** The top inset of the scrolling layout (s). */
  top: number;
  /** The height of the information card's zone (C). */
  cardZone: number;
}

/** The insets of this device: iOS keeps room for the status bar, other platforms none. */
export function deviceInsets(): MenuInsets {
  const top = Platform.OS === 'ios' ? (Helper.isIPhoneX() ? 44 : 20) : 0;
  return { top, cardZone: 170 + Helper.TitleHeaderHeight };
}

/** The inset of the bare layout's bar (s'). */
export function bareHeaderInset(): number {
  if (Platform.OS !== 'ios') return 0;
  return Helper.isIPhoneX() ? 28 : 16;
}

/** The top bar's height (B): the title row and the tab strip under the inset. */
export const topBarHeight = (insets: MenuInsets) =>
  TITLE_BAR_HEIGHT + TAB_STRIP_HEIGHT + insets.top;

/** The first block of the list header (H): the cover area with the card. */
export const infoBlockHeight = (insets: MenuInsets) => insets.cardZone + 50;

export const listFooterHeight = (insets: MenuInsets) => insets.cardZone / 2;

/** How many promotion rows show, and whether the more/less link shows under them. */
export function visiblePromotions(count: number, expanded: boolean) {
  const hasLink = count > PROMOTIONS_COLLAPSED;
  const rows = hasLink && !expanded ? PROMOTIONS_COLLAPSED : count;
  return { rows, hasLink };
}

/** The promotions block's height (P). */
export function promotionsHeight(count: number, expanded: boolean): number {
  const { rows, hasLink } = visiblePromotions(count, expanded);
  return rows * PROMOTION_ROW_HEIGHT + (hasLink ? PROMOTION_LINK_HEIGHT : 0) + PROMOTION_BLOCK_GAP;
}

/** The list header's whole height (H + P): where the first section starts. */
export const listHeaderHeight = (insets: MenuInsets, promotionsBlock: number) =>
  infoBlockHeight(insets) + promotionsBlock;

/** K: how far a section's start sits below the top bar's lower edge at a given offset. */
export const offsetCorrection = (insets: MenuInsets, promotionsBlock: number) =>
  topBarHeight(insets) - listHeaderHeight(insets, promotionsBlock);

const sectionSpan = (rows: number) => SECTION_HEADER_HEIGHT + PRODUCT_ROW_HEIGHT * rows;

/**
 * The section under the top bar at list offset `y`. Both ends of a span belong to it, so an
 * offset right on a boundary stays with the earlier section; beyond the last one it is 0.
 */
export function sectionAtOffset(y: number, correction: number, rowCounts: number[]): number {
  const t = y + correction;
  if (t < 0 || rowCounts.length === 0) return 0;
  let start = 0;
  for (let index = 0; index < rowCounts.length; index += 1) {
    const end = start + sectionSpan(rowCounts[index]);
    if (t >= start && t <= end) return index;
    start = end;
  }
  return 0;
}

/** The offset that brings a section to the top bar; one point more lands inside it, not on the boundary. */
export function offsetOfSection(index: number, correction: number, rowCounts: number[]): number {
  if (index <= 0) return -correction;
  const before = rowCounts.slice(0, index).reduce((sum, rows) => sum + sectionSpan(rows), 0);
  return -correction + before + 1;
}

/** The top bar's opacity at offset `y`: hidden near the top, fully shown from 100 down. */
export function topBarOpacity(y: number): number {
  if (y >= 100) return 1;
  if (y <= 24) return 0;
  return Math.sin((Math.PI / 2) * (y / 100)) ** 2;
}

/** What to do with the top bar after a scroll to `y`, given the opacity it last moved to. */
export type OpacityStep =
  { kind: 'keep' } | { kind: 'set'; value: 1 } | { kind: 'animate'; to: number };

export function opacityStep(current: number, y: number): OpacityStep {
  if (y >= 100) return current < 1 ? { kind: 'set', value: 1 } : { kind: 'keep' };
  const to = topBarOpacity(y);
  return to === current ? { kind: 'keep' } : { kind: 'animate', to };
}

/** The furthest offset the list can reach: a scroll aimed further stops there. */
export function reachableOffset(
  target: number,
  contentHeight: number,
  viewportHeight: number,
): number {
  const furthest = Math.max(0, contentHeight - viewportHeight);
  return Math.min(Math.max(0, target), furthest);
}

/** A scroll the screen started counts as done once the list stands within a point of its aim. */
export const scrollArrived = (y: number, aim: number) => Math.abs(y - aim) < 1;
