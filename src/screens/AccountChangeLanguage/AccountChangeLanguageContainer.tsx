import { useEffect, useMemo, useRef, useState } from 'react';

import { DEFAULT_LANG } from '../../config/appConfig';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { actGetCountries, actUploadLanguage } from '../../store/account/changeLanguageActions';
import { actChangeLanguage } from '../../store/app/actions';
import { AccountChangeLanguageScreen } from './AccountChangeLanguageScreen';
import { languageTiles } from './languageChoice';

export function AccountChangeLanguageContainer({
  navigation,
}: ScreenProps<'AccountChangeLanguage'>) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.appReducers.lang) || DEFAULT_LANG;
  const countries = useAppSelector((state) => state.account.accountChangeLanguage.countries);
  // The language in use on arrival, and whether a save made the tapped one stick.
  const [entryLang] = useState(lang);
  const [chosen, setChosen] = useState(lang);
  const saved = useRef(false);
  const tiles = useMemo(() => languageTiles(countries, chosen), [countries, chosen]);

  useEffect(() => {
    dispatch(actGetCountries());
    // However the screen is left without a save (header, hardware back, swipe), the language
    // in use on arrival comes back: as the leaving starts, and on unmount for any other way.
    const restore = () => {
      if (!saved.current) dispatch(actChangeLanguage(entryLang));
    };
    const stopListening = navigation.addListener('beforeRemove', restore);
    return () => {
      stopListening();
      restore();
    };
  }, [dispatch, entryLang, navigation]);

  const tap = (code: string) => {
    setChosen(code);
    dispatch(actChangeLanguage(code));
  };

  const save = async () => {
    if (await dispatch(actUploadLanguage(chosen))) {
      saved.current = true;
      navigation.goBack();
    }
  };

  return (
    <AccountChangeLanguageScreen
      navigation={navigation}
      tiles={tiles}
      onTap={tap}
      onSave={() => void save()}
    />
  );
}

AccountChangeLanguageContainer.navigationOptions = { headerShown: false };

export default AccountChangeLanguageContainer;
