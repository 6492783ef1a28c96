/*
 * Connects the language screen to the store: it supplies the current language, the two actions and
 * any list that was fetched before the screen opened.
 */
import { useState } from 'react';

import { DEFAULT_LANG } from '../../config/appConfig';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { actChangeLanguage } from '../../store/app/actions';
import { actGetCountries, prefetchedCountries } from '../../store/countries/actions';
import { CountrySettingScreen } from './CountrySettingScreen';

export function CountrySettingContainer({ navigation }: ScreenProps<'CountrySetting'>) {
  const dispatch = useAppDispatch();
  // The fallback uses || and not ??, so an empty stored language also gives way to the default.
  const lang = useAppSelector((state) => state.appReducers.lang) || DEFAULT_LANG;
  // Taken with the first drawing only: the screen loads its list once.
  const [arrived] = useState(prefetchedCountries);
  return (
    <CountrySettingScreen
      lang={lang}
      navigation={navigation}
      actChangeLanguage={(code) => dispatch(actChangeLanguage(code))}
      actGetCountries={() => dispatch(actGetCountries())}
      arrived={arrived}
    />
  );
}

export default CountrySettingContainer;
