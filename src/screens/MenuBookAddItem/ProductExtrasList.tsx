/*
 * Lists the extras groups in the order given, each as a title band followed by one pressable row
 * per option. It keeps no choice of its own: the marks are read from chosen, and a press is passed
 * up for the parent to apply.
 */
import { View } from 'react-native';

import { TextView } from '../../components';
import { CONSTANT } from '../../config/constant';
import { LAYOUT } from '../../config/layout';
import { FONT_SIZE } from '../../config/theme';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import { FadeTappable } from '../../services/Utils';
import type { ProductSubMenu } from '../../store/menuBook/types';
import { isChosen, priceValue, type ChosenOptions } from './addItemChoice';
import { ChoiceMark } from './ChoiceMark';
import { AddItemStyles as styles, DETAIL_TEXT_SIZE } from './styles';

export interface ProductExtrasListProps {
  groups: readonly ProductSubMenu[];
  chosen: ChosenOptions;
  /**
   * Takes the whole group, not only the option id, because tapOption needs its type and its other
   * options to clear them in a single-choice group.
   */
  onTapOption: (group: ProductSubMenu, optionId: number) => void;
}

/**
 * The index in the group key keeps two groups with the same title apart. A group whose item is not
 * an array shows its band without rows.
 */
export function ProductExtrasList({ groups, chosen, onTapOption }: ProductExtrasListProps) {
  return (
    <View>
      {groups.map((group, groupIndex) => {
        // Decides the required label, the accessibility role and the shape of the mark. It must
        // stay the same test as isSingleChoice in addItemChoice, or the rows would look different
        // from how they behave.
        const single = group.extra_type === CONSTANT.RADIO_EXTRA_TYPE;
        return (
          <View key={`${group.title}-${groupIndex}`}>
            <View style={styles.groupBand}>
              <TextView text={group.title} textBold textSize={FONT_SIZE.secondary} />
              {single ? (
                <TextView
                  text={translate('common.required_text')}
                  textSize={DETAIL_TEXT_SIZE}
                  textColor={LAYOUT.COLOR_BASE6}
                />
              ) : null}
            </View>
            {(Array.isArray(group.item) ? group.item : []).map((option) => {
              // An option never touched and one switched off both read as not chosen.
              const on = isChosen(chosen, option.id);
              return (
                <FadeTappable
                  key={option.id}
                  testID={`extra-${option.id}`}
                  accessibilityRole={single ? 'radio' : 'checkbox'}
                  accessibilityState={{ checked: on }}
                  style={styles.option}
                  onPress={() => onTapOption(group, option.id)}
                >
                  <ChoiceMark round={single} chosen={on} />
                  <TextView
                    text={option.name}
                    textSize={FONT_SIZE.secondary}
                    textLimit={false}
                    style={styles.optionName}
                  />
                  <TextView
                    text={`+ ${formatPrice(priceValue(option.price))}`}
                    textSize={FONT_SIZE.secondary}
                    textColor={LAYOUT.COLOR_BASE10}
                  />
                </FadeTappable>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}
