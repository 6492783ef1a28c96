/*
 * Gathers the app's fixed values and the build's settings into frozen records. `SETTINGS` and
 * `Dimensions` are read while the module loads, so `APP_CONFIG` holds plain values. The initial
 * location and payment are exported on their own and again inside `APP_CONFIG` as the same
 * objects.
 */
import { Dimensions } from 'react-native';

import type { LocationRecord, PaymentChoice } from '../types/models';
import { SETTINGS } from './settings';

export const VERSION = 'v0.9.8';
export const DEFAULT_LANG = 'en';
export const FIREBASE_TYPE = 'firebase';
export const DEVICE_TYPE = 'device';
export const PREFIX_ID_CHAT = 'consumer';
export const CHAT_ORDER_KEY_PREFIX = 'order_';
export const RATING_COUNT = 5;
export const RATING_DECIMAL = 1;
export const MARKETING_CATEGORY_TYPE = 'marketing-categories';
export const HIT_SLOP = Object.freeze({ top: 20, bottom: 20, left: 25, right: 25 });

/**
 * Derived from the two constants, so it accepts exactly 'firebase' or 'device' and follows them if
 * they change.
 */
export type NetworkProblemKind = typeof FIREBASE_TYPE | typeof DEVICE_TYPE;

/**
 * Type 3 is the same number as `CONSTANT.ADDR_LOCATION_TYPE`. The freeze is shallow, which covers
 * the whole record only while its fields hold no nested objects.
 */
export const INIT_LOCATION: Readonly<LocationRecord> = Object.freeze({
  type: 3,
  countryCode: '',
  country: '',
  city: '',
  district: '',
  streetNumber: '',
  address: '',
  place_name: '',
  lat: '',
  lng: '',
  address1: '',
  address2: '',
});

export const INIT_PAYMENT: Readonly<PaymentChoice> = Object.freeze({ method: 0, deposit: '' });

// The window size is read once: screens lay out from the size at start even if it changes later.
const initialWindow = Dimensions.get('window');

export const APP_CONFIG = Object.freeze({
  DEVICE_WIDTH: initialWindow.width,
  DEVICE_HEIGHT: initialWindow.height,
  HEIGHT_SLIDER_RESTAURENT: 224,
  API: SETTINGS.apiBaseUrl,
  API_TOKEN: SETTINGS.apiToken,
  INIT_LOCATION,
  INIT_PAYMENT,
  TRANSLATION_API_KEY: SETTINGS.translationApiKey,
  GEOCODING_API_KEY: SETTINGS.geocodingApiKey,
  PLACES_API_KEY: SETTINGS.placesApiKey,
  SURVEY_URL: SETTINGS.surveyUrl,
});

/** The registration record; the root component is registered under `name`. */
export const AppManifest = Object.freeze({
  name: 'kvtz_rvq_mobile_dev',
  displayName: 'kvtz_rvq_mobile_dev',
});
