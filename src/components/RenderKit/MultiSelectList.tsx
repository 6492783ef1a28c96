import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { FadeTappable } from '../../services/Utils';
import { Icon } from '../Icon';
import { TextView } from '../TextView';

export type SelectKey = string | number;

/** One option: its `name` and the field named by `targetKey` that the selection holds. */
export interface SelectOption {
  name?: string;
  [field: string]: unknown;
}

export interface MultiSelectListProps {
  /** Rows of options. */
  items?: readonly (readonly SelectOption[])[];
  /** The selection at the first draw; later changes are not followed. */
  itemsInitial?: readonly SelectKey[];
  title?: string;
  targetKey?: string;
  /** Rows shown at first, and added by each press of the show-more button. */
  rowsToShow?: number;
  touchedTime?: number;
  colorActive?: string;
  colorInactive?: string;
  bgcolorActive?: string;
  bgcolorInactive?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** A one-shot request to empty the selection; the owner clears it from `onreset`. */
  isReset?: boolean;
  onselect?: ((selection: SelectKey[]) => void) | null;
  onreset?: (() => void) | null;
}

/** A titled grid of options that toggle in and out of an ordered selection. */
export function MultiSelectList({
  items = [],
  itemsInitial = [],
  title = '',
  targetKey = 'id',
  rowsToShow = 2,
  touchedTime = 50,
  colorActive = LAYOUT.BACKGROUND_BODY_WHITE,
  colorInactive = LAYOUT.COLOR_BODY,
  bgcolorActive = LAYOUT.BACKGROUND_BODY,
  bgcolorInactive = LAYOUT.COLOR_INACTIVE,
  buttonStyle,
  isReset = false,
  onselect = null,
  onreset = null,
}: MultiSelectListProps) {
  // Read at the first draw only.
  const [step] = useState(rowsToShow);
  const [shownRows, setShownRows] = useState(rowsToShow);
  const [selection, setSelection] = useState<SelectKey[]>(() => [...itemsInitial]);
  const [resetSeen, setResetSeen] = useState(false);

  // A reset request empties the selection in the same draw...
  if (isReset !== resetSeen) {
    setResetSeen(isReset);
    if (isReset) setSelection([]);
  }
  // ...and tells the owner afterwards, who clears the request.
  useEffect(() => {
    if (isReset) onreset?.();
    // Only a new request acts; the owner's callback may change between draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReset]);

  const toggle = (option: SelectOption) => {
    const key = option[targetKey] as SelectKey;
    const next = selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
    setSelection(next);
    onselect?.(next);
  };

  return (
    <View>
      <TextView text={title} textSize={17} style={styles.title} />
      <View style={styles.area}>
        {items.slice(0, shownRows).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((option, index) => {
              const selected = selection.includes(option[targetKey] as SelectKey);
              return (
                <FadeTappable
                  key={String(option[targetKey] ?? index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  touchedTime={touchedTime}
                  onPress={() => toggle(option)}
                  style={[
                    styles.option,
                    index < row.length - 1 && styles.optionGap,
                    buttonStyle,
                    { backgroundColor: selected ? bgcolorActive : bgcolorInactive },
                  ]}
                >
                  <TextView
                    text={option.name}
                    textSize={12}
                    textColor={selected ? colorActive : colorInactive}
                    numberOfLines={2}
                    style={styles.optionLabel}
                  />
                </FadeTappable>
              );
            })}
          </View>
        ))}
        {items.length > shownRows ? (
          <FadeTappable
            accessibilityRole="button"
            touchedTime={touchedTime}
            style={styles.more}
            onPress={() => setShownRows((shown) => Math.min(shown + step, items.length))}
          >
            <TextView text={translate('common.show_more')} textSize={14} style={styles.moreText} />
            <Icon iconName="angle-down" iconSize={11} />
          </FadeTappable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: 15,
  },
  area: {
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  row: {
    flexDirection: 'row',
    marginBottom: 20,
  },
  option: {
    flex: 1,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionGap: {
    marginRight: 8,
  },
  optionLabel: {
    marginRight: 3,
  },
  more: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
  },
  moreText: {
    marginRight: 5,
  },
});
