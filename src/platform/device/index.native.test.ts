// The phone side over expo-location and expo-application, with the libraries mocked.
import * as Location from 'expo-location';

import { devicePlatform } from './index.native';

// Jest hoists these mock calls above the imports, so the module under test already loads the
// mocked libraries. Balanced and High get different numbers so that an assertion can tell which
// one was chosen.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
}));

const location = Location as jest.Mocked<typeof Location>;
const options = {
  enableHighAccuracy: false,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
};
const fix = { coords: { latitude: 1, longitude: 2 }, timestamp: 0 } as Location.LocationObject;

it('uses a position at most 10 s old before asking for a new one at balanced accuracy', async () => {
  // Each "Once" answer serves a single call, so this round gets a stored position and the next
  // round gets null.
  location.getLastKnownPositionAsync.mockResolvedValueOnce(fix);
  await expect(devicePlatform.getCurrentPosition(options)).resolves.toBe(fix);
  expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  // This has to be checked before the second round, which does call the mock; its call record is
  // not cleared in between.
  expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();

  location.getLastKnownPositionAsync.mockResolvedValueOnce(null);
  location.getCurrentPositionAsync.mockResolvedValueOnce(fix);
  await devicePlatform.getCurrentPosition(options);
  // With enableHighAccuracy false the mocked Balanced value 3 is passed, and distanceFilter 50
  // arrives as distanceInterval.
  expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
    accuracy: 3,
    distanceInterval: 50,
  });
});

it('answers the iOS vendor id and the when-in-use status', async () => {
  expect(devicePlatform.os).toBe('ios');
  await expect(devicePlatform.uniqueId()).resolves.toBe('ios-vendor-id');
  await expect(devicePlatform.requestWhenInUseAuthorization()).resolves.toBe('granted');
});
