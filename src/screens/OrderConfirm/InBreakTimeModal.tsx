/*
 * Draws a modal sheet with a title bar, a scrolling message and one button, and keeps no state of
 * its own. The caller decides through `visible` when it shows, and the button and the modal's
 * dismissal both report back through `onClose`. The ranges pass through `breakTimeRows` first, and
 * the block of hours is drawn only when that yields rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalAnimated, PrimaryButton, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { breakTimeRows } from './breakTime';

export interface InBreakTimeModalProps {
  visible: boolean;
  message: string;
  timeRanges: unknown;
  /**
   * Must bring `visible` back to false, since the sheet does not hide itself after a press.
   */
  onClose: () => void;
}

/** Why the restaurant takes no order now, with its business hours. */
export function InBreakTimeModal({ visible, message, timeRanges, onClose }: InBreakTimeModalProps) {
  // Each row text also serves as its React key below, so the texts have to differ from one
  // another.
  const rows = breakTimeRows(timeRanges);
  return (
    <ModalAnimated visible={visible} onDismiss={onClose}>
      <View style={styles.sheet} testID="in-break-time">
        <View style={styles.header}>
          <TextView
            text={translate('off_work_time.title')}
            textColor={LAYOUT.BACKGROUND_BODY_WHITE}
            textBold
            numberOfLines={1}
          />
        </View>
        <ScrollView style={styles.body}>
          <TextView text={message} textLimit={false} />
          {rows.length === 0 ? null : (
            <View style={styles.ranges}>
              <TextView text={translate('off_work_time.opening_times')} textBold />
              {rows.map((row) => (
                <View key={row} style={styles.row}>
                  <View style={styles.bar} />
                  <TextView text={row} />
                </View>
              ))}
            </View>
          )}
        </ScrollView>
        <PrimaryButton
          title={translate('common.ok_text').toUpperCase()}
          onPress={onClose}
          customStyle={styles.ok}
        />
      </View>
    </ModalAnimated>
  );
}

/**
 * The body is capped at 320 so that a long message or many rows scroll inside it while the title
 * bar and the button keep their place.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE, paddingBottom: 24 },
  header: {
    backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE,
    paddingVertical: 14,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
  body: { maxHeight: 320, padding: LAYOUT.HORIZONTAL_PADDING },
  ranges: { marginTop: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LAYOUT.COLOR_BASE11,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  bar: { width: 4, height: 16, backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE, marginRight: 10 },
  ok: { marginHorizontal: LAYOUT.HORIZONTAL_PADDING, borderRadius: 0 },
});
