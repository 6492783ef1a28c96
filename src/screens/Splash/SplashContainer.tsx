/*
 * Connects the splash screen to the store, giving it the stored app state, a language action and a
 * way to switch off the loading overlay.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { actChangeLanguage } from '../../store/app/actions';
import { setLoadingVisibility } from '../../store/modal/actions';
import { SplashScreen } from './SplashScreen';

/**
 * One shared object, so the fallback keeps the same identity between drawings.
 */
const EMPTY = {};

export function SplashContainer({ navigation }: ScreenProps<'Splash'>) {
  const appReducers = useAppSelector((state) => state.appReducers) ?? EMPTY;
  const dispatch = useAppDispatch();
  const changeLanguage = useCallback(
    (lang: string) => dispatch(actChangeLanguage(lang)),
    [dispatch],
  );
  const stopLoading = useCallback(() => dispatch(setLoadingVisibility(false)), [dispatch]);
  return (
    <SplashScreen
      appReducers={appReducers}
      actChangeLanguage={changeLanguage}
      stopLoading={stopLoading}
      navigation={navigation}
    />
  );
}
