import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { LAYOUT } from '../../config/layout';
import { ICON_FONT_FAMILY } from '../Icon/IcomoonConfig';
import { ICON_FONT_FILE } from '../Icon/iconFont';
import { TEXT_FONTS } from './textFonts';

/** Every font the kit draws with, under the family names the styles use. */
export const APP_FONTS: Record<string, FontSource> = {
  [LAYOUT.FONT_REGULAR]: TEXT_FONTS.regular,
  [LAYOUT.FONT_BOLD]: TEXT_FONTS.bold,
  [ICON_FONT_FAMILY]: ICON_FONT_FILE,
};

/**
 * Loads the app fonts; true when all of them loaded. A failure still resolves (false):
 * the app then draws with the system fonts rather than not at all.
 */
export async function loadAppFonts(
  fonts: Record<string, FontSource> = APP_FONTS,
): Promise<boolean> {
  try {
    await loadAsync(fonts);
    return true;
  } catch {
    return false;
  }
}

// The start's one load of the app fonts, and whether it has ended.
let starting: Promise<boolean> | null = null;
let settled = false;

/**
 * Starts loading the app fonts once (later calls share that load). Called as the script starts, so
 * the files, asked for with the page, are ready by the time the root first draws.
 */
export function startLoadingAppFonts(): Promise<boolean> {
  starting ??= loadAppFonts().then((loaded) => {
    settled = true;
    return loaded;
  });
  return starting;
}

/** True once the app fonts have loaded or failed to: the root draws its first screen then. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void startLoadingAppFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
