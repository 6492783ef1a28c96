// The filter sheet edits a working copy of the home selection; these are its steps.
import {
  filterValues,
  overlayPairs,
  RED_INVOICE,
  SORT_BY,
  withFilter,
  type SelectedFilters,
} from '../../../store/home/restaurantQuery';
import type { FilterTab } from '../list/filterTabs';

/** A field of the drop-down tab with that id ("" when no drop-down tab has it). */
export function getTargetKey(
  id: string,
  tabs: readonly FilterTab[],
  field: 'filter_key' | 'title' = 'filter_key',
): string {
  const tab = tabs.find((item) => item.dropdown && String(item.id) === String(id));
  return tab ? tab[field] : '';
}

export const isRedInvoiceOn = (working: SelectedFilters): boolean =>
  filterValues(working, RED_INVOICE).length > 0;

export const toggleRedInvoice = (working: SelectedFilters): SelectedFilters =>
  withFilter(working, RED_INVOICE, isRedInvoiceOn(working) ? [] : [RED_INVOICE]);

/** Every key emptied; the sort leaves the copy, so Apply keeps the applied one. */
export const clearAll = (working: SelectedFilters): SelectedFilters =>
  working.filter(([key]) => key !== SORT_BY).map(([key]) => [key, []] as const);

export const applyWorkingCopy = (
  applied: SelectedFilters,
  working: SelectedFilters,
): SelectedFilters => overlayPairs(applied, working);
