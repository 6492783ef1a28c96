// Where each item of the home list sits in the browser: the header and the section bar are
// measured when drawn, every restaurant row has the same height.
import { ROW_HEIGHT } from '../../../components/RestaurantRow';

/** The heights of the list's first two items, as last measured. */
export interface LeadHeights {
  header: number;
  bar: number;
}

/** Before the first measure. */
export const INITIAL_LEAD: LeadHeights = { header: 0, bar: 0 };

/** The list item at `index` (0 the header, 1 the bar, then the rows): its length and offset. */
export function homeItemLayout(lead: LeadHeights, index: number) {
  if (index <= 0) return { length: lead.header, offset: 0, index };
  if (index === 1) return { length: lead.bar, offset: lead.header, index };
  return { length: ROW_HEIGHT, offset: lead.header + lead.bar + (index - 2) * ROW_HEIGHT, index };
}

/**
 * A new measure of one of the first two items. A hidden screen reports no size at all: the
 * last real measure stays, so the rows keep their places for when it shows again.
 */
export function measuredLead(lead: LeadHeights, index: number, height: number): LeadHeights {
  if (height <= 0 || index > 1) return lead;
  const key = index === 0 ? 'header' : 'bar';
  return lead[key] === height ? lead : { ...lead, [key]: height };
}
