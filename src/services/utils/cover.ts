/*
 * Picks a random bundled picture for places that have no cover of their own.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves `require` while bundling, so each path must be a literal string.
 */
const COVERS: readonly ImageSourcePropType[] = [
  require('../../assets/images/cover_baner_1.png'),
  require('../../assets/images/cover_baner_2.png'),
  require('../../assets/images/cover_baner_3.png'),
  require('../../assets/images/cover_baner_4.png'),
  require('../../assets/images/restaurant-detail.png'),
];

/** One of the five default cover pictures, each equally likely. */
export function getDefaultCoverPath(): ImageSourcePropType {
  const draw = Math.floor(Math.random() * COVERS.length);
  // The cap holds the index at 4.
  return COVERS[Math.min(draw, COVERS.length - 1)];
}
