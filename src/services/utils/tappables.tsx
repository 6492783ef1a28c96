import { useCallback, useRef, type ComponentType } from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

// One wait for every guard that is given none, so a double tap never opens a screen twice.
export const DEFAULT_TOUCHED_TIME = 300;

export interface FadeTappableProps extends TouchableOpacityProps {
  /** Presses that follow an accepted press within this many milliseconds are dropped. */
  touchedTime?: number;
  ref?: React.Ref<View>;
}

/**
 * The app's standard tappable. A dropped press does not extend the wait, so steady tapping
 * (the quantity stepper) still counts once per `touchedTime`.
 */
export function FadeTappable({ touchedTime, onPress, ...rest }: FadeTappableProps) {
  const lastAccepted = useRef<number | null>(null);
  const wait = touchedTime || DEFAULT_TOUCHED_TIME;

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      const now = Date.now();
      if (lastAccepted.current !== null && now - lastAccepted.current < wait) return;
      lastAccepted.current = now;
      onPress?.(event);
    },
    [onPress, wait],
  );

  return <TouchableOpacity {...rest} onPress={onPress ? handlePress : undefined} />;
}

export interface LockGuardProps {
  onPress?: () => void;
  /** Only `false` blocks a press; absent counts as unlocked. */
  unlock?: boolean;
  /** Called on every press, passed or not; screens use it to lock until they regain focus. */
  setUnlock?: () => void;
  /** The debounce wait in milliseconds; 0 or absent means 300. */
  touchedTime?: number;
}

type Pressable = { onPress?: ((event: GestureResponderEvent) => void) | (() => void) };

/**
 * Wraps a touchable so that one press leads to one action: a press runs at once, and presses
 * arriving less than the wait after the previous one are dropped and restart the wait.
 */
export function withPreventDoubleClickLock<P extends Pressable>(Inner: ComponentType<P>) {
  function Locked({ onPress, unlock, setUnlock, touchedTime, ...rest }: P & LockGuardProps) {
    // The wait is fixed for the life of the mounted element.
    const wait = useRef(touchedTime || DEFAULT_TOUCHED_TIME).current;
    const lastPress = useRef<number | null>(null);

    const handlePress = () => {
      const passes = unlock !== false;
      if (typeof setUnlock === 'function') setUnlock();
      if (!passes) return;
      const now = Date.now();
      const previous = lastPress.current;
      lastPress.current = now;
      if (previous !== null && now - previous < wait) return;
      onPress?.();
    };

    const innerProps = { ...rest, onPress: handlePress } as unknown as P;
    return <Inner {...innerProps} />;
  }
  Locked.displayName = `withPreventDoubleClickLock(${Inner.displayName || Inner.name || 'Component'})`;
  return Locked;
}

export const FadeTappableLock = withPreventDoubleClickLock(TouchableOpacity);
export const HighlightTappableLock = withPreventDoubleClickLock(TouchableHighlight);
