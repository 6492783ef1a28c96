import type { IconName } from '../../components';

/** The glyph follows the name the back end gives the fixed places, also for one named so by hand. */
export function placeGlyph(placeName: unknown): IconName {
  if (placeName === 'Home') return 'home';
  if (placeName === 'Work') return 'building';
  return 'cog';
}
