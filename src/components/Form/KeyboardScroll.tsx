import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export interface KeyboardScrollProps extends ScrollViewProps {
  /** Also scroll the focused field into view on Android (iOS always does). */
  enableOnAndroid?: boolean;
  children?: ReactNode;
}

/** A form's scroll view that keeps the focused field above the on-screen keyboard. */
export function KeyboardScroll(props: KeyboardScrollProps) {
  return <KeyboardAwareScrollView {...props} />;
}
