/*
 * Renders a cart item's HTML in small type without scrolling of its own, with paragraph margins
 * and box padding at zero so the text sits tight in the row.
 */
import { StyleSheet } from 'react-native';

import { RenderHtml } from '../../components';
import { LAYOUT } from '../../config/layout';

const TAGS = {
  p: { color: LAYOUT.COLOR_SUB, textAlign: 'left' as const, marginTop: 0, marginBottom: 0 },
};

/** A cart item's HTML description, drawn inline in its row. */
export function ItemDescription({ html }: { html: string }) {
  return (
    <RenderHtml
      html={html}
      fontSize={13}
      enableScroll={false}
      tagsStyles={TAGS}
      containerStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({ box: { padding: 0 } });
