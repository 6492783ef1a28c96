import {
  devicePlatform,
  localDevice,
  localPermissionRequests,
  pressLocalBack,
  resetLocalDevice,
} from '../platform/device';
import { createDeviceService } from './DeviceService';

beforeEach(() => resetLocalDevice());

describe('DeviceService.hasLocationPermission', () => {
  // Columns: system, Android API level, permission already held, the user's answer, expected
  // result, requests made. API 22 gives true with nothing held and a refusal set, because the
  // question is never asked there.
  it.each([
    ['ios', 0, true, 'granted', true, ['whenInUse']],
    ['ios', 0, true, 'denied', false, ['whenInUse']],
    ['android', 22, false, 'denied', true, []],
    ['android', 30, true, 'denied', true, []],
    ['android', 30, false, 'granted', true, ['fineLocation']],
    ['android', 30, false, 'denied', false, ['fineLocation']],
  ] as const)(
    '%s API %i, held %p, answer %p: %p',
    async (os, api, held, answer, expected, asked) => {
      Object.assign(localDevice, {
        os,
        androidApiLevel: api,
        permissionHeld: held,
        permission: answer,
      });
      await expect(createDeviceService(devicePlatform).hasLocationPermission()).resolves.toBe(
        expected,
      );
      expect(localPermissionRequests).toEqual(asked);
    },
  );
});

describe('DeviceService.getLocation', () => {
  it('answers the position when the permission is granted', async () => {
    const position = await createDeviceService(devicePlatform).getLocation();
    expect(position?.coords).toEqual({ latitude: 10.7769, longitude: 106.7009 });
  });

  it('answers null and asks for no position when the user refuses', async () => {
    Object.assign(localDevice, {
      os: 'android',
      androidApiLevel: 30,
      permissionHeld: false,
      permission: 'denied',
    });
    // The spy proves that a refusal stops before the position request; null alone could also come
    // from a failed one.
    const read = jest.spyOn(devicePlatform, 'getCurrentPosition');
    await expect(createDeviceService(devicePlatform).getLocation(true)).resolves.toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('skips the permission for any argument but true and answers null when the position fails', async () => {
    Object.assign(localDevice, { permissionHeld: false, permission: 'denied', position: null });
    await expect(createDeviceService(devicePlatform).getLocation(false)).resolves.toBeNull();
    expect(localPermissionRequests).toEqual([]);
  });

  it('gives up after 15 s', async () => {
    // Fake timers must be in place before getLocation starts its timer, or advancing the clock
    // would not reach it.
    jest.useFakeTimers();
    try {
      // The device answers after 20 s, so at 15 s only the service's own limit has fired.
      localDevice.positionDelayMs = 20000;
      const pending = createDeviceService(devicePlatform).getLocation(false);
      await jest.advanceTimersByTimeAsync(15000);
      await expect(pending).resolves.toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('DeviceService.onHardwareBackPress', () => {
  it('asks the newest handler first and stops at the first that takes the press', () => {
    const service = createDeviceService(devicePlatform);
    // Both handlers would take the press, so the call counts show which one was asked first.
    const earlier = jest.fn(() => true);
    const later = jest.fn(() => true);
    const removeEarlier = service.onHardwareBackPress(earlier);
    const removeLater = service.onHardwareBackPress(later);
    expect(pressLocalBack()).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
    expect(earlier).not.toHaveBeenCalled();

    removeLater();
    pressLocalBack();
    // Still 1 from the first press: the removed handler is skipped and the earlier one gets its
    // turn.
    expect(later).toHaveBeenCalledTimes(1);
    expect(earlier).toHaveBeenCalledTimes(1);

    removeEarlier();
    expect(pressLocalBack()).toBe(false);
  });

  it('lets the press through when every handler declines', () => {
    const service = createDeviceService(devicePlatform);
    const declines = jest.fn(() => false);
    const remove = service.onHardwareBackPress(declines);
    // False reports that nobody took the press, although the handler was asked.
    expect(pressLocalBack()).toBe(false);
    expect(declines).toHaveBeenCalledTimes(1);
    remove();
  });
});

it('answers a unique id that stays the same', async () => {
  const service = createDeviceService(devicePlatform);
  const id = await service.uuid();
  expect(id).toMatch(/^local-[0-9a-f]{16}$/);
  await expect(service.uuid()).resolves.toBe(id);
});
