/*
 * Builds two style sheets from one shared card and one shared button, so the confirmation and
 * alert dialogs differ just in their buttons. The shared parts are plain objects marked as const,
 * which keeps values such as 'row' as literal types when they are spread into StyleSheet.create.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

// The dialog card's look; two success dialogs of the screens draw their own card with it.
const card = {
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: {
    flex: 1,
    backgroundColor: LAYOUT.COLOR_SURFACE,
    borderRadius: 10,
    alignItems: 'center',
  },
  linearGradient: {
    height: 10,
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginBottom: 20,
  },
  hidden: {
    opacity: 0,
  },
  modalInfo: {
    alignItems: 'center',
    paddingLeft: 30,
    paddingRight: 30,
    paddingBottom: 30,
    textAlign: 'center',
  },
  textDescription: {
    textAlign: 'center',
    marginTop: 20,
  },
  imageStyle: {
    width: 60,
    height: 60,
  },
  modalButton: {
    backgroundColor: LAYOUT.COLOR_HIGHLIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    width: '100%',
    height: 45,
  },
} as const;

/**
 * With flex: 1 two buttons take half of the row each, and a lone one takes its full width.
 */
const button = {
  backgroundColor: 'transparent',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 1,
} as const;

/**
 * The left border of OK draws the divider between the two buttons.
 */
export const DialogModalStyles = StyleSheet.create({
  ...card,
  buttonCancel: { ...button, padding: 5 },
  buttonOk: {
    ...button,
    padding: 5,
    borderLeftWidth: 1,
    borderLeftColor: LAYOUT.COLOR_BASE7,
  },
});

export const AlertModalStyles = StyleSheet.create({
  ...card,
  buttonCancel: button,
  buttonOk: button,
});
