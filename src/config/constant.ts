// Coded values shared with the back end.
export const CONSTANT = Object.freeze({
  NEW_ORDER_STATUS_TEXT: 'new_order',
  CONFIRMED_ORDER_STATUS_TEXT: 'confirmed',
  PICKED_UP_ORDER_STATUS_TEXT: 'picked_up',
  DELIVERED_ORDER_STATUS_TEXT: 'delivered',
  CANCELED_ORDER_STATUS_TEXT: 'canceled',

  NEW_ORDER_STATUS: 1,
  CONFIRMED_ORDER_STATUS: 2,
  PICKED_UP_ORDER_STATUS: 3,
  DELIVERED_ORDER_STATUS: 4,
  CANCELED_ORDER_STATUS: 5,

  OUTSIDE_DELIVERY_TYPE: 0,
  DOOR_DELIVERY_TYPE: 1,

  ASAP_SHIPPING_TYPE: 0,
  SELECT_TIME_SHIPPING_TYPE: 1,

  INVOICE_TAX_CODE_INPUT_MIN_LENGHT: 10,
  INVOICE_TAX_CODE_INPUT_MAX_LENGHT: 13,
  INVOICE_INPUT_MAX_LENGHT: 191,

  PromotionType: Object.freeze({
    fixed: 'whole_cart_to_fixed',
    percent: 'whole_cart_to_percent',
    freeship: 'free_ship',
  }),

  USED_POINT_TYPE: 0,
  EARN_POINT_TYPE: 1,

  BRONZE_CARD: 'bronze',
  SILVER_CARD: 'silver',
  GOLD_CARD: 'gold',
  PLATINUM_CARD: 'platinum',

  ANDROID_DEVICE_TYPE: 1,
  IOS_DEVICE_TYPE: 2,

  SHIP_BY_SHOP: 1,
  MR_SPEEDY: 2,
  LALA_MOVE: 3,

  HOME_LOCATION_TYPE: 1,
  WORK_LOCATION_TYPE: 2,
  ADDR_LOCATION_TYPE: 3,

  RADIO_EXTRA_TYPE: 0,
  CHECKBOX_EXTRA_TYPE: 1,

  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  APPLE: 'apple',

  MODAL_MESSAGE: 1,
  IMAGE_MESSAGE: 2,

  ACTION_CANCEL: 1,
  ACTION_VIEW: 2,

  UNREAD_STATUS: 0,
  READ_STATUS: 1,
} as const);

/**
 * Built from the values in the table, so it accepts exactly 'facebook', 'google' and 'apple'
 * rather than any string, and changing one of those texts changes the type with it. A provider
 * added to the table is not accepted until it is also named here. The type exists only at compile
 * time: a provider name that arrives as data has to be compared with the constants at run time.
 */
export type SocialProvider =
  typeof CONSTANT.FACEBOOK | typeof CONSTANT.GOOGLE | typeof CONSTANT.APPLE;
