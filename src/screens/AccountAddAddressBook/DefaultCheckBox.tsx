/*
 * Draws a tappable row with a box and a title, and tells screen readers whether it is ticked. The
 * tick itself lives in the parent.
 */
import { View } from 'react-native';

import { Icon, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import { AccountAddAddressBookStyles as styles } from './styles';

export interface DefaultCheckBoxProps {
  title: string;
  checked: boolean;
  /**
   * Gets no new value: the parent flips its own state, and the row redraws from `checked`.
   */
  onToggle: () => void;
}

/** A ticked or empty box with its title; a tap flips it. */
export function DefaultCheckBox({ title, checked, onToggle }: DefaultCheckBoxProps) {
  return (
    <FadeTappable
      testID="default-address-box"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={styles.checkRow}
    >
      <View style={[styles.checkBox, checked ? styles.checkBoxOn : null]}>
        {checked ? <Icon iconName="check" iconSize={12} iconColor={LAYOUT.COLOR_SURFACE} /> : null}
      </View>
      <TextView text={title} textSize={LAYOUT.SECONDARY_TEXT_SIZE} textLimit={false} />
    </FadeTappable>
  );
}
