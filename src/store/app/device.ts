/*
 * Collects the device id, a type code for the platform and the push token into one record. A
 * failing token lookup can't make it fail, because the error is logged and the token becomes
 * `false`; a rejection while reading the device id still reaches the caller.
 */
import { Platform } from 'react-native';

import { CONSTANT } from '../../config/constant';
import { DeviceService } from '../../services/DeviceService';
import { Log } from '../../services/Log';
import { PushNotificationService } from '../../services/PushNotificationService';
import type { PushDeviceInfo } from './types';

async function readDeviceToken(): Promise<string | false> {
  try {
    const token: unknown = await PushNotificationService.getDeviceToken();
    // An empty string counts as no token too.
    return typeof token === 'string' && token !== '' ? token : false;
  } catch (error) {
    Log.warn('[AppActions.getPushNotificationInfo][Error] => ', String(error));
    return false;
  }
}

/** The device record that sign-up and sign-in send along. */
export async function getPushNotificationInfo(): Promise<PushDeviceInfo> {
  const device_token = await readDeviceToken();
  return {
    uuid: await DeviceService.uuid(),
    device_type: Platform.OS === 'ios' ? CONSTANT.IOS_DEVICE_TYPE : CONSTANT.ANDROID_DEVICE_TYPE,
    device_token,
  };
}
