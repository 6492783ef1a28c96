import { Linking, Platform } from 'react-native';

import { Log } from '../Log';

// Numbers come from the back end and the driver: keep only what a dialler reads, so a value can
// never add a query or another part to the link.
const PHONE_SEPARATORS = /[\s().-]/g;
const PHONE = /^\+?\d{1,20}$/;
// One address, with nothing that would start headers or a second recipient list.
const MAIL = /^[^\s@?&#,;:/\\]+@[^\s@?&#,;:/\\]+$/;

async function openIfPossible(url: string, unavailable: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) {
    Log.info(unavailable);
    return false;
  }
  await Linking.openURL(url);
  return true;
}

/** Opens the dialler: "telprompt:" on iOS, "tel:" elsewhere. */
export async function callPhone(number: unknown): Promise<boolean> {
  const digits = String(number ?? '').replace(PHONE_SEPARATORS, '');
  if (!PHONE.test(digits)) {
    Log.info('Phone number is unavailable');
    return false;
  }
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  try {
    return await openIfPossible(`${scheme}${digits}`, 'Phone number is unavailable');
  } catch (error) {
    Log.info('[Helper][callPhone] => ', error);
    return false;
  }
}

/** Opens a new mail to the address. */
export async function sendMailDevice(address: unknown): Promise<boolean> {
  const mail = String(address ?? '').trim();
  if (!MAIL.test(mail)) {
    Log.info('Mail address is unavailable');
    return false;
  }
  try {
    return await openIfPossible(`mailto:${mail}`, 'Mail address is unavailable');
  } catch (error) {
    Log.warn('An error occurred', error);
    return false;
  }
}
