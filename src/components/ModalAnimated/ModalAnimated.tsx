import { Component, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { releaseCloses } from './sheetMotion';
import { LAYOUT } from '../../config/layout';

export interface ModalAnimatedProps {
  visible: boolean;
  /** Called when the sheet asks to be closed; the owner then hides it. */
  onDismiss: () => void;
  type?: 'bottom' | 'top';
  /** The content; wins over `children`. */
  component?: ReactElement | (() => ReactNode);
  children?: ReactNode;
  overlay?: string;
  top?: number;
  cornerRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  duration?: number;
}

// The offset is driven from JavaScript: drags set it directly, and the slides must be able to
// stop one another (a stopped slide-down still tells the owner), alike on phones and the web.
const USE_NATIVE_DRIVER = false;
const DEFAULT_DURATION = 300;

/** A sheet hanging from the bottom (or top) edge over a dimmed backdrop. */
export class ModalAnimated extends Component<ModalAnimatedProps> {
  // The whole screen's height, read when the sheet is first drawn.
  private readonly screenHeight = Dimensions.get('screen').height;
  // The sheet's offset along the vertical axis; 0 at rest against its edge.
  private readonly offset = new Animated.Value(this.screenHeight);
  // The close whose request to the owner is still due (0: none); each close is reported once.
  private pendingClose = 0;
  private closeCount = 0;

  private readonly responder: PanResponderInstance = PanResponder.create({
    // Touches that begin on the sheet and that no control inside it wants; never a touch that
    // began elsewhere or that a control inside is handling.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => false,
    onPanResponderMove: (_event, gesture) => this.offset.setValue(gesture.dy),
    onPanResponderRelease: (_event, gesture) => {
      if (releaseCloses(gesture.dy, gesture.vy)) this.close();
      else this.slideIn();
    },
    onPanResponderTerminate: () => this.slideIn(),
  });

  // Every draw sends the sheet back towards its rest position, hidden or not.
  override componentDidMount() {
    this.slideIn();
  }

  override componentDidUpdate() {
    this.slideIn();
  }

  private get duration(): number {
    return this.props.duration ?? DEFAULT_DURATION;
  }

  private slideIn() {
    Animated.timing(this.offset, {
      toValue: 0,
      duration: this.duration,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  // One close at a time, and the owner hears of it once: when the slide-down ends, or at once
  // when a newer animation (a redraw's slide-in) or a backdrop tap cuts it short.
  private close = () => {
    if (this.pendingClose) return;
    const id = ++this.closeCount;
    this.pendingClose = id;
    Animated.timing(this.offset, {
      toValue: this.screenHeight,
      duration: this.duration,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => this.reportClose(id));
  };

  private reportClose(id: number) {
    if (this.pendingClose !== id) return;
    this.pendingClose = 0;
    this.props.onDismiss();
  }

  // The platform reports a modal's dismissal after every hide. The owner has hidden the sheet by
  // then, so asking it again to close would repeat its close action: only park the sheet below
  // its edge, so that it rises at the next opening.
  private handleDismissed = () => {
    if (this.props.visible) this.close();
    else this.offset.setValue(this.screenHeight);
  };

  // A hidden sheet asks nothing (taps can reach the backdrop while it fades out); during a
  // slide-down the tap reports that close now, and its end reports nothing more.
  private handleBackdropPress = (event: GestureResponderEvent) => {
    // In the browser a click inside the sheet bubbles up to the backdrop: only the backdrop's own
    // clicks count there (a key press on the focused backdrop still does). On phones the sheet
    // keeps its touches to itself.
    if (Platform.OS === 'web' && event.type === 'click' && event.target !== event.currentTarget) {
      return;
    }
    if (!this.props.visible) return;
    if (this.pendingClose) this.reportClose(this.pendingClose);
    else this.props.onDismiss();
  };

  override render() {
    const {
      visible,
      type = 'bottom',
      component,
      children,
      overlay,
      top = 0,
      cornerRadius = 0,
      containerStyle,
    } = this.props;
    const content = component ?? children;
    if (content === undefined || content === null) {
      throw new Error('You must supply a component props or children elements.');
    }

    const isBottom = type === 'bottom';
    // A bottom sheet only ever moves down from its rest position, a top sheet only up.
    const translateY = this.offset.interpolate(
      isBottom
        ? { inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }
        : { inputRange: [-1, 0], outputRange: [-1, 0], extrapolateRight: 'clamp' },
    );
    const corners = isBottom
      ? { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }
      : { borderBottomLeftRadius: cornerRadius, borderBottomRightRadius: cornerRadius };

    return (
      <Modal
        animationType="fade"
        transparent
        visible={visible}
        onRequestClose={this.close}
        onDismiss={this.handleDismissed}
      >
        <Pressable
          testID="sheet-backdrop"
          style={[
            styles.backdrop,
            { backgroundColor: overlay || 'rgba(0,0,0,0.7)' },
            isBottom ? styles.atBottom : styles.atTop,
          ]}
          onPress={this.handleBackdropPress}
        >
          <Animated.View
            testID="sheet"
            style={[
              styles.sheet,
              containerStyle,
              { paddingTop: top },
              corners,
              { transform: [{ translateY }] },
            ]}
            {...this.responder.panHandlers}
          >
            {typeof content === 'function' ? content() : content}
          </Animated.View>
        </Pressable>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
  },
  atBottom: {
    justifyContent: 'flex-end',
  },
  atTop: {
    justifyContent: 'flex-start',
  },
  sheet: {
    backgroundColor: LAYOUT.COLOR_SURFACE,
    maxHeight: '75%',
  },
});
