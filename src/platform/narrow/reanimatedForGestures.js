// What gesture-handler takes from Reanimated to run gesture callbacks on the UI thread. It loads
// Reanimated with a bare require(), which keeps every export of the library in the phone bundle;
// through this file only these four are kept (see metro.config.js).
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
