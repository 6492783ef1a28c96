import { createServer } from 'node:net';

function portSetting(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name}=${text} is not a port number (1-65535).`);
  }
  return value;
}

// Where `npm start` serves the app and the realtime database: PORT and REALTIME_PORT.
export const RUN_PORTS = {
  api: portSetting('PORT', process.env.PORT, 8787),
  realtime: portSetting('REALTIME_PORT', process.env.REALTIME_PORT, 9000),
};
// Overridable so several checkouts can run their browser tests side by side.
export const E2E_PORTS = {
  api: portSetting('E2E_API_PORT', process.env.E2E_API_PORT, 18787),
  realtime: portSetting('E2E_REALTIME_PORT', process.env.E2E_REALTIME_PORT, 19000),
};

export function buildEnv({ api, realtime }) {
  const origin = `http://127.0.0.1:${api}`;
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api`,
    EXPO_PUBLIC_GOOGLE_MAPS_BASE_URL: origin,
    EXPO_PUBLIC_GOOGLE_TRANSLATE_BASE_URL: origin,
    EXPO_PUBLIC_SURVEY_URL: `${origin}/survey`,
    EXPO_PUBLIC_MAP_TILE_URL: `${origin}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: `127.0.0.1:${realtime}`,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: `http://127.0.0.1:${realtime}?ns=yumo-local`,
  };
}

export const RUN_ENV = buildEnv(RUN_PORTS);
export const E2E_ENV = buildEnv(E2E_PORTS);

/** Resolves when the port can be listened on at 127.0.0.1; rejects with the reason otherwise. */
export function checkPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}
