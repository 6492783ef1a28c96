/*
 * Draws one line of the cart as a row with its picture, texts, price and quantity controls. The
 * row keeps no state of its own: what it shows comes from the line, and a tap goes up through
 * onEdit with the line's id. The parent works out the new lines and the row is drawn again from
 * them.
 */
import { View } from 'react-native';

import { FallbackImage, Icon, TextView } from '../../components';
import { HIT_SLOP } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import { FadeTappable } from '../../services/Utils';
import type { CartEdit, CartLine } from './cartLines';
import { ItemDescription } from './ItemDescription';
import { CartStyles as styles } from './styles';

export function CartLineRow({
  line,
  onEdit,
}: {
  line: CartLine;
  /**
   * The parent may refuse the edit: plus stays tappable at the stock limit, where editLine returns
   * null and nothing changes.
   */
  onEdit: (id: number, edit: CartEdit) => void;
}) {
  // Trimmed first, so notes made of spaces draw no notes line.
  const notes = line.notes.trim();
  // The same bound as in editLine: at quantity 1 minus is disabled, and taking the dish out goes
  // through remove, which sets the quantity to 0.
  const canMinus = line.quantity > 1;
  // The price shown is totalPrice as the cart delivered it, which local edits leave alone. After a
  // plus from 1 to 2 the quantity reads 2, while this figure waits for the next loaded cart.
  return (
    <View style={styles.line} testID={`cart-line-${line.id}`}>
      <FallbackImage source={line.thumbnail} style={styles.thumbnail} />
      <View style={styles.lineBody}>
        <TextView text={line.name} textSize={16} textBold textLimit={false} />
        {line.description.trim() === '' ? null : <ItemDescription html={line.description.trim()} />}
        {line.formated_full_extra_names === '' ? null : (
          <TextView
            text={line.formated_full_extra_names}
            textSize={13}
            textColor={LAYOUT.COLOR_SUB}
            textLimit={false}
          />
        )}
        {notes === '' ? null : (
          <TextView
            text={`${translate('common.notes')}: ${notes}`}
            textSize={13}
            textColor={LAYOUT.COLOR_SUB}
            textLimit={false}
          />
        )}
        <TextView text={`${formatPrice(line.totalPrice)} VND`} textBold style={styles.price} />
        <View style={styles.controls}>
          <View style={styles.stepper}>
            <FadeTappable
              onPress={() => onEdit(line.id, 'minus')}
              disabled={!canMinus}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="minus"
              style={styles.stepButton}
            >
              <Icon
                iconName="minus"
                iconSize={14}
                iconColor={canMinus ? LAYOUT.COLORS_REGULAR_SINGLE : LAYOUT.COLOR_TEXT_DISABLE}
              />
            </FadeTappable>
            <TextView text={line.quantity} textSize={16} style={styles.quantity} testID="qty" />
            <FadeTappable
              onPress={() => onEdit(line.id, 'plus')}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="plus"
              style={styles.stepButton}
            >
              <Icon iconName="plus" iconSize={14} iconColor={LAYOUT.COLORS_REGULAR_SINGLE} />
            </FadeTappable>
          </View>
          <FadeTappable
            onPress={() => onEdit(line.id, 'remove')}
            accessibilityRole="button"
            style={styles.remove}
          >
            <Icon iconName="trash-alt" iconSize={14} iconColor={LAYOUT.COLOR_SUB} />
            <TextView
              text={translate('common.remove')}
              textSize={14}
              textColor={LAYOUT.COLOR_SUB}
              textDecoration="underline"
              style={styles.removeText}
            />
          </FadeTappable>
        </View>
      </View>
    </View>
  );
}

/** The thin grey line between two cart lines. */
export function LineSeparator() {
  return <View style={styles.separator} />;
}
