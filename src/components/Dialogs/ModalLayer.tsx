import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ModalLayerProps {
  isVisible?: boolean;
  /** The frame the content is laid out in; it already keeps 5% of the window's width clear. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Called once the hide animation has ended and the layer is gone. */
  onModalHide?: () => void;
  /** The hardware back button (Escape in the browser); without it the layer stays. */
  onBackButtonPress?: () => void;
  /** Content with a focused text field jumps as it slides out: it is taken away at once. */
  hideModalContentWhileAnimating?: boolean;
  avoidKeyboard?: boolean;
}

export const MODAL_ANIMATION_MS = 300;
const BACKDROP_OPACITY = 0.7;
const ignore = () => undefined;

type Phase = 'hidden' | 'showing' | 'shown' | 'hiding';

/**
 * The dialogs' modal layer: a dimmed backdrop that fades in while the content slides up from the
 * bottom, and the reverse on hiding. Taps on the backdrop do nothing.
 */
export function ModalLayer({
  isVisible = false,
  style,
  children,
  onModalHide,
  onBackButtonPress,
  hideModalContentWhileAnimating = false,
  avoidKeyboard = false,
}: ModalLayerProps) {
  const { width, height } = useWindowDimensions();
  const [phase, setPhase] = useState<Phase>(isVisible ? 'showing' : 'hidden');
  const [progress] = useState(() => new Animated.Value(0));
  const onHide = useRef(onModalHide);
  useEffect(() => {
    onHide.current = onModalHide;
  });

  const wanted = isVisible ? 'shown' : 'hidden';
  const settled = phase === wanted;
  if (!settled && isVisible && phase !== 'showing') setPhase('showing');
  if (!settled && !isVisible && phase !== 'hiding') setPhase('hiding');

  useEffect(() => {
    if (phase !== 'showing' && phase !== 'hiding') return undefined;
    const showing = phase === 'showing';
    const animation = Animated.timing(progress, {
      toValue: showing ? 1 : 0,
      duration: MODAL_ANIMATION_MS,
      // Driven from JavaScript, so the end (and `onModalHide`) comes on the same clock as the
      // owner's state; a dialog's 300 ms do not need the native driver.
      useNativeDriver: false,
    });
    // A stopped animation (the owner changed its mind half way) ends with finished false.
    animation.start(({ finished }) => {
      if (!finished) return;
      setPhase(showing ? 'shown' : 'hidden');
      if (!showing) onHide.current?.();
    });
    return () => animation.stop();
  }, [phase, progress]);

  if (phase === 'hidden') return null;

  const backdrop = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
  };
  const slide = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
    ],
  };
  const frame = [styles.frame, { margin: width * 0.05 }, style];
  const content =
    phase === 'hiding' && hideModalContentWhileAnimating ? null : (
      <Animated.View pointerEvents="box-none" style={[frame, slide]}>
        {children}
      </Animated.View>
    );

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onBackButtonPress ?? ignore}
      supportedOrientations={['portrait', 'landscape']}
    >
      <Animated.View style={[styles.backdrop, backdrop]} />
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          pointerEvents="box-none"
          style={styles.fill}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View pointerEvents="box-none" style={styles.fill}>
          {content}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
  },
  fill: {
    flex: 1,
  },
  frame: {
    flex: 1,
    justifyContent: 'center',
  },
});
