/*
 * Gathers device metrics, status colours, default avatars and the functions of the `helper`
 * modules into one frozen object. The metrics are worked out once while the module loads, from the
 * window size and the platform, and then stay as plain values. Functions from the other modules
 * are passed through unchanged.
 */
import { Dimensions, Platform, type ImageSourcePropType } from 'react-native';

import { CONSTANT } from '../config/constant';
import { LAYOUT } from '../config/layout';
import * as checks from './helper/checks';
import { callPhone, sendMailDevice } from './helper/deviceLinks';
import { mappingOrderAsFirebase } from './helper/orderMapping';
import * as text from './helper/text';

export type { TrackedOrder } from './realtime/records';

// Read once: screens lay out from the size at start, not after a rotation.
const window = Dimensions.get('window');

/**
 * Width comes first, in portrait. A phone whose exact size isn't listed is treated as having no
 * notch and gets the lower status bar.
 */
const NOTCHED_WINDOWS: readonly [number, number][] = [
  [375, 812],
  [414, 896],
  [390, 844],
  [428, 926],
];

function ios(): boolean {
  return Platform.OS === 'ios';
}

function isIPhoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  return NOTCHED_WINDOWS.some(
    ([width, height]) => window.width === width && window.height === height,
  );
}

function statusBarHeight(): number {
  if (Platform.OS === 'ios') return isIPhoneX() ? 44 : 20;
  if (Platform.OS === 'android') return 10;
  return 0;
}

const STATUS_COLORS: Readonly<Record<string, string>> = {
  [CONSTANT.NEW_ORDER_STATUS_TEXT]: LAYOUT.COLOR_NEW_ORDERED,
  [CONSTANT.PICKED_UP_ORDER_STATUS_TEXT]: LAYOUT.COLOR_PICKED_UP,
  [CONSTANT.CONFIRMED_ORDER_STATUS_TEXT]: LAYOUT.COLOR_CONFIRMED,
  [CONSTANT.DELIVERED_ORDER_STATUS_TEXT]: LAYOUT.COLOR_DELIVERED,
  [CONSTANT.CANCELED_ORDER_STATUS_TEXT]: LAYOUT.COLOR_CANCELLED,
};

function getColorStatus(status: unknown): string {
  // An unknown status finds no entry and a value that isn't a text is never looked up; both end in
  // the body colour.
  return (typeof status === 'string' && STATUS_COLORS[status]) || LAYOUT.COLOR_BODY;
}

const avatarConsumer: ImageSourcePropType = require('../assets/images/avatar-consumer.png');
const avatarMerchant: ImageSourcePropType = require('../assets/images/avatar-merchant.png');

const DefaultImgSource = Object.freeze({
  avatar_default: avatarConsumer,
  avatar_consumer: avatarConsumer,
  avatar_merchant: avatarMerchant,
});

/** Runs only in a debug build. */
function execWhenDebug(work: () => unknown): void {
  // The typeof test comes first because naming an undeclared global directly would throw.
  if (typeof __DEV__ !== 'undefined' && __DEV__) work();
}

/**
 * Must stay below `window` and NOTCHED_WINDOWS: on iOS the call reads both, and a const can't be
 * read before its line has run.
 */
const StatusBarHeight = statusBarHeight();

/**
 * The freeze is shallow, which is why DefaultImgSource is frozen on its own. parseInt keeps the
 * leading whole number of the version, so "17.2" gives 17.
 */
export const Helper = Object.freeze({
  deviceWidth: window.width,
  deviceHeight: window.height,
  StatusBarHeight,
  TitleHeaderHeight: StatusBarHeight + 40,
  majorVersionIOS: parseInt(String(Platform.Version), 10),
  DefaultImgSource,
  isIPhoneX,
  ios,
  getColorStatus,
  trim: text.trim,
  removeExtraSpacesAndNewLines: text.removeExtraSpacesAndNewLines,
  normalizeNewLines: text.normalizeNewLines,
  capitalize: text.capitalize,
  promotion: text.promotion,
  callPhone,
  sendMailDevice,
  mappingOrderAsFirebase,
  isStr: checks.isStr,
  isFn: checks.isFn,
  isObject: checks.isObject,
  notEmptyObj: checks.notEmptyObj,
  isObjectNotEmpty: checks.isObjectNotEmpty,
  isArrayNotEmpty: checks.isArrayNotEmpty,
  chunkArray: checks.chunkArray,
  execWhenDebug,
});

export type HelperService = typeof Helper;

export default Helper;
