import { LAYOUT } from '../../config/layout';

/** The tag styles of the tier benefits and the legal texts. */
export const TAB_HTML_STYLES = {
  a: { fontWeight: '300' as const, fontSize: 15, color: LAYOUT.COLOR_BASE3 },
  p: { fontSize: 15 },
  strong: { fontWeight: 'bold' as const, fontSize: 17 },
  li: { fontSize: 15 },
  b: { fontWeight: 'bold' as const },
};
