/*
 * Draws the tier progress bar: a track with a fill, a round mark per step and a name under each
 * mark. The fill is a percentage of the track, while marks and names are placed in pixels from the
 * width measured at layout, because their own size has to be subtracted.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { fillPercent } from './membershipFigures';

export interface ProgressStep {
  name: string;
  /**
   * Does not affect the spacing, which is equal. Only the last step's value is read, to detect a
   * list without any threshold.
   */
  value: number;
}

export interface StepProgressBarProps {
  steps: readonly ProgressStep[];
  /**
   * Zero-based position in the steps; marks up to and including it take the done colour.
   */
  currentIndex: number;
  /** The way from the current step to the next, 0 to 1. */
  progress: number;
}

const TRACK_HEIGHT = 8;
const MARK = 7;
/**
 * Fixed, so a name can be centred under its mark without measuring the text.
 */
const NAME_WIDTH = 80;
const TRACK_COLOR = LAYOUT.COLOR_DISABLE;
// A shade of its own, a touch off the brand colour.
const FILL_COLOR = '#3BA1CD';
const MARK_DONE = LAYOUT.COLOR_SURFACE;
const MARK_AHEAD = LAYOUT.COLOR_INPUT_BORDER;

/** Equally spaced steps on a track, filled up to the current step and its progress. */
export function StepProgressBar({ steps, currentIndex, progress }: StepProgressBarProps) {
  // Zero until the first layout event, which then triggers a render with the real positions.
  const [width, setWidth] = useState(0);
  const count = steps.length;
  const last = steps[count - 1];
  // With steps sorted upwards, a last value of 0 means no step asks for any spending, so the bar
  // stays empty. This check comes first because fillPercent would report 100 for a single step.
  const fill = last && last.value === 0 ? 0 : fillPercent(count, currentIndex, progress);
  // Left edge of a mark. Later marks are pulled back by their own width so that the last one ends
  // exactly at the track's end: with 4 steps on 300 pixels the marks start at 0, 93, 193 and 293.
  // The early return for a single step avoids dividing by zero.
  const markLeft = (step: number) =>
    count <= 1 ? 0 : (width * step) / (count - 1) - (step === 0 ? 0 : MARK);

  const nameStyle = (step: number) => {
    if (step === 0) return { left: 0, textAlign: 'left' as const };
    if (step === count - 1) return { right: 0, textAlign: 'right' as const };
    // Centres the name box on the mark: step 1 of 4 on 300 pixels gives 93 + 3.5 - 40 = 56.5. The
    // outer names are pinned to the edges instead, as centring would push them past the bar.
    return { left: markLeft(step) + MARK / 2 - NAME_WIDTH / 2, textAlign: 'center' as const };
  };

  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="step-progress-bar"
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%` }]} testID="step-progress-fill" />
      </View>
      {steps.map((step, at) => (
        <View
          key={`mark-${at}`}
          testID={`step-mark-${at}`}
          style={[
            styles.mark,
            { left: markLeft(at) },
            { backgroundColor: at <= currentIndex ? MARK_DONE : MARK_AHEAD },
          ]}
        />
      ))}
      {steps.map((step, at) => {
        // The alignment belongs to the text, the rest positions the box around it.
        const { textAlign, ...place } = nameStyle(at);
        return (
          <View key={`name-${at}`} style={[styles.name, place]}>
            <TextView text={step.name} textSize={12} textAlign={textAlign} numberOfLines={1} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: TRACK_HEIGHT + 34, marginTop: 16 },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: TRACK_COLOR,
    overflow: 'hidden',
  },
  fill: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: FILL_COLOR },
  mark: {
    position: 'absolute',
    top: (TRACK_HEIGHT - MARK) / 2,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
  },
  name: { position: 'absolute', top: 13, width: NAME_WIDTH },
});
