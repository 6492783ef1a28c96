// Answers of Google's web services in the form Google documents them, kept as files and served
// byte for byte, so the services are tried on bodies that the local stand-in did not write.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Answer } from './localHttp';

interface GoogleBody {
  file: string;
  /** The HTTP status Google sends it with: the Maps services report failures in the body. */
  status: number;
}

export const GOOGLE_BODIES = {
  geocode: { file: 'geocode.json', status: 200 },
  reverseGeocode: { file: 'reverse-geocode.json', status: 200 },
  geocodeZeroResults: { file: 'geocode-zero-results.json', status: 200 },
  geocodeOverQueryLimit: { file: 'geocode-over-query-limit.json', status: 200 },
  geocodeOverDailyLimit: { file: 'geocode-over-daily-limit.json', status: 200 },
  geocodeRequestDenied: { file: 'geocode-request-denied.json', status: 200 },
  geocodeUnknownError: { file: 'geocode-unknown-error.json', status: 200 },
  autocomplete: { file: 'autocomplete.json', status: 200 },
  autocompleteZeroResults: { file: 'autocomplete-zero-results.json', status: 200 },
  autocompleteOverQueryLimit: { file: 'autocomplete-over-query-limit.json', status: 200 },
  autocompleteOverDailyLimit: { file: 'autocomplete-over-daily-limit.json', status: 200 },
  autocompleteRequestDenied: { file: 'autocomplete-request-denied.json', status: 200 },
  autocompleteUnknownError: { file: 'autocomplete-unknown-error.json', status: 200 },
  translate: { file: 'translate.json', status: 200 },
  translateInvalidKey: { file: 'translate-invalid-key.json', status: 400 },
  translateDailyLimit: { file: 'translate-daily-limit.json', status: 403 },
  serverError: { file: 'server-error.html', status: 500 },
} as const satisfies Record<string, GoogleBody>;

export type GoogleBodyName = keyof typeof GOOGLE_BODIES;

export function googleBodyText(name: GoogleBodyName): string {
  return readFileSync(join(__dirname, 'google', GOOGLE_BODIES[name].file), 'utf8');
}

export function googleBodyJson<T = unknown>(name: GoogleBodyName): T {
  return JSON.parse(googleBodyText(name)) as T;
}

/** The local server's answer: the file unchanged, with Google's status and content type. */
export function googleAnswer(name: GoogleBodyName): Answer {
  const { file, status } = GOOGLE_BODIES[name];
  const contentType = file.endsWith('.html')
    ? 'text/html; charset=UTF-8'
    : 'application/json; charset=UTF-8';
  const body = googleBodyText(name);
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  };
}
