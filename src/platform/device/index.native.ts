/*
 * Answers the app's questions about the phone through Expo's location and application libraries
 * and React Native's own modules. Identity and permission calls branch or differ by system, while
 * a position comes from the system's last known one first and from a new request only when that is
 * missing.
 */
import * as Application from 'expo-application';
import * as Location from 'expo-location';
import { BackHandler, PermissionsAndroid, Platform } from 'react-native';

import type { DevicePlatform, Position, PositionOptions } from './types';

export type { DevicePlatform, Position, PositionOptions } from './types';

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS can have no vendor id to give for the moment; callers then get an empty text instead of
  // null.
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

async function getCurrentPosition(options: PositionOptions): Promise<Position> {
  // With maximumAge 10000 a position up to 10 seconds old is returned at once; null means none was
  // recent enough.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (recent) return recent;
  return Location.getCurrentPositionAsync({
    accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    distanceInterval: options.distanceFilter,
  });
}

export const devicePlatform: DevicePlatform = {
  os: Platform.OS,
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  onBackPress(listener) {
    // React Native asks the newest listener first and stops at the first that returns true.
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  uniqueId,
  requestWhenInUseAuthorization: async () =>
    (await Location.requestForegroundPermissionsAsync()).status,
  checkFineLocation: () =>
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
  requestFineLocation: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
  getCurrentPosition,
};
