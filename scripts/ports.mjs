// Addresses the web build is exported with; the local back end must listen on the same ones.
export const RUN_PORTS = { api: 8787, realtime: 9000 };
// Overridable so several checkouts can run their browser tests side by side.
export const E2E_PORTS = {
  api: Number(process.env.E2E_API_PORT ?? 18787),
  realtime: Number(process.env.E2E_REALTIME_PORT ?? 19000),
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
