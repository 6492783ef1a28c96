import { View } from 'react-native';

/**
 * In the browser the gesture library needs no root view of its own (its web root is a plain
 * view), so the first script does without the library; screens that use gestures bring it.
 */
export const GestureRoot = View;
