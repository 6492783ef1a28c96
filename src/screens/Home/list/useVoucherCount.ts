import { useCallback, useRef, useState } from 'react';

import { HomeApi } from '../../../store/home/HomeApi';
import type { CurrentLocation } from '../../../store/home/types';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The customer's voucher count for the delivery location. A location without country, city or
 * district qualifies for none: it counts 0 rather than keeping the previous place's count.
 */
export function useVoucherCount(): { count: number; load: (location: CurrentLocation) => void } {
  const [count, setCount] = useState(0);
  const latest = useRef(0);

  const load = useCallback((location: CurrentLocation) => {
    const ticket = ++latest.current;
    const { country, city, district } = location;
    if (!filled(country) || !filled(city) || !filled(district)) {
      setCount(0);
      return;
    }
    HomeApi.getVoucherCount({ country, city, district }).then((outcome) => {
      if (ticket !== latest.current) return;
      setCount(outcome.ok && typeof outcome.data === 'number' ? outcome.data : 0);
    });
  }, []);

  return { count, load };
}
