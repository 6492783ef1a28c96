import { useLocales } from 'expo-localization';

/** A value that changes whenever the phone's language settings change. */
export function useLocaleChanges(): unknown {
  return useLocales();
}
