// Google web-service stand-ins on the back end's own origin; the app's settings point there.
import { SETTINGS } from '../../src/config/settings';
import { queryValue } from '../http/router';
import type { JsonAnswer, SideHandler } from '../http/server';
import { autocomplete } from './autocomplete';
import { geocode } from './geocode';
import { translate } from './translate';

export interface GoogleKeys {
  geocoding: string;
  places: string;
  translation: string;
}

const DEFAULT_KEYS: GoogleKeys = {
  geocoding: SETTINGS.geocodingApiKey,
  places: SETTINGS.placesApiKey,
  translation: SETTINGS.translationApiKey,
};

const DENIED = 'The provided API key is invalid.';

export function googleHandler(keys: GoogleKeys = DEFAULT_KEYS): SideHandler {
  return (request): JsonAnswer | null => {
    if (request.method !== 'GET') return null;
    const key = queryValue(request.query, 'key');
    switch (request.rawPath) {
      case '/maps/api/geocode/json':
        if (key !== keys.geocoding) {
          return {
            status: 200,
            body: { status: 'REQUEST_DENIED', results: [], error_message: DENIED },
          };
        }
        return { status: 200, body: geocode(request.query) };
      case '/maps/api/place/autocomplete/json':
        if (key !== keys.places) {
          return {
            status: 200,
            body: { status: 'REQUEST_DENIED', predictions: [], error_message: DENIED },
          };
        }
        return { status: 200, body: autocomplete(request.query) };
      case '/language/translate/v2':
      case '/language/translate/v2/':
        if (key !== keys.translation) {
          return {
            status: 400,
            body: {
              error: { code: 400, message: 'API key not valid. Please pass a valid API key.' },
            },
          };
        }
        return translate(request.query);
      default:
        return null;
    }
  };
}
