// The favourite-category grid's state, shared by onboarding and the account screen: one load at
// opening, the tap rule, and the ids a save sends.
import { useEffect, useState } from 'react';

import type { FoodCategory } from '../../store/categories/types';
import { selectedIds, tapCategory, type Selection } from './categorySelection';

export interface CategoryChoice {
  list: FoodCategory[];
  /** Whether the Select button is on. */
  enabled: boolean;
  tap: (entry: FoodCategory) => void;
  /** The ticked ids, in list order. */
  ids: number[];
}

/**
 * `load` runs once, at opening; `readAnswer` sees its answer only while the screen is still open
 * and tells what to show (nothing: the empty grid stays).
 */
export function useCategoryChoice<Answer>(
  load: () => Promise<Answer>,
  readAnswer: (answer: Answer) => Selection | undefined,
): CategoryChoice {
  const [list, setList] = useState<FoodCategory[]>([]);
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    let mounted = true;
    load().then((answer) => {
      if (!mounted) return;
      const shown = readAnswer(answer);
      if (!shown) return;
      setList(shown.list);
      setEnabled(shown.enabled);
    });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (entry: FoodCategory) => {
    const next = tapCategory(list, entry, enabled);
    setList(next.list);
    setEnabled(next.enabled);
  };

  return { list, enabled, tap, ids: selectedIds(list) };
}
