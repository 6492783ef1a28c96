/*
 * Renders the texts that cancellationTexts prepares: a lead and a coloured status word in one
 * wrapping row, then the reason below when there is one.
 */
import { View } from 'react-native';

import { TextView } from '../../../components';
import { LAYOUT } from '../../../config/layout';
import type { TrackedOrder } from '../../../services/RealtimeService';
import { CardStyles as styles } from '../styles';
import { cancellationTexts } from '../trackingRules';

/** The cancellation notice, with the reason in the customer's language. */
export function OrderStatusInfo({ order, lang }: { order: TrackedOrder; lang: string }) {
  // The reason is null when the order carries no reasons, which drops the row. A reason that lacks
  // the customer's language still gives a string, so the row stays with its label.
  const texts = cancellationTexts(order, lang);
  return (
    <View style={styles.canceled} testID="order-status-info">
      <View style={styles.canceledRow}>
        <TextView text={`${texts.lead} `} textLimit={false} />
        <TextView text={texts.status} textColor={LAYOUT.COLOR_BASE6} textLimit={false} />
      </View>
      {texts.reason !== null ? (
        <TextView
          text={texts.reason}
          textSize={13}
          textAlign="center"
          textLimit={false}
          style={styles.reason}
          testID="cancel-reason"
        />
      ) : null}
    </View>
  );
}
