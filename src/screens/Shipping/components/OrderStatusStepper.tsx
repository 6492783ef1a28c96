/*
 * Draws the order's progress as four dots on a line, each with a label and a time. The numeric
 * status decides which dots are filled and which times are visible, and the times themselves come
 * from statusTracking. The remaining time stands above the track when remainTimesText returns a
 * text for the current step.
 */
import { View } from 'react-native';

import { TextView } from '../../../components';
import { LAYOUT } from '../../../config/layout';
import { translate } from '../../../i18n';
import { StepperStyles as styles } from '../styles';
import { remainTimesText } from '../trackingRules';

export interface OrderStatusStepperProps {
  status?: number;
  statusTracking?: Record<string, unknown>;
  remainTimes?: string;
}

/**
 * The order of the entries is the order of the steps: the first is step 1, the last step 4. Each
 * time names the statusTracking field that holds the moment of that step.
 */
const COLUMNS = [
  { label: 'order.my_order.status.submitted', time: 'new_order' },
  { label: 'order.my_order.status.confirmed', time: 'confirmed' },
  { label: 'order.my_order.status.pickUp', time: 'picked_up' },
  { label: 'order.my_order.status.arrived', time: 'delivered' },
] as const;

/**
 * Lies above the four columns, so a plain status >= k would count every step as reached; the
 * colour checks have to exclude it.
 */
const CANCELED_STEP = 5;

/** The four steps with the time each was reached; a canceled order draws them all grey. */
export function OrderStatusStepper({
  status = 1,
  statusTracking = {},
  remainTimes,
}: OrderStatusStepperProps) {
  // At step 3 '12 mins' becomes '12 min(s)'; at step 2, or without a text, the result is empty and
  // the line is left out.
  const remain = remainTimesText(status, remainTimes);
  return (
    <View style={styles.container} testID="order-status-stepper">
      {remain !== '' ? (
        <TextView
          text={remain}
          textBold
          textSize={12}
          textColor={LAYOUT.COLOR_ACTIVE}
          style={styles.remain}
          testID="stepper-remain"
        />
      ) : null}
      <View style={styles.track}>
        <View style={styles.line} />
        <View style={styles.columns}>
          {COLUMNS.map((column, index) => {
            const k = index + 1;
            // Status 3 fills dots 1 to 3 and leaves the fourth grey. Status 5 fills none, though
            // the times below still show because their opacity tests status >= k alone.
            const reached = status >= k && status !== CANCELED_STEP;
            // Typed unknown, so a value that is not a string is drawn as an empty text.
            const time = statusTracking[column.time];
            return (
              <View
                key={column.label}
                style={styles.column}
                testID={`step-${k}${reached ? '-reached' : ''}`}
              >
                <View
                  style={[
                    styles.dot,
                    {
                      backgroundColor: reached
                        ? LAYOUT.COLORS_REGULAR_SINGLE
                        : LAYOUT.COLOR_DISABLE,
                    },
                  ]}
                />
                <TextView
                  text={translate(column.label)}
                  textSize={11.5}
                  textBold={reached}
                  textColor={reached ? LAYOUT.COLOR_BODY : LAYOUT.COLOR_TEXT_DISABLE}
                  textAlign="center"
                  style={styles.label}
                />
                <TextView
                  text={typeof time === 'string' ? time : ''}
                  textSize={12}
                  textAlign="center"
                  textColor={
                    status === CANCELED_STEP ? LAYOUT.COLOR_TEXT_DISABLE : LAYOUT.COLOR_BODY
                  }
                  // Hidden, keeping its place, until the step is reached.
                  style={[styles.time, { opacity: status >= k ? 1 : 0 }]}
                  testID={`step-${k}-time`}
                />
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}
