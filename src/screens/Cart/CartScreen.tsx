/*
 * Holds the editable copy of the cart and decides when it is saved. A cart from the store becomes
 * local lines; edits change those lines and mark them pending, and they reach the back end through
 * CHECK OUT or the leave dialog. Going back with pending edits opens that dialog, whose answer is
 * read from its store item once it has hidden. The closed flag, set by the restaurant check, gates
 * CHECK OUT along with the dish count.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import {
  NoDataView,
  PrimaryButton,
  ScreenHeader,
  SectionHeader,
  TextView,
  TYPE,
} from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import { DeviceService } from '../../services/DeviceService';
import type { CartModalConfirm, CartUpdateBody, StoredCart } from '../../store/cart/types';
import { hasOwnFields } from '../../store/common/request';
import type { CartConfirmModalHandlers } from './CartConfirmModalContainer';
import { CartLineRow, LineSeparator } from './CartLineRow';
import {
  cartCount,
  cartTotal,
  clearLines,
  editLine,
  keepEdits,
  linesOf,
  quantitiesChanged,
  updateBody,
  type CartEdit,
  type CartLine,
} from './cartLines';
import { CartStyles as styles } from './styles';

export interface CartScreenProps {
  navigation: HeaderNavigation;
  carts: StoredCart;
  /** The item of the leave dialog: the save it asks about, or the empty record. */
  dialogItem: CartModalConfirm['item'];
  getCart: (showSpinner: boolean) => Promise<boolean>;
  updateCart: (body: CartUpdateBody) => Promise<{ ok: boolean; data: unknown }>;
  /** Whether the cart's restaurant is closed now; null when the check failed. */
  checkRestaurantClosed: () => Promise<boolean | null>;
  showLeaveDialog: (body: CartUpdateBody) => void;
  hideLeaveDialog: (item: CartUpdateBody | Record<string, never>) => void;
  showClosedMessage: () => void;
  resetCash: () => void;
  openCheckout: () => void;
  ConfirmModal: ComponentType<CartConfirmModalHandlers>;
}

/**
 * Tells a save waiting in the dialog from the empty record, which has no quantities array.
 */
const isUpdateBody = (item: CartModalConfirm['item']): item is CartUpdateBody =>
  Array.isArray((item as Partial<CartUpdateBody>).quantities);

export function CartScreen(props: CartScreenProps) {
  const { navigation, carts, getCart, checkRestaurantClosed } = props;
  const [lines, setLines] = useState<CartLine[]>([]);
  const [pending, setPending] = useState(false);
  // Starts as closed, so CHECK OUT stays disabled until a check has answered that the restaurant
  // is open.
  const [closed, setClosed] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Lets the reload effect read the current flag without depending on it; as a dependency, a
  // change of pending would rerun that effect and its restaurant check.
  const pendingRef = useRef(pending);
  useEffect(() => {
    pendingRef.current = pending;
  }, [pending]);
  // Only the newest restaurant check may set the closed flag.
  const checkSeq = useRef(0);

  const runCheck = useCallback(async () => {
    const seq = ++checkSeq.current;
    const isClosed = await checkRestaurantClosed();
    // A failed check leaves the flag as it was. The caller still gets its own answer, even when a
    // newer check has taken over the flag.
    if (seq === checkSeq.current && isClosed !== null) setClosed(isClosed);
    return isClosed;
  }, [checkRestaurantClosed]);

  useEffect(() => {
    const reloaded = linesOf(carts);
    // Edits not saved yet survive a reload of the cart under them.
    setLines((current) => (pendingRef.current ? keepEdits(current, reloaded) : reloaded));
    if (hasOwnFields(carts)) void runCheck();
  }, [carts, runCheck]);

  useFocusEffect(
    useCallback(() => {
      void getCart(true);
      // Losing focus blocks CHECK OUT and gives up unsaved edits, so the cart loaded on return
      // replaces the lines instead of being merged with them.
      return () => {
        setClosed(true);
        setPending(false);
      };
    }, [getCart]),
  );

  // Returns true when the dialog takes over the back action, and false when nothing is unsaved and
  // the caller may go back.
  const leave = useCallback((): boolean => {
    if (!pendingRef.current) {
      return false;
    }
    setPending(false);
    props.showLeaveDialog(updateBody(lines));
    return true;
  }, [lines, props]);

  useEffect(() => DeviceService.onHardwareBackPress(leave), [leave]);

  const edit = (id: number, change: CartEdit) => {
    const next = editLine(lines, id, change);
    // A refused edit does not mark the cart as pending, so it causes no question on leaving.
    if (next === null) return;
    setLines(next);
    setPending(true);
  };

  const clearAll = () => {
    setLines(clearLines(lines));
    setPending(true);
  };

  const checkOut = async () => {
    if (lines.length === 0) return;
    // Asked anew because the restaurant may have closed since the load. A failed check gives null,
    // which does not stop the save.
    if ((await runCheck()) === true) {
      props.showClosedMessage();
      setClosed(true);
      return;
    }
    // From here on, a cart arriving from the store replaces the lines instead of having the edits
    // laid over it.
    setPending(false);
    // A deposit chosen for another total no longer applies.
    if (quantitiesChanged(lines, carts)) props.resetCash();
    const answer = await props.updateCart(updateBody(lines));
    if (answer.ok) {
      if (hasOwnFields(answer.data)) props.openCheckout();
      else navigation.goBack();
    } else {
      // Unsaved, also when no answer came: leaving still asks before the edits are dropped.
      setPending(true);
    }
  };

  // Runs once the dialog is gone, whichever button closed it. Update has left a save body in the
  // item and Cancel the empty record, and just the body leads to a save.
  const onDialogHidden = async () => {
    const item = props.dialogItem;
    if (!isUpdateBody(item)) return;
    // Emptied before the save, so a later hiding of the dialog does not send the same body again.
    props.hideLeaveDialog({});
    const saving = props.updateCart(item);
    props.resetCash();
    const answer = await saving;
    if (answer.ok) navigation.goBack();
    else setPending(true);
  };

  const refresh = async () => {
    setRefreshing(true);
    await getCart(false);
    setRefreshing(false);
  };

  const count = cartCount(lines);
  // Removed lines leave the list but stay in the state, so updateBody can still send them with qty
  // 0.
  const shown = lines.filter((line) => line.quantity !== 0);
  const { ConfirmModal } = props;
  return (
    <View style={styles.screen} testID="screen-Cart">
      <ScreenHeader
        navigation={navigation}
        title={translate('cart.your_cart')}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={() => {
          if (!leave()) navigation.goBack();
        }}
        hasHeaderRight={count > 0}
        textHeaderRight={count > 0 ? translate('common.clear_all') : ''}
        iconSizeHeaderRight={15}
        rightViewContainerStyle={styles.headerRight}
        handleHeaderRight={clearAll}
      />
      {Array.isArray(carts.items) && carts.items.length > 0 ? (
        <SectionHeader title={String(carts.vendor_name ?? '')} hasIcon iconName="home" />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item }) => (
          <>
            <CartLineRow line={item} onEdit={edit} />
            <LineSeparator />
          </>
        )}
        style={styles.scroller}
        contentContainerStyle={styles.list}
        ListFooterComponent={lines.length === 0 ? <NoDataView type={TYPE.CART_EMPTY} /> : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      <View style={styles.bottom}>
        <View style={styles.totalBox}>
          <TextView text={translate('cart.total').trim()} textSize={16} style={styles.totalLabel} />
          <TextView
            text={`${formatPrice(cartTotal(lines))} VND`}
            textSize={16}
            textBold
            testID="cart-total"
          />
        </View>
        <PrimaryButton
          title={translate('common.check_out')}
          onPress={() => void checkOut()}
          disabled={closed || count === 0}
          touchedTime={300}
          customStyle={styles.checkOut}
        />
      </View>
      <ConfirmModal
        onCancel={() => {
          // showLeaveDialog already put the body in the item, so Cancel has to overwrite it, or
          // hiding the dialog would save the edits.
          props.hideLeaveDialog({});
          navigation.goBack();
        }}
        onUpdate={() => props.hideLeaveDialog(updateBody(lines))}
        onHidden={() => void onDialogHidden()}
      />
    </View>
  );
}
