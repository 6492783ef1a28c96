import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { SETTINGS } from '../../config/settings';

// One app for the whole process, made from the build's settings. The same on phones and the web.
const APP_NAME = '[DEFAULT]';

export function getFirebaseApp(): FirebaseApp {
  if (getApps().some((app) => app.name === APP_NAME)) return getApp(APP_NAME);
  const { emulatorHost: _emulator, ...options } = SETTINGS.firebase;
  return initializeApp(options);
}

/** "host:port" of the local realtime server, or null for the cloud service. */
export function emulatorAddress(
  value: string = SETTINGS.firebase.emulatorHost,
): { host: string; port: number } | null {
  const match = /^\s*([^:\s]+):(\d{1,5})\s*$/.exec(value);
  return match ? { host: match[1], port: Number(match[2]) } : null;
}
