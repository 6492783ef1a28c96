// The app's theme table: every style sheet takes its sizes, fonts, colours and spacing from here.
// Key names are fixed (other code reads them letter for letter, `VERTICAl_PADDING` included).

const BRAND = '#3DA1CD';

export const LAYOUT = Object.freeze({
  // Text sizes and fonts
  PRIMARY_TEXT_SIZE: 17,
  SECONDARY_TEXT_SIZE: 15,
  HEAD_TEXT_SIZE: 32,
  FONT_SIZE_TEXT: 17,
  FONT_REGULAR: 'NotoSans-Medium',
  FONT_BOLD: 'NotoSans-Black',

  // Brand, text and surface colours
  BACKGROUND_BODY: BRAND,
  COLORS_REGULAR_SINGLE: BRAND,
  COLORS_REGULAR: Object.freeze([BRAND, BRAND] as const),
  COLOR_GRADIENT_PRIMARY_START: BRAND,
  COLOR_GRADIENT_PRIMARY_END: BRAND,
  ACTIVE_TINT_COLOR: BRAND,
  INACTIVE_TINT_COLOR: '#898889',
  BACKGROUND_BODY_WHITE: '#FFFFFF',
  COLOR_SURFACE: '#FFFFFF',
  COLOR_BODY: '#111111',
  COLOR_SUB: '#898889',
  COLOR_BLACK: '#000000',
  COLOR_DISABLE: '#E8E8E8',
  COLOR_HIGHLIGHT: '#EFEFF4',
  COLOR_TEXT_DISABLE: '#CCCCCC',
  COLOR_INACTIVE: '#EEEEEE',
  COLOR_ACTIVE: '#417505',
  COLOR_REWARD: '#37ABE1',
  COLOR_WARNING: '#F5A623',

  // Order-status text colours
  COLOR_NEW_ORDERED: '#FF69B4',
  COLOR_CONFIRMED: '#F19224',
  COLOR_PICKED_UP: '#007FC3',
  COLOR_DELIVERED: '#417505',
  COLOR_CANCELLED: '#b30000',

  // Base palette
  COLOR_BASE1: '#979797',
  COLOR_BASE2: '#404040',
  COLOR_BASE3: '#007FC3',
  COLOR_BASE4: '#C34400',
  COLOR_BASE5: '#F4F4F4',
  COLOR_BASE6: '#AB2328',
  COLOR_BASE7: '#E2E2E2',
  COLOR_BASE8: '#97999B',
  COLOR_BASE9: '#1A1A1A',
  COLOR_BASE10: '#4A4A4A',
  COLOR_BASE11: '#F7F7F7',
  COLOR_BASE14: '#CBCBCB',

  // Restaurant lists: the closed cover, an open filter tab's border, the filter sheet's notes
  COLOR_CLOSED_COVER: '#949391',
  COLOR_TAB_BORDER: '#E3E1E1',
  COLOR_NOTE: '#949494',

  // Text fields
  COLOR_INPUT_SURFACE: '#FFFFFF',
  COLOR_INPUT_TEXT: '#111111',
  COLOR_TINT_INPUT_TEXT: '#359BC6',
  COLOR_INPUT_BORDER: '#9B9B9B',
  COLOR_INPUT_ERROR: '#AB2328',

  // Spacing
  HORIZONTAL_PADDING: 16,
  VERTICAl_PADDING: 10,
  SECTION_HEIGHT: 45,
});

export type Layout = typeof LAYOUT;

export default LAYOUT;
