// The checkout's own state and flows: the cart copy, the coupon, reward points, the default
// e-invoice, the refresh and the order placement.
import { useCallback, useEffect, useRef, useState } from 'react';

import { HTTP_STATUS_CODE } from '../../config/apiEndpoint';
import { translate } from '../../i18n';
import type { StoredCart } from '../../store/cart/types';
import { hasOwnFields } from '../../store/common/request';
import { initialDelivery } from '../../store/orderConfirm/reducers';
import type { Order } from '../../types/models';
import { readBreakTimeMessage } from './breakTime';
import { checkoutAmounts } from './checkoutAmounts';
import type {
  CheckoutActions,
  CheckoutOpeners,
  CheckoutRequests,
  CheckoutState,
} from './checkoutTypes';
import { buildOrderRequest, buildPrepareOrderRequest, type CheckoutPlace } from './orderRequest';

export interface BreakTimeDialog {
  visible: boolean;
  message: string;
  /**
   * Passed on unchecked from the break-time reading, so whoever draws it must narrow the type
   * first.
   */
  timeRanges: unknown;
}

const HIDDEN_DIALOG: BreakTimeDialog = { visible: false, message: '', timeRanges: [] };
const MENU_BOOK = 'MenuBook';

/**
 * Effects start the refresh and coupon flows, and the returned handlers start the rest. The flows
 * read their values through `latest`, and cart answers go through `cartSeq`, so a new flow that
 * changes the cart copy has to take a number too.
 */
export function useCheckout(
  state: CheckoutState,
  actions: CheckoutActions,
  requests: CheckoutRequests,
  open: CheckoutOpeners,
) {
  // Seeded from the store's cart once, on mounting. Later changes to `state.carts` do not reach
  // it; the answers handled below replace it.
  const [cartCopy, setCartCopy] = useState<StoredCart>(state.carts);
  const [pickedPlace, setPickedPlace] = useState<CheckoutPlace | null>(null);
  const [couponWarning, setCouponWarning] = useState(false);
  const [notApplicable, setNotApplicable] = useState(false);
  const [invoiceOn, setInvoiceOn] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [breakTime, setBreakTime] = useState<BreakTimeDialog>(HIDDEN_DIALOG);
  // Only a change of this count matters: raising it runs the refresh effect again.
  const [refreshRequests, setRefreshRequests] = useState(0);

  // Effects below compare this by identity, so a new object with equal fields still brings a new
  // quote and a new coupon check.
  const place: CheckoutPlace = pickedPlace ?? state.location;
  const couponCode =
    state.selectedCoupon && typeof state.selectedCoupon === 'object'
      ? String(state.selectedCoupon.coupon_code ?? '')
      : '';
  const amounts = checkoutAmounts(cartCopy, state.shippingInfo, state.delivery.delivery_type);

  // Flows started by an answer read the values of the latest drawing, not those of their start.
  const latest = useRef({ state, place, cartCopy, invoiceOn, amounts, actions, requests, open });
  // Has no dependency list, so it runs after every render. It stands before the other effects
  // because effects run in order, and those below must find the current values in `latest`.
  useEffect(() => {
    latest.current = { state, place, cartCopy, invoiceOn, amounts, actions, requests, open };
  });
  // Each change of the cart copy is numbered: an answer overtaken by a newer request is dropped.
  const cartSeq = useRef(0);
  // A ref, because `submitting` changes only with the next render and a quick second press would
  // still read the old value.
  const placing = useRef(false);

  // Reads at call time through the ref, which keeps its identity fixed and stops the effects that
  // depend on it from running again.
  const quoteBody = useCallback(() => {
    const now = latest.current;
    return buildPrepareOrderRequest(now.state.contactInfo, now.state.profile, now.place);
  }, []);
  const prepareAgain = useCallback(
    () => void latest.current.actions.getShippingInfo(quoteBody()),
    [quoteBody],
  );

  // Fills a missing contact from the profile, or only the phone when that is empty, and then asks
  // for a quote. An existing contact's other fields are left alone.
  const refresh = useCallback(() => {
    const { state: now, actions: act } = latest.current;
    const profile = now.profile;
    if (!now.contactInfo) {
      act.updateContactInfo({
        firstName: profile.first_name ?? '',
        lastName: profile.last_name ?? '',
        phone: profile.phone ?? '',
        email: profile.email ?? '',
      });
    } else if (now.contactInfo.phone === '') {
      act.updateContactInfo({ ...now.contactInfo, phone: profile.phone ?? '' });
    }
    if (now.routeMarker !== '' || now.prevRouteName === MENU_BOOK) act.parkBackToMenu();
    act.clearRouteMarker();
    // The contact of this drawing: one just stored above gives the same values.
    void act.getShippingInfo(quoteBody());
  }, [quoteBody]);

  // Tells the caller whether the cart was taken, so that flags belonging to the same answer can be
  // skipped along with it.
  const replaceCart = useCallback((seq: number, cart: StoredCart) => {
    if (seq === cartSeq.current) setCartCopy(cart);
    return seq === cartSeq.current;
  }, []);

  const applyCoupon = useCallback(async () => {
    const { state: now, place: where, actions: act, requests: api } = latest.current;
    const coupon = now.selectedCoupon;
    if (!coupon || typeof coupon !== 'object') return;
    // Taken before the first wait. If this flow holds 1 and a reward toggle then takes 2, the
    // coupon's answer finds 1 against 2 and leaves the cart copy alone.
    const seq = ++cartSeq.current;
    act.showLoading(true);
    const quote = await api.quote(quoteBody());
    // Anything but a plain `true` counts as not deliverable. The promotion is then never sent, and
    // the cart copy stays as it was.
    if (quote === null || quote.can_ship !== true) {
      act.showLoading(false);
      if (seq === cartSeq.current) {
        setNotApplicable(true);
        setCouponWarning(true);
      }
      return;
    }
    // Checked for the place the order goes to, which may be a place picked here.
    const answer = await api.applyPromotion({
      country: where.country ?? '',
      city: where.city ?? '',
      district: where.district ?? '',
      id: coupon.id,
      coupon_code: coupon.coupon_code,
      shipping_fee: quote.delivery_info?.shipping_fee,
      method: 'cashondelivery',
    });
    act.showLoading(false);
    if (seq === cartSeq.current) {
      if (answer.code === HTTP_STATUS_CODE.OK && answer.cart) {
        setCartCopy(answer.cart);
        setCouponWarning(false);
      } else if (answer.code === HTTP_STATUS_CODE.NOT_ACCEPTABLE && answer.cart) {
        setCartCopy(answer.cart);
        setCouponWarning(true);
        setNotApplicable(true);
      } else {
        setCouponWarning(true);
      }
    }
    // Runs for overtaken answers as well, since the quote is built from the latest values and not
    // from this flow's.
    prepareAgain();
  }, [quoteBody, prepareAgain]);

  const clearCode = useCallback(
    async (code: string, followUp?: () => void) => {
      const act = latest.current.actions;
      const seq = ++cartSeq.current;
      act.showLoading(true);
      const cart = await latest.current.requests.clearPromotion(code);
      // A null cart means the code was not cleared: coupon, flags and quote stay as they are.
      // Otherwise `followUp` runs even when a newer request has overtaken the cart.
      if (cart !== null) {
        followUp?.();
        if (replaceCart(seq, cart)) {
          setCouponWarning(false);
          setNotApplicable(false);
        }
        prepareAgain();
      }
      act.showLoading(false);
    },
    [prepareAgain, replaceCart],
  );

  // The refresh: on opening, on a change of the place in use, and when asked for.
  useEffect(() => {
    refresh();
  }, [place, refreshRequests, refresh]);

  // The coupon: on opening, when the code changes, and for a new place in use.
  useEffect(() => {
    if (couponCode !== '') {
      void applyCoupon();
      return;
    }
    // Read through the ref so that a new cart copy does not itself start this effect. It catches a
    // code left in the cart while no coupon is selected.
    const stale = latest.current.cartCopy.coupon_code;
    if (typeof stale === 'string' && stale !== '') void clearCode(stale);
  }, [couponCode, place, applyCoupon, clearCode]);

  const invoiceId = hasOwnFields(state.selectedInvoice) ? state.selectedInvoice.id : undefined;
  useEffect(() => {
    // Depends on the id alone, so storing the same invoice as a new object loads nothing. A
    // selected invoice with an id is never replaced by the default.
    if (invoiceId !== undefined) return;
    void latest.current.requests.defaultInvoice().then((record) => {
      if (record !== null) latest.current.actions.setSelectedInvoice(record);
    });
  }, [invoiceId]);

  const removeCoupon = () => {
    if (couponCode === '' && !cartCopy.coupon_code) return;
    // `||` lets an empty selected code fall through to the one held by the cart.
    void clearCode(couponCode || String(cartCopy.coupon_code), () =>
      latest.current.actions.setSelectedCoupon(null),
    );
  };

  const toggleReward = async () => {
    if (amounts.usablePoints <= 0) return;
    const seq = ++cartSeq.current;
    // Passes true to apply the points when no reward is in the amounts, and false to take them off
    // again.
    const cart = await requests.usePoint(amounts.reward === 0);
    if (cart === null) return;
    replaceCart(seq, cart);
    prepareAgain();
  };

  const placed = (order: Order | undefined) => {
    const act = latest.current.actions;
    // Raised without a request, so that a cart answer still on its way cannot refill the copy
    // emptied on the next line.
    cartSeq.current += 1;
    setCartCopy({});
    act.clearCart();
    act.setSelectedCoupon(null);
    act.setSelectedInvoice({});
    act.setNote('');
    act.setDeliverySuccess(initialDelivery());
    latest.current.open.success(order);
  };

  const placeOrder = async () => {
    // One snapshot feeds the whole body, so the total, the delivery and the contact belong to the
    // same render.
    const now = latest.current;
    const body = buildOrderRequest({
      contact: now.state.contactInfo,
      profile: now.state.profile,
      place: now.place,
      delivery: now.state.delivery,
      shippingInfo: now.state.shippingInfo,
      note: now.state.note,
      deposit: now.state.payment.deposit,
      total: now.amounts.total,
      invoice: now.state.selectedInvoice,
      invoiceSwitchOn: now.invoiceOn,
    });
    const outcome = await now.requests.placeOrder(body);
    if (outcome.ok) {
      placed(outcome.data);
    } else if (outcome.code === HTTP_STATUS_CODE.IN_BREAK_TIME) {
      const reading = readBreakTimeMessage(outcome.message);
      if (reading.kind === 'dialog') {
        setBreakTime({ visible: true, message: reading.message, timeRanges: reading.timeRanges });
      } else {
        // With no dialog to show, the refresh starts at once; otherwise it waits for
        // `closeBreakTime`.
        setRefreshRequests((count) => count + 1);
      }
    } else if (outcome.code === null) {
      // The order may have been taken although its answer was lost: look before offering Submit
      // again, so that the customer never orders twice without knowing.
      const act = latest.current.actions;
      act.showLoading(true);
      const taken = await now.requests.findTakenOrder(now.cartCopy.channel_id);
      act.showLoading(false);
      // A found order takes the same path as a normal success, so the cart is emptied and the
      // success screen opens.
      if (taken) placed(taken);
      else
        act.showMessage(
          translate('common.error_title'),
          translate('order.order_confirm.not_placed'),
        );
    }
  };

  const submit = async () => {
    if (placing.current) return;
    const now = latest.current;
    // Checked before the lock is set, so this early return leaves Submit usable.
    if (now.invoiceOn && !hasOwnFields(now.state.selectedInvoice)) {
      now.actions.showMessage(
        translate('common.error_title'),
        translate('order.order_confirm.red_invoice_info'),
      );
      return;
    }
    placing.current = true;
    setSubmitting(true);
    now.actions.clearBackHandler();
    try {
      await placeOrder();
    } finally {
      // In `finally`, because a throw from `placeOrder` would otherwise leave `placing` true and
      // make each later press return at once.
      placing.current = false;
      setSubmitting(false);
    }
  };

  const closeBreakTime = () => {
    setBreakTime(HIDDEN_DIALOG);
    setRefreshRequests((count) => count + 1);
  };

  return {
    cartCopy,
    place,
    setPickedPlace,
    couponCode,
    couponWarning,
    notApplicable,
    hideNotApplicable: () => setNotApplicable(false),
    invoiceOn,
    toggleInvoice: () => setInvoiceOn((on) => !on),
    amounts,
    submitting,
    canSubmit: state.shippingInfo.can_ship === true && !submitting,
    submit: () => void submit(),
    removeCoupon,
    toggleReward: () => void toggleReward(),
    breakTime,
    closeBreakTime,
  };
}
