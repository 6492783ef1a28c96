/*
 * Draws the frame around an authentication form: the caller's fields arrive as children and land
 * in the card, and the footer turns two texts and a callback into a hint with a link. It holds no
 * state and does no navigation; a press on the link only calls onFooterLink, so the screen that
 * renders it decides where that leads.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, View } from 'react-native';

import { KeyboardScroll } from '../../components/Form/KeyboardScroll';
import { TextView } from '../../components/TextView';
import { Helper } from '../../services/Helper';
import { FadeTappable } from '../../services/Utils';
import { AuthCardStyles as card } from './styles';

/**
 * The path is a literal because the bundler resolves images at build time and cannot follow a
 * computed one.
 */
const BACKGROUND = require('../../assets/images/signin_header.png');
const LOGO = require('../../assets/images/logo_white.png');

export interface AuthCardProps {
  testID: string;
  /** The footer's line, then the link that leads to the other form. */
  footerHint: string;
  footerLink: string;
  onFooterLink: () => void;
  children: ReactNode;
}

/** The frame sign-in and sign-up share: the picture, the logo, the white card and its footer. */
export function AuthCard({
  testID,
  footerHint,
  footerLink,
  onFooterLink,
  children,
}: AuthCardProps) {
  // The status-bar spacer is part of the scrolled content, so it scrolls away with the logo.
  return (
    <ImageBackground source={BACKGROUND} style={card.background} resizeMode="cover" testID={testID}>
      <KeyboardScroll
        contentContainerStyle={card.scroll}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <View style={{ height: Helper.StatusBarHeight }} />
        <Image source={LOGO} style={card.logo} resizeMode="contain" />
        <View style={card.card}>{children}</View>
        <View style={card.footer}>
          <TextView text={footerHint} textColor="#FFFFFF" textSize={15} />
          <FadeTappable style={card.footerLink} onPress={onFooterLink}>
            <TextView text={footerLink} textColor="#FFFFFF" textBold />
          </FadeTappable>
        </View>
      </KeyboardScroll>
    </ImageBackground>
  );
}
