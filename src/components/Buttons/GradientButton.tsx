import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { translate, type CatalogKey } from '../../i18n';
import { FadeTappable } from '../../services/Utils';
import { TextView } from '../TextView';

export interface GradientButtonProps {
  /** A catalog key: the button shows its text in the active language, upper-cased. */
  label: CatalogKey;
  /** Brand-coloured and active when true; grey and inert when false. */
  selected: boolean;
  onPress?: () => void;
}

/** The wide action button of the onboarding and account screens. */
export function GradientButton({ label, selected, onPress }: GradientButtonProps) {
  const text = translate(label).toUpperCase();
  // Never `disabled`: an inert button still fades under the finger, it just does nothing.
  const handlePress = () => {
    if (selected) onPress?.();
  };

  if (!selected) {
    return (
      <FadeTappable
        accessibilityRole="button"
        style={[styles.button, styles.idle]}
        onPress={handlePress}
      >
        <TextView
          text={text}
          textColor="#afafaf"
          textAlign="center"
          textFamily={LAYOUT.FONT_REGULAR}
        />
      </FadeTappable>
    );
  }

  return (
    <FadeTappable accessibilityRole="button" style={styles.button} onPress={handlePress}>
      <LinearGradient
        colors={LAYOUT.COLORS_REGULAR}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <TextView
          text={text}
          textColor="#fff"
          textAlign="center"
          textFamily={LAYOUT.FONT_REGULAR}
          textSize={17}
        />
      </LinearGradient>
    </FadeTappable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    justifyContent: 'center',
  },
  idle: {
    backgroundColor: LAYOUT.COLOR_DISABLE,
  },
  gradient: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    justifyContent: 'center',
  },
});
