import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { ModalFrame as Modal } from './ModalFrame';

import { LAYOUT } from '../../config/layout';
import { Log } from '../../services/Log';
import { FadeTappable } from '../../services/Utils';
import { FallbackImage } from '../FallbackImage';
import { Icon } from '../Icon';
import { bundledPictureSize } from './bundledPictureSize';
import { fitMessageSize, type PictureSize } from './fitMessageSize';

const DEFAULT_BANNER = require('../../assets/images/default-banner.png');

// Read once at load, like the rest of the app's window metrics.
const WINDOW = Dimensions.get('window');

/** The part of an in-app message this pop-up reads: its picture's address. */
export interface MessageModalMessage {
  url?: string | null;
}

export interface MessageModalProps {
  isVisible?: boolean;
  message?: MessageModalMessage | null;
  onPressContent?: () => void;
  onPressClose?: () => void;
  onModalHide?: () => void;
  onBackButtonPress?: () => void;
}

const doNothing = () => undefined;

/** The picture of an in-app message, scaled to the window, with a close button. */
export function MessageModal({
  isVisible = false,
  message,
  onPressContent,
  onPressClose,
  onModalHide,
  onBackButtonPress = doNothing,
}: MessageModalProps) {
  const [size, setSize] = useState<PictureSize>({ width: 300, height: 200 });
  const url = message?.url ?? '';

  // Asked again on every draw; the state only changes when the fitted size does, so it settles.
  useEffect(() => {
    if (!url) return;
    let current = true;
    const apply = (picture: PictureSize) => {
      if (!current) return;
      const fitted = fitMessageSize(picture, WINDOW.width, WINDOW.height);
      setSize((held) =>
        held.width === fitted.width && held.height === fitted.height ? held : fitted,
      );
    };
    Image.getSize(
      url,
      (width, height) => apply({ width, height }),
      (error) => {
        Log.warn('[MessageModal][Image.getSize()] => ', error);
        apply(bundledPictureSize(DEFAULT_BANNER));
      },
    );
    return () => {
      current = false;
    };
  });

  return (
    <Modal
      isVisible={isVisible}
      style={styles.container}
      onModalHide={onModalHide}
      onBackButtonPress={onBackButtonPress}
    >
      <Pressable testID="message-backdrop" style={styles.area} onPress={onPressClose}>
        <View style={styles.block}>
          <FadeTappable testID="message-close" style={styles.close} onPress={onPressClose}>
            <Icon iconName="close" iconSize={25} iconColor={LAYOUT.COLOR_SURFACE} />
          </FadeTappable>
          <FadeTappable testID="message-content" onPress={onPressContent}>
            <FallbackImage testID="message-picture" source={url} style={size} />
          </FadeTappable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // No margin of the modal's own: the picture is sized against the whole window.
  container: {
    margin: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  area: {
    flex: 1,
    alignItems: 'center',
  },
  block: {
    backgroundColor: 'transparent',
  },
  close: {
    width: 30,
    height: 30,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
});
