import { ActivityIndicator, Modal, View } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { LoadingOverlayStyles as styles } from './styles';

export interface LoadingOverlayProps {
  isLoading: boolean;
}

const ignoreBackPress = () => undefined;

/** While a spinner request or a screen's own work runs: a touch-blocking layer with a spinner. */
export function LoadingOverlay({ isLoading }: LoadingOverlayProps) {
  if (!isLoading) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBackPress}>
      <View style={styles.backdrop} testID="loading-overlay">
        <ActivityIndicator size="large" color={LAYOUT.COLORS_REGULAR_SINGLE} />
      </View>
    </Modal>
  );
}
