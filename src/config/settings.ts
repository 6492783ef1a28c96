// Values supplied with the build. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each
// one must be read by its literal name. The defaults point at the local back end of `devserver/`.
const LOCAL_BACKEND = 'http://127.0.0.1:8787';

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const SETTINGS = {
  /** Back end's base address, path "/api". */
  apiBaseUrl: read(process.env.EXPO_PUBLIC_API_BASE_URL, `${LOCAL_BACKEND}/api`),
  /** Application token sent as "X-API-TOKEN". */
  apiToken: read(process.env.EXPO_PUBLIC_API_TOKEN, 'local-dev-app-token'),
  /** One Google API key serves all three web services unless each is given its own. */
  googleApiKey: read(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, 'local-dev-google-api-key'),
  translationApiKey: read(
    process.env.EXPO_PUBLIC_TRANSLATION_API_KEY,
    read(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, 'local-dev-google-api-key'),
  ),
  geocodingApiKey: read(
    process.env.EXPO_PUBLIC_GEOCODING_API_KEY,
    read(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, 'local-dev-google-api-key'),
  ),
  placesApiKey: read(
    process.env.EXPO_PUBLIC_PLACES_API_KEY,
    read(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, 'local-dev-google-api-key'),
  ),
  /** Google Maps web services (geocoding, place autocomplete). */
  googleMapsBaseUrl: read(process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE_URL, LOCAL_BACKEND),
  /** Google Cloud Translation v2. */
  googleTranslateBaseUrl: read(process.env.EXPO_PUBLIC_GOOGLE_TRANSLATE_BASE_URL, LOCAL_BACKEND),
  /** Map tiles of the web build's map, with {z}, {x} and {y} in place. */
  mapTileUrl: read(process.env.EXPO_PUBLIC_MAP_TILE_URL, `${LOCAL_BACKEND}/tiles/{z}/{x}/{y}.png`),
  surveyUrl: read(process.env.EXPO_PUBLIC_SURVEY_URL, `${LOCAL_BACKEND}/survey`),
  /** Host of the links into the app. */
  dynamicLinkDomain: read(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN, 'yumo.page.link'),
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  firebase: {
    apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'local-dev-firebase-key'),
    authDomain: read(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'yumo-local.firebaseapp.com'),
    projectId: read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'yumo-local'),
    appId: read(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, 'yumo-local-app'),
    databaseURL: read(
      process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
      'http://127.0.0.1:9000?ns=yumo-local',
    ),
    /** "host:port" of a local realtime-database server; empty to use the cloud service. */
    emulatorHost: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST ?? '127.0.0.1:9000',
  },
} as const;

export type Settings = typeof SETTINGS;
