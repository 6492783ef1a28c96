/*
 * Collects the count, the note and the extras for one product and hands them to onAdd as a cart
 * request. The state lives here; the header, the extras list and the dialog only report presses.
 * Count and choices change through the functions of addItemChoice, and validity and total are
 * worked out again on each render, so the button and the footer follow the state. A press on the
 * button goes straight to the request, or through the dialog when the cart belongs to another
 * restaurant.
 */
import { useMemo, useState } from 'react';
import { Platform, ScrollView, useWindowDimensions, View } from 'react-native';

import { Dash, PrimaryButton, ScreenHeader, TextAreaInput, TextView } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { LAYOUT } from '../../config/layout';
import { FONT_SIZE } from '../../config/theme';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import { FadeTappable } from '../../services/Utils';
import type { CartAddRequest } from '../../store/cart/types';
import type { Product, ProductSubMenu } from '../../store/menuBook/types';
import {
  belongsToOtherRestaurant,
  chosenIds,
  isChoiceValid,
  itemTotal,
  NO_CHOICE,
  stepQuantity,
  tapOption,
  type ChosenOptions,
} from './addItemChoice';
import { AddItemProductHeader } from './AddItemProductHeader';
import { CartProceedModal } from './CartProceedModal';
import { ProductExtrasList } from './ProductExtrasList';
import { AddItemStyles as styles } from './styles';

/**
 * The product can be replaced while the screen is open, first without extras and then with them.
 * Count, note and choices are kept apart from it and survive the change.
 */
export interface MenuBookAddItemScreenProps {
  /** The product with its extras once they have loaded. */
  product: Product;
  /** The restaurant the cart belongs to, when it holds anything. */
  cartChannelId: unknown;
  /**
   * Compared with the cart's id as text, so it may be a number or a string.
   */
  channelId: string | number;
  navigation: HeaderNavigation;
  /**
   * The screen neither waits for the outcome nor navigates after it. Its state stays as it was, so
   * a refused add can be tried again.
   */
  onAdd: (request: CartAddRequest) => void;
}

export function MenuBookAddItemScreen({
  product,
  cartChannelId,
  channelId,
  navigation,
  onAdd,
}: MenuBookAddItemScreenProps) {
  // Moves only through stepQuantity, which keeps it at 1 or more. With a stock of 3, a plus at 3
  // leaves 3.
  const [quantity, setQuantity] = useState(1);
  // Also keeps options that were switched off again, so its length says nothing about how many are
  // chosen; use isChosen or chosenIds.
  const [chosen, setChosen] = useState<ChosenOptions>(NO_CHOICE);
  // Hides only the field. The note is kept when it closes, is still sent, and is there again when
  // the field is reopened.
  const [noteShown, setNoteShown] = useState(false);
  // Trimmed when the field loses focus rather than on each change, since trimming while typing
  // would swallow the space between two words.
  const [note, setNote] = useState('');
  const [askNewBasket, setAskNewBasket] = useState(false);
  const { height: windowHeight } = useWindowDimensions();

  // A missing or malformed list becomes an empty one, which counts as a valid choice, so a plain
  // dish can be added. The memo keeps the same array for as long as sub_menus is the same.
  const groups: ProductSubMenu[] = useMemo(
    () => (Array.isArray(product.sub_menus) ? product.sub_menus : []),
    [product.sub_menus],
  );
  const valid = isChoiceValid(groups, chosen);
  // For example, a 45000 dish with extras of 5000 and 3000 at quantity 2 gives 106000.
  const total = itemTotal(product.price, groups, chosen, quantity);

  // Shared by the direct path and by Proceed. It does not check the choice itself but relies on
  // pressAdd having done so before the dialog opens. Closing the dialog has no effect on the
  // direct path.
  const add = () => {
    setAskNewBasket(false);
    onAdd({ product_id: product.id, quantity, notes: note, product_extra_ids: chosenIds(chosen) });
  };
  // Validity comes first, so the user is not asked to give up a basket for a dish that cannot be
  // added yet.
  const pressAdd = () => {
    if (!valid) return;
    if (belongsToOtherRestaurant(cartChannelId, channelId)) setAskNewBasket(true);
    else add();
  };

  return (
    // Held to the window in the browser, so the footer stays pinned under the scrolling content.
    <View
      style={[styles.container, Platform.OS === 'web' && { maxHeight: windowHeight }]}
      testID="screen-MenuBookAddItem"
    >
      <ScreenHeader
        navigation={navigation}
        title={translate('product.title_add_item')}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
        <AddItemProductHeader
          product={product}
          quantity={quantity}
          onMinus={() => setQuantity((value) => stepQuantity(value, -1, product.quantity))}
          onPlus={() => setQuantity((value) => stepQuantity(value, 1, product.quantity))}
        />
        <Dash style={styles.dash} />
        <View style={styles.note}>
          {noteShown ? (
            <>
              <TextAreaInput
                testID="add-item-note"
                value={note}
                onChangeText={setNote}
                onBlur={() => setNote((text) => text.trim())}
                placeholder={translate('add_menu_book.note_to_restaurant')}
                height={61}
                textAlignVertical="top"
              />
              <FadeTappable
                style={styles.noteClose}
                onPress={() => setNoteShown(false)}
                testID="add-item-note-close"
              >
                <TextView text={translate('common.close_text')} textColor={LAYOUT.COLOR_BASE3} />
              </FadeTappable>
            </>
          ) : (
            <FadeTappable
              style={styles.noteLink}
              onPress={() => setNoteShown(true)}
              testID="add-item-note-open"
            >
              <TextView
                text={`+ ${translate('add_menu_book.note_to_restaurant')}`}
                textColor={LAYOUT.COLOR_BASE3}
              />
            </FadeTappable>
          )}
        </View>
        <ProductExtrasList
          groups={groups}
          chosen={chosen}
          onTapOption={(group, optionId) =>
            setChosen((entries) => tapOption(entries, group, optionId))
          }
        />
      </ScrollView>
      <View style={styles.footer}>
        <TextView
          testID="add-item-total"
          text={`${formatPrice(total)} VND`}
          textBold
          textSize={FONT_SIZE.body}
          style={styles.footerTotal}
        />
        <View style={styles.addButton}>
          <PrimaryButton
            title={translate('product.add_to_cart')}
            disabled={!valid}
            onPress={pressAdd}
          />
        </View>
      </View>
      <CartProceedModal
        visible={askNewBasket}
        onCancel={() => setAskNewBasket(false)}
        onProceed={add}
      />
    </View>
  );
}
