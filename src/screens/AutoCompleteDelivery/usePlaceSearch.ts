import { useRef, useState } from 'react';

import type { PlacePrediction } from '../../services/GeometryService';

export type SearchStatus = 'idle' | 'waiting' | 'done';

export interface PlaceSearchState {
  status: SearchStatus;
  suggestions: PlacePrediction[];
  noResult: boolean;
}

const IDLE: PlaceSearchState = { status: 'idle', suggestions: [], noResult: true };

/**
 * The place search's results. Searches are numbered; only the answer to the latest one is
 * shown, so a slow answer for older text never replaces the one for what is typed now.
 */
export function usePlaceSearch(
  search: (text: string) => Promise<PlacePrediction[] | null>,
  startWaiting: boolean,
) {
  const [state, setState] = useState<PlaceSearchState>(
    startWaiting ? { ...IDLE, status: 'waiting' } : IDLE,
  );
  const issued = useRef(0);

  return {
    state,
    /** A search is due: the waiting line shows. */
    wait: () => setState((current) => ({ ...current, status: 'waiting' })),
    /** Back to nothing below the field; answers still under way are dropped. */
    reset: () => {
      issued.current += 1;
      setState(IDLE);
    },
    run: async (text: string) => {
      const ticket = ++issued.current;
      setState((current) => ({ ...current, status: 'waiting' }));
      // A failed call shows as no result.
      const found = (await search(text)) ?? [];
      if (ticket !== issued.current) return;
      setState({ status: 'done', suggestions: found, noResult: found.length === 0 });
    },
  };
}
