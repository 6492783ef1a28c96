/*
 * Draws a centred picture with an optional title, an optional detail line and an optional extra
 * slot beneath, for a place that has nothing to list. The kind goes through `emptyLook`, which
 * supplies the picture and the translation keys; a text given by the caller takes precedence over
 * the translated one. The view holds no state, so what it draws follows from its props and the
 * window size read at load.
 */
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { TextView } from '../TextView';
import { emptyLook, type EmptyKind } from './emptyKinds';
import { renderSlot, type Slot } from './renderSlot';

export { EMPTY_TYPE } from './emptyKinds';

// Read once at load: the picture keeps its size after a rotation.
const WINDOW = Dimensions.get('window');
/**
 * The shorter side is used so that the square fits in either orientation: a 360 by 800 window
 * gives 340.
 */
const PICTURE_SIZE = Math.min(WINDOW.width, WINDOW.height) - 20;

export interface NoDataProps {
  type?: EmptyKind | null;
  /** Replaces the title when it is a text, even an empty one. */
  message?: string | null;
  /** Replaces the detail when it is a text. */
  messageDetail?: string | null;
  /**
   * Hides the title alone; the picture, the detail and the button do not depend on it.
   */
  shown?: boolean;
  /**
   * Off by default, so a `messageDetail` given without this flag is not drawn.
   */
  hasDetail?: boolean;
  textSize?: number;
  textColor?: string;
  detailTextSize?: number;
  detailTextColor?: string;
  /**
   * Applied after the default picture style, so a width or height given here replaces the computed
   * square.
   */
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  button?: Slot;
}

/** An empty-state view of a text kind, sized to the window. */
export function NoData({
  type = null,
  message = null,
  messageDetail = null,
  shown = true,
  hasDetail = false,
  textSize = 14,
  textColor = LAYOUT.COLOR_BODY,
  detailTextSize = 14,
  detailTextColor = LAYOUT.COLOR_SUB,
  iconStyle,
  containerStyle,
  button = null,
}: NoDataProps) {
  const look = emptyLook(type);
  // A type test rather than a truthiness test: '' stays an empty title, while null and undefined
  // fall back to the translation.
  const title = typeof message === 'string' ? message : translate(look.titleKey);
  const detail = typeof messageDetail === 'string' ? messageDetail : translate(look.detailKey);

  return (
    <View style={[styles.box, containerStyle]}>
      <Image source={look.picture} resizeMode="contain" style={[styles.picture, iconStyle]} />
      {shown ? (
        <TextView
          text={title}
          textBold
          textColor={textColor}
          textSize={textSize}
          textLimit={false}
          textAlign="center"
          style={styles.text}
        />
      ) : null}
      {hasDetail ? (
        <TextView
          text={detail}
          textColor={detailTextColor}
          textSize={detailTextSize}
          textLimit={false}
          textAlign="center"
          style={styles.text}
        />
      ) : null}
      {renderSlot(button)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    flex: 1,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  text: {
    margin: 5,
  },
});
