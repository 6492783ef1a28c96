import type { Persistor } from 'redux-persist';

import { isChosenLanguage } from '../navigation/authStart';
import type { AppStore } from '../store';
import { actPrefetchCountries } from '../store/countries/actions';

/**
 * On a first start (no language and no user restored) the language screen opens and shows nothing
 * until its list arrives: the list is asked for as soon as the store is restored, while the app's
 * first screens are still being drawn.
 */
export function askAheadForFirstScreen(store: AppStore, persistor: Persistor): void {
  const askOnceRestored = () => {
    if (!persistor.getState().bootstrapped) return false;
    const { lang, userInfo } = store.getState().appReducers;
    if (!isChosenLanguage(lang) && !userInfo) store.dispatch(actPrefetchCountries());
    return true;
  };
  if (askOnceRestored()) return;
  const stop = persistor.subscribe(() => {
    if (askOnceRestored()) stop();
  });
}
