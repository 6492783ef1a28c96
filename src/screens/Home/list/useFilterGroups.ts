import { useCallback, useRef, useState } from 'react';

import { translate } from '../../../i18n';
import { HomeApi } from '../../../store/home/HomeApi';
import type { SelectedFilters } from '../../../store/home/restaurantQuery';
import { buildFilterTabs, mergeSelection, type FilterTab, type OptionRows } from './filterTabs';

export interface FilterGroups {
  tabs: FilterTab[];
  optionRows: OptionRows;
  /** Asks for the city's groups; a failed request keeps the tabs as they were. */
  load: (city: string) => Promise<void>;
}

/**
 * The filter groups of the delivery city. An answer for a city asked before the latest request
 * is dropped, so the tabs never belong to a place the customer has left.
 */
export function useFilterGroups(
  setSelection: (update: (current: SelectedFilters) => SelectedFilters) => void,
): FilterGroups {
  const [tabs, setTabs] = useState<FilterTab[]>([]);
  const [optionRows, setOptionRows] = useState<OptionRows>([]);
  const latest = useRef(0);

  const load = useCallback(
    async (city: string) => {
      const ticket = ++latest.current;
      const outcome = await HomeApi.filteringOptions(city);
      if (ticket !== latest.current || !outcome.ok || !Array.isArray(outcome.data)) return;
      const built = buildFilterTabs(outcome.data, translate('order.order_confirm.invoice'));
      setSelection((current) => mergeSelection(built.emptySelection, current));
      setTabs(built.tabs);
      setOptionRows(built.rows);
    },
    [setSelection],
  );

  return { tabs, optionRows, load };
}
