/*
 * Wraps content in a transparent, fading modal with a backdrop behind it. The close request and
 * the finished dismissal share one handler, so that handler must cope with being called when the
 * modal is already hidden.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { LAYOUT } from '../../../config/layout';

export interface FadeModalProps {
  visible: boolean;
  /** The phone's back button, and a dismissal of the modal. */
  onDismiss: () => void;
  /**
   * Wins over children unless it is null or undefined.
   */
  component?: ReactNode | (() => ReactNode);
  children?: ReactNode;
}

/** A full-screen sheet fading in over a dark backdrop. */
export function FadeModal({ visible, onDismiss, component, children }: FadeModalProps) {
  // A function is called directly on each render, not mounted as a component, so it must not use
  // hooks of its own.
  const content = typeof component === 'function' ? component() : (component ?? children);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onDismiss}
      onDismiss={onDismiss}
    >
      <View style={styles.frame}>
        <View style={styles.backdrop} />
        <View style={styles.sheet}>{content}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: LAYOUT.COLOR_BLACK, opacity: 0.7 },
  sheet: { flex: 1, backgroundColor: LAYOUT.COLOR_SURFACE },
});
