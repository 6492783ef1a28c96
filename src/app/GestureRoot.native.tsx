// Touch-gesture support must load before any screen code.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view gestures are recognised under. */
export const GestureRoot = GestureHandlerRootView;
