/*
 * Holds the colours and layout of the order chat: message rows, bubbles, the translation block,
 * the language carousel and the composer. Rows and bubbles are built from a base style plus a left
 * or right variant, so a component combines two entries to place a message. The colour table is
 * declared before the sheet because the sheet reads it while it is being created.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

/** The chat's own colours: the other side's bubble and the resting send button. */
export const CHAT_COLORS = {
  otherBubble: '#E2E8D9',
  sendIdle: '#C6C6C8',
  senderName: '#C6C6C8',
} as const;

/**
 * Round shapes have a radius of half their side, which must change with the size: 18 and 9 for the
 * globe, 30 and 15 for the avatar, 35 and 17.5 for the send button. Bubbles have 15-point corners
 * except the lower one on their own side, cut to 4. The bubble column may shrink and stops at 85%
 * of the row, so long texts wrap before reaching the far edge. rowLastOfGroup sets the same bottom
 * margin as row, so it has to come later in a style array for its 10 to replace the 2.
 */
export const ChatStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  title: { fontFamily: LAYOUT.FONT_BOLD },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  conversation: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 8, marginBottom: 2 },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  rowLastOfGroup: { marginBottom: 10 },
  bubbleColumn: { flexShrink: 1, maxWidth: '85%' },
  bubbleColumnLeft: { alignItems: 'flex-start' },
  bubbleColumnRight: { alignItems: 'flex-end' },
  bubble: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleLeft: { backgroundColor: CHAT_COLORS.otherBubble, borderBottomLeftRadius: 4 },
  bubbleRight: { backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE, borderBottomRightRadius: 4 },
  translation: {
    marginTop: 6,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LAYOUT.COLOR_BASE1,
  },
  time: { marginTop: 2, marginHorizontal: 4 },
  sender: { marginTop: 2, marginHorizontal: 4 },
  unsent: { marginTop: 2, marginHorizontal: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  globe: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  carousel: { width: 110, flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  arrow: { paddingHorizontal: 4, paddingVertical: 2 },
  language: { flex: 1, alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LAYOUT.COLOR_BASE1,
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    paddingTop: 11,
    paddingBottom: 11,
    fontFamily: LAYOUT.FONT_REGULAR,
    fontSize: LAYOUT.SECONDARY_TEXT_SIZE,
    color: LAYOUT.COLOR_INPUT_TEXT,
    // No browser focus ring: the bar's rule already marks the composer.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  send: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 5,
  },
});
