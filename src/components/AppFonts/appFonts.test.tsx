/*
 * Checks the font table, the loader and the hook that holds back the first draw. The started load
 * is kept at module level, so it carries over from one test to the next in this file.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { APP_FONTS, loadAppFonts, startLoadingAppFonts, useAppFonts } from './appFonts';

// What a font asset that failed to bundle resolves to.
const MISSING_ASSET = null as unknown as Font.FontSource;

describe('app fonts', () => {
  it('registers the text families and the icon family under the names the styles use', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual(['NotoSans-Black', 'NotoSans-Medium', 'icomoon']);
  });

  it('reports ready once every family is loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    for (const family of Object.keys(APP_FONTS)) expect(Font.isLoaded(family)).toBe(true);
  });

  it('resolves false instead of throwing when the fonts cannot be loaded', async () => {
    // The failure is answered as a value, so a caller that does not catch still goes on.
    await expect(loadAppFonts({ Broken: MISSING_ASSET })).resolves.toBe(false);
    await expect(loadAppFonts()).resolves.toBe(true);
  });

  it('shares the load started ahead, and draws at once when it has ended', async () => {
    const load = startLoadingAppFonts();
    // Identity matters: a second promise would mean a second load.
    expect(startLoadingAppFonts()).toBe(load);
    await expect(load).resolves.toBe(true);
    const { result } = renderHook(() => useAppFonts());
    // No waiting here: the load has ended, so the hook's initial state is already true on the
    // first render.
    expect(result.current).toBe(true);
  });
});
