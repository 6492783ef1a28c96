/*
 * Feeds AppRoot from the store: the language with its default, whether someone is signed in, and a
 * way to refresh the unread count.
 */
import { useCallback } from 'react';

import { DEFAULT_LANG } from '../config/appConfig';
import { useAppDispatch, useAppSelector } from '../store';
import { getNotificationCount } from '../store/app';
import { AppRoot } from './AppRoot';

export function AppRootContainer() {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.appReducers.lang) || DEFAULT_LANG;
  const isLoggedIn = useAppSelector((state) => {
    const profile = state.appReducers.userInfo?.userInfo;
    // An empty profile object counts as signed out.
    return !!profile && Object.keys(profile).length > 0;
  });
  // Kept stable because AppRoot's push effect depends on it; a new function on each draw would
  // reinstall the handlers.
  const refreshCount = useCallback(() => {
    dispatch(getNotificationCount(false));
  }, [dispatch]);
  return <AppRoot lang={lang} isLoggedIn={isLoggedIn} getNotificationCount={refreshCount} />;
}
