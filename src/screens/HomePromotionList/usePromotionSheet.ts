/*
 * Keeps the chosen row index apart from the visibility flag, so closing hides the sheet without
 * dropping its promotion.
 */
import { useCallback, useState } from 'react';

import type { Promotion } from '../../types/models';

/** Which promotion's detail sheet is shown, for both promotion lists. */
export function usePromotionSheet(list: readonly Promotion[]) {
  const [shownIndex, setShownIndex] = useState<number | null>(null);
  const [visible, setVisible] = useState(false);
  const open = useCallback((index: number) => {
    setShownIndex(index);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  // An index beyond a shortened list gives null, which also forces visible to false.
  const shown = shownIndex === null ? null : (list[shownIndex] ?? null);
  return { shown, visible: visible && shown !== null, open, close };
}
