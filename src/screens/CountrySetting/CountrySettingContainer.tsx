import { DEFAULT_LANG } from '../../config/appConfig';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { actChangeLanguage } from '../../store/app/actions';
import { actGetCountries } from '../../store/countries/actions';
import { CountrySettingScreen } from './CountrySettingScreen';

export function CountrySettingContainer({ navigation }: ScreenProps<'CountrySetting'>) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.appReducers.lang) || DEFAULT_LANG;
  return (
    <CountrySettingScreen
      lang={lang}
      navigation={navigation}
      actChangeLanguage={(code) => dispatch(actChangeLanguage(code))}
      actGetCountries={() => dispatch(actGetCountries())}
    />
  );
}

export default CountrySettingContainer;
