import type { DevicePlatform, Position } from './types';

export type { DevicePlatform, Position, PositionOptions } from './types';

// The web build and tests have no phone: a stand-in whose answers tests can set. It starts where
// the local back end's demo data lies (District 1, Ho Chi Minh City) with the permission granted.
export interface LocalDevice {
  os: 'ios' | 'android' | 'web';
  androidApiLevel: number;
  /** Whether the location permission is already held (Android's check). */
  permissionHeld: boolean;
  /** The answer to a permission request. */
  permission: 'granted' | 'denied';
  /** The position answered; null answers a failure (service off). */
  position: Position | null;
  /** How long the position takes to come, in ms. */
  positionDelayMs: number;
  uniqueId: string;
}

const DEMO_POSITION: Position = { coords: { latitude: 10.7769, longitude: 106.7009 } };

function freshId(): string {
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `local-${part()}${part()}`;
}

function initialDevice(): LocalDevice {
  return {
    os: 'web',
    androidApiLevel: 0,
    permissionHeld: true,
    permission: 'granted',
    position: DEMO_POSITION,
    positionDelayMs: 0,
    uniqueId: freshId(),
  };
}

export const localDevice: LocalDevice = initialDevice();
const backListeners = new Set<() => boolean>();
export const localPermissionRequests: string[] = [];

export function resetLocalDevice(): void {
  Object.assign(localDevice, initialDevice());
  localPermissionRequests.length = 0;
}

/** Presses the back button: listeners answer in the order the platform would ask them. */
export function pressLocalBack(): boolean {
  let handled = false;
  for (const listener of [...backListeners].reverse()) {
    if (listener()) {
      handled = true;
      break;
    }
  }
  return handled;
}

export const devicePlatform: DevicePlatform = {
  get os() {
    return localDevice.os;
  },
  get androidApiLevel() {
    return localDevice.androidApiLevel;
  },
  onBackPress(listener) {
    backListeners.add(listener);
    return () => {
      backListeners.delete(listener);
    };
  },
  uniqueId: async () => localDevice.uniqueId,
  requestWhenInUseAuthorization: async () => {
    localPermissionRequests.push('whenInUse');
    return localDevice.permission;
  },
  checkFineLocation: async () => localDevice.permissionHeld,
  requestFineLocation: async () => {
    localPermissionRequests.push('fineLocation');
    return localDevice.permission;
  },
  getCurrentPosition: () =>
    new Promise<Position>((resolve, reject) => {
      const { position, positionDelayMs } = localDevice;
      setTimeout(
        () => (position ? resolve(position) : reject(new Error('Location unavailable'))),
        positionDelayMs,
      );
    }),
};
