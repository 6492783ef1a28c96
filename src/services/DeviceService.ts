/*
 * Turns the device platform into calls that settle on a plain answer: a failed permission check
 * becomes false and a failed position becomes null. A location request passes the permission step
 * first, then a time limit. Each created service keeps its own list of back-press handlers behind
 * a single platform listener, and the exported instance shares one list among its users.
 */
import {
  devicePlatform,
  type DevicePlatform,
  type Position,
  type PositionOptions,
} from '../platform/device';

export type { Position } from '../platform/device';

/** One set of options for every position request. */
export const POSITION_OPTIONS: Readonly<PositionOptions> = Object.freeze({
  enableHighAccuracy: false,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
});

/**
 * True means the press is taken, and older handlers are not asked.
 */
export type BackPressHandler = () => boolean;

/**
 * Settles with whichever comes first, the work or the timer. The work is not cancelled; a late
 * result is ignored because a promise settles once.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}

export function createDeviceService(platform: DevicePlatform) {
  // Handlers are asked newest first until one takes care of the press.
  const handlers: BackPressHandler[] = [];
  let removePlatformListener: (() => void) | null = null;

  const dispatchBackPress = (): boolean => {
    // The loop runs on a copy: reverse() works in place and would reorder the list, and a handler
    // may remove itself while being asked.
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  };

  async function hasLocationPermission(): Promise<boolean> {
    try {
      if (platform.os === 'ios')
        return (await platform.requestWhenInUseAuthorization()) === 'granted';
      // Before API 23 Android grants location at install time, so there is nothing to ask.
      if (platform.os === 'android' && platform.androidApiLevel < 23) return true;
      if (await platform.checkFineLocation()) return true;
      return (await platform.requestFineLocation()) === 'granted';
    } catch {
      return false;
    }
  }

  return {
    /** Adds a back-button handler; answers the function that removes it. */
    onHardwareBackPress(handler: BackPressHandler): () => void {
      handlers.push(handler);
      // Registered with the first handler only; a second listener would run the whole list twice
      // per press.
      if (!removePlatformListener) removePlatformListener = platform.onBackPress(dispatchBackPress);
      return () => {
        // If the handler is no longer in the list, this is -1 and nothing is removed.
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
        if (handlers.length === 0 && removePlatformListener) {
          removePlatformListener();
          removePlatformListener = null;
        }
      };
    },

    /** The device's unique id, sent with sign-in and sign-up. */
    uuid: (): Promise<string> => platform.uniqueId().catch(() => ''),

    hasLocationPermission,

    /** The current position, or null: refused permission, time-out or no location service. */
    async getLocation(askPermission: unknown = true): Promise<Position | null> {
      // Only the exact value true asks; any other argument, even a truthy one, goes straight to
      // the position.
      if (askPermission === true && !(await hasLocationPermission())) return null;
      try {
        // The await keeps a rejection inside this try; returning the bare promise would let it
        // reach the caller.
        return await withTimeout(
          platform.getCurrentPosition(POSITION_OPTIONS),
          POSITION_OPTIONS.timeout,
        );
      } catch {
        return null;
      }
    },
  };
}

export type DeviceServiceType = ReturnType<typeof createDeviceService>;

export const DeviceService: DeviceServiceType = createDeviceService(devicePlatform);

export default DeviceService;
