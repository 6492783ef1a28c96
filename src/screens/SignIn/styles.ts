/*
 * Holds the style sheets of the sign-in area, split into the card shared with sign-up, the sign-in
 * form's own parts and the social buttons. The sizes of the card and of the social buttons depend
 * on each other through the constants at the top.
 */
import { StyleSheet } from 'react-native';

import { APP_CONFIG } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { COLORS } from '../../config/theme';

// The card leaves 16 on each side and holds its content 27 in: the social buttons are the
// window width less 86.
const CARD_MARGIN = LAYOUT.HORIZONTAL_PADDING;
/**
 * Twice the sum of margin and padding gives the 86 used below: 2 × (16 + 27). Changing either one
 * means changing that literal too.
 */
const CARD_PADDING = 27;
/**
 * Worked out once, when the module loads; a device width of 375 gives buttons 289 wide.
 */
export const SOCIAL_BUTTON_WIDTH = APP_CONFIG.DEVICE_WIDTH - 86;

/** Shared by the sign-in and sign-up screens: background, logo, white card, bottom link. */
export const AuthCardStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  logo: { width: 160, height: 50, alignSelf: 'center', marginTop: 30, marginBottom: 24 },
  card: {
    marginHorizontal: CARD_MARGIN,
    paddingHorizontal: CARD_PADDING,
    paddingTop: 24,
    paddingBottom: 24,
    borderRadius: 10,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
  },
  title: { marginBottom: 18 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 20,
  },
  footerLink: { marginLeft: 6, paddingVertical: 8 },
});

export const SignInStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 16,
    borderRadius: 6,
    backgroundColor: COLORS.errorSurface,
  },
  bannerText: { flex: 1, marginLeft: 8 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6, marginBottom: 16 },
});

/**
 * The logo is taken out of the layout flow so the label is centred on the whole button. It ends at
 * 12 + 24 = 36, and the label's padding of 44 keeps long text 8 clear of it; the same padding on
 * the right keeps the text centred.
 */
export const SocialSignInStyles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  dash: { flex: 1 },
  pill: {
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: LAYOUT.COLOR_HIGHLIGHT,
  },
  button: {
    width: SOCIAL_BUTTON_WIDTH,
    height: 48,
    alignSelf: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    borderRadius: 8,
  },
  logo: { position: 'absolute', left: 12, width: 24, height: 24 },
  label: { paddingHorizontal: 44 },
});
