import type { ScrollViewProps, ViewStyle } from 'react-native';

// Phones snap by the scroll view's interval and report a drag themselves.

export const snapSlotStyle: ViewStyle | undefined = undefined;

export function stripSnapProps(onDrag: (active: boolean) => void): ScrollViewProps {
  return {
    onScrollBeginDrag: () => onDrag(true),
    onScrollEndDrag: () => onDrag(false),
  };
}
