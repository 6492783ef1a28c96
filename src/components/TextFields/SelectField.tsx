import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import RNPickerSelect, { type PickerSelectProps } from 'react-native-picker-select';

import { LAYOUT } from '../../config/layout';
import { Icon } from '../Icon';

/** One entry of a select box; screens may keep further fields of the record it came from. */
export interface SelectItem<V = unknown> {
  label: string;
  value: V;
  key?: string | number;
  [field: string]: unknown;
}

/** The entry shown while nothing is chosen; {} means none. */
export type SelectPlaceholder = { label: string; value: null } | Record<string, never>;

export interface SelectFieldProps<V> extends Omit<
  PickerSelectProps,
  'items' | 'value' | 'placeholder' | 'onValueChange' | 'style'
> {
  items?: SelectItem<V>[];
  value?: V | null;
  placeholder?: SelectPlaceholder;
  /** Called with the picked entry's value; null for the placeholder entry. */
  onValueChange?: (value: V | null) => void;
  /** Wrapper style; when given it replaces the select box style whole. */
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

function Arrow() {
  return (
    <View style={styles.arrow}>
      <Icon iconName="angle-down" iconSize={15} />
    </View>
  );
}

/** A drop-down choice among `items`. */
export function SelectField<V>({
  items = [],
  value = null,
  placeholder,
  onValueChange,
  style,
  pickerProps: callerPickerProps,
  ...pickerProps
}: SelectFieldProps<V>) {
  // The picker lists the placeholder entry (value null) first, unless it is {}.
  const hasPlaceholderEntry = !placeholder || 'label' in placeholder;
  const entries: (V | null)[] = [
    ...(hasPlaceholderEntry ? [null] : []),
    ...items.map((item) => item.value),
  ];

  // The web's select box reports the option's text form ("2" for 2, the prompt's label for
  // null): the entry at the reported position is the value meant.
  const report = (picked: unknown, index: number) => {
    const meant =
      picked === null || entries.includes(picked as V)
        ? (picked as V | null)
        : index >= 0 && index < entries.length
          ? entries[index]
          : (picked as V | null);
    (onValueChange ?? noop)(meant);
  };

  // A select box given null keeps showing its last choice: name the prompt's option instead.
  const webPrompt =
    Platform.OS === 'web' && value === null && placeholder && 'label' in placeholder
      ? { selectedValue: placeholder.label }
      : null;

  return (
    <View style={style ?? styles.box}>
      <RNPickerSelect
        // Built afresh when the number of entries changes (a list that arrives late).
        key={items.length}
        style={value === null && placeholder && 'label' in placeholder ? promptStyle : pickerStyle}
        items={items}
        onValueChange={report}
        Icon={Arrow}
        placeholder={placeholder}
        value={value}
        pickerProps={webPrompt ? { ...callerPickerProps, ...webPrompt } : callerPickerProps}
        {...pickerProps}
      />
    </View>
  );
}

const input = {
  fontFamily: LAYOUT.FONT_REGULAR,
  fontSize: LAYOUT.SECONDARY_TEXT_SIZE,
  color: LAYOUT.COLOR_BODY,
  paddingRight: 24,
};

const pickerStyle = StyleSheet.create({
  placeholder: { color: LAYOUT.COLOR_BASE1 },
  inputIOS: input,
  inputAndroid: input,
  inputWeb: { ...input, borderWidth: 0, backgroundColor: 'transparent', height: 40 },
  iconContainer: { height: '100%', justifyContent: 'center' },
});

// The web picker is a plain select box, which has no placeholder of its own.
const promptStyle = StyleSheet.create({
  ...pickerStyle,
  inputWeb: StyleSheet.flatten([pickerStyle.inputWeb, { color: LAYOUT.COLOR_BASE1 }]),
});

const styles = StyleSheet.create({
  box: {
    marginTop: 7,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: LAYOUT.COLOR_BASE1,
    borderRadius: 4,
    height: 56,
    paddingRight: 12,
    paddingLeft: 14,
    justifyContent: 'center',
    alignContent: 'center',
    position: 'relative',
  },
  arrow: {
    justifyContent: 'center',
    alignItems: 'center',
    flex: 1,
    height: '85%',
    paddingTop: Platform.OS === 'android' ? 20 : 0,
  },
});
