import { StyleSheet } from 'react-native';

export const LoadingOverlayStyles = StyleSheet.create({
  // Transparent: the screen below stays visible, but the layer takes every touch.
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
