/*
 * Implements `CrashReporter` on native platforms by passing each call to Firebase Crashlytics.
 */
import { getCrashlytics } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

export function createCrashReporter(): CrashReporter {
  const crashlytics = getCrashlytics();
  return {
    recordError: (error) => crashlytics.recordError(error),
    log: (line) => crashlytics.log(line),
    // `then` drops the SDK's result to fit `Promise<void>`; a rejection still reaches the caller.
    setUserId: (id) => crashlytics.setUserId(id).then(() => undefined),
    setAttributes: (attributes) => crashlytics.setAttributes(attributes).then(() => undefined),
  };
}
