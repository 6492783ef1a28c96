// Google web-service stand-ins on the back end's own origin; the app's settings point there.
import { SETTINGS } from '../../src/config/settings';
import { queryValue } from '../http/router';
import type { JsonAnswer, SideHandler } from '../http/server';
import { autocomplete } from './autocomplete';
import { geocode } from './geocode';
import { googleError, translate } from './translate';

/**
 * Each service is checked against its own key, so a key set for one does not open another unless
 * both hold the same value.
 */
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

// Google's answers to a request without a key and to a key it does not know.
const MAPS_NO_KEY =
  'You must use an API key to authenticate each request to Google Maps Platform APIs. For additional information, please refer to http://g.co/dev/maps-no-account';
/**
 * The trailing space belongs to the message: the tests compare the whole body with Google's saved
 * one.
 */
const MAPS_BAD_KEY = 'The provided API key is invalid. ';

/**
 * A refusal still has HTTP status 200, with the empty list under the name that the service's
 * callers read.
 */
function mapsDenied(key: string | undefined, list: 'results' | 'predictions'): JsonAnswer {
  return {
    status: 200,
    body: {
      error_message: key === undefined || key === '' ? MAPS_NO_KEY : MAPS_BAD_KEY,
      [list]: [],
      status: 'REQUEST_DENIED',
    },
  };
}

function translationDenied(key: string | undefined): JsonAnswer {
  return key === undefined || key === ''
    ? googleError(403, 'The request is missing a valid API key.', 'forbidden')
    : googleError(400, 'API key not valid. Please pass a valid API key.', 'badRequest');
}

/**
 * A null answer means the request is not for these services, either by method or by path.
 */
export function googleHandler(keys: GoogleKeys = DEFAULT_KEYS): SideHandler {
  return (request): JsonAnswer | null => {
    if (request.method !== 'GET') return null;
    const key = queryValue(request.query, 'key');
    switch (request.rawPath) {
      case '/maps/api/geocode/json':
        // The key is checked before the query, so a malformed request with a wrong key is reported
        // as denied, not as invalid.
        if (key !== keys.geocoding) return mapsDenied(key, 'results');
        return { status: 200, body: geocode(request.query) };
      case '/maps/api/place/autocomplete/json':
        if (key !== keys.places) return mapsDenied(key, 'predictions');
        return { status: 200, body: autocomplete(request.query) };
      case '/language/translate/v2':
      case '/language/translate/v2/':
        if (key !== keys.translation) return translationDenied(key);
        // Passed on unwrapped because translate sets its own HTTP status, while the Maps services
        // report their errors inside a 200.
        return translate(request.query);
      default:
        return null;
    }
  };
}
