/*
 * Shows a titled block of HTML in a bottom sheet whose state is owned by the caller. The close
 * button and the sheet's own dismissal both end in onClose, so the caller must lower visible
 * there.
 */
import { ScrollView, View } from 'react-native';

import {
  Icon,
  ModalAnimated,
  ModalAnimatedHeaderStyle,
  RenderHtml,
  TextView,
} from '../../components';
import { HIT_SLOP } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import { MenuBookStyles as styles } from './styles';

export interface ConditionsModalProps {
  /**
   * The component holds no state of its own; the sheet follows this flag.
   */
  visible: boolean;
  title: string;
  html: string;
  onClose: () => void;
}

/** The conditions of the restaurant's own delivery or of one promotion, in a bottom sheet. */
export function ConditionsModal({ visible, title, html, onClose }: ConditionsModalProps) {
  // The empty right-hand view keeps its slot in the header opposite the close button. Scrolling is
  // left to the outer ScrollView, so RenderHtml has its own turned off.
  return (
    <ModalAnimated visible={visible} onDismiss={onClose}>
      <View style={ModalAnimatedHeaderStyle.header}>
        <FadeTappable
          style={ModalAnimatedHeaderStyle.leftButtonHeader}
          hitSlop={HIT_SLOP}
          onPress={onClose}
          testID="conditions-close"
        >
          <Icon iconName="close" iconSize={16} iconColor={LAYOUT.COLOR_SURFACE} />
        </FadeTappable>
        <View style={ModalAnimatedHeaderStyle.titleHeader}>
          <TextView text={title} textColor={LAYOUT.COLOR_SURFACE} textBold />
        </View>
        <View style={ModalAnimatedHeaderStyle.rightButtonHeader} />
      </View>
      <ScrollView style={styles.sheetBody}>
        <RenderHtml html={html} enableScroll={false} />
      </ScrollView>
    </ModalAnimated>
  );
}
