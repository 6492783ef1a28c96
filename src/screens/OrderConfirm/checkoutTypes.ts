// What the checkout screen gets from its container: store values, actions, requests, navigation.
import type { CurrentLocation } from '../../store/home/types';
import type { SelectedInvoice } from '../../store/app/types';
import type { StoredCart } from '../../store/cart/types';
import type { RequestOutcome } from '../../store/common/request';
import type {
  DeliverySelection,
  PrepareOrderRequest,
  ShippingInfo,
} from '../../store/orderConfirm/types';
import type {
  ContactInfo,
  CustomerProfile,
  Order,
  PaymentChoice,
  Promotion,
} from '../../types/models';
import type { CheckoutPlace, OrderRequest } from './orderRequest';

export interface CheckoutState {
  note: string;
  payment: Partial<PaymentChoice>;
  delivery: DeliverySelection;
  shippingInfo: ShippingInfo;
  contactInfo: ContactInfo | null;
  carts: StoredCart;
  location: CurrentLocation;
  profile: CustomerProfile;
  selectedCoupon: Promotion | null | '';
  selectedInvoice: SelectedInvoice;
  /** The route marker of the address-book slice ('' when none). */
  routeMarker: string;
  prevRouteName: string;
}

export interface CheckoutActions {
  /** The stored fee quote; resolves to whether its answer was stored. */
  getShippingInfo: (body: PrepareOrderRequest) => Promise<boolean>;
  updateContactInfo: (contact: ContactInfo) => void;
  setNote: (note: string) => void;
  setSelectedCoupon: (coupon: Promotion | null) => void;
  setSelectedInvoice: (invoice: SelectedInvoice) => void;
  showMessage: (title: string, text: string) => void;
  getCart: (showSpinner: boolean) => void;
  /** Parks the return to the menu as the shared back handler. */
  parkBackToMenu: () => void;
  clearBackHandler: () => void;
  clearRouteMarker: () => void;
  clearCart: () => void;
  setDeliverySuccess: (delivery: DeliverySelection) => void;
  showLoading: (visible: boolean) => void;
}

/** The answer of a promotion request: its envelope code (null without one) and cart. */
export interface CartAnswer {
  code: number | null;
  cart: StoredCart | null;
}

export interface CheckoutRequests {
  /** A fee quote that is not stored. */
  quote: (body: PrepareOrderRequest) => Promise<ShippingInfo | null>;
  applyPromotion: (body: Record<string, unknown>) => Promise<CartAnswer>;
  clearPromotion: (couponCode: string) => Promise<StoredCart | null>;
  usePoint: (usePoint: boolean) => Promise<StoredCart | null>;
  /** The default e-invoice record ({} when none is); null when the request failed. */
  defaultInvoice: () => Promise<SelectedInvoice | null>;
  placeOrder: (body: OrderRequest) => Promise<RequestOutcome<Order>>;
  /**
   * After a placement that got no answer: the order the back end took from this cart, or null
   * when it took none (or that cannot be told).
   */
  findTakenOrder: (channelId: number | undefined) => Promise<Order | null>;
}

export interface CheckoutOpeners {
  editUser: (place: CheckoutPlace) => void;
  selectLocation: (setSelectedAddress: (place: CheckoutPlace) => void) => void;
  editLocation: () => void;
  /** The coupons of the place the order goes to. */
  promotionList: (place: CheckoutPlace) => void;
  invoiceList: () => void;
  cash: (totalFee: number) => void;
  note: () => void;
  success: (order: Order | undefined) => void;
  back: () => void;
}
