import type { ScrollViewProps, ViewStyle } from 'react-native';

// The browser's scroll view has no snap interval: CSS snapping centres one banner per swipe. Nor
// does it report drags; a finger on the strip is the drag.

const css = (style: object) => style as ViewStyle;

export const snapSlotStyle: ViewStyle | undefined = css({
  scrollSnapAlign: 'center',
  scrollSnapStop: 'always',
});

export function stripSnapProps(onDrag: (active: boolean) => void): ScrollViewProps {
  return {
    style: css({ scrollSnapType: 'x mandatory' }),
    onTouchStart: () => onDrag(true),
    onTouchEnd: () => onDrag(false),
    onTouchCancel: () => onDrag(false),
  };
}
