import { Platform, type StyleProp, type TextStyle } from 'react-native';
import Switch from 'toggle-switch-react-native';
import { LAYOUT } from '../../config/layout';

export interface ToggleSwitchProps {
  isOn?: boolean;
  /** Called without argument: the screen flips (or does not flip) its own state. */
  onToggle?: () => void;
  onColor?: string;
  offColor?: string;
  size?: 'small' | 'medium' | 'large';
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** An on/off switch that shows `isOn` and nothing else. */
export function ToggleSwitch({
  isOn = false,
  onToggle,
  onColor = LAYOUT.BACKGROUND_BODY,
  offColor = LAYOUT.COLOR_DISABLE,
  size = 'medium',
  label = '',
  labelStyle,
}: ToggleSwitchProps) {
  return (
    <Switch
      isOn={isOn}
      onColor={onColor}
      offColor={offColor}
      size={size}
      label={label}
      labelStyle={labelStyle}
      // The web has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
      // The switch's own idea of the new state is dropped: only the screen's `isOn` counts.
      onToggle={() => onToggle?.()}
    />
  );
}
