import { useEffect, useState } from 'react';

/**
 * A value that changes whenever the browser's languages change. Only the change is needed here:
 * reading the locales themselves sets up number formatting for each of them, a cost the first
 * screen would pay for nothing.
 */
export function useLocaleChanges(): unknown {
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    const changed = () => setChanges((count) => count + 1);
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);
  return changes;
}
