import { Helper } from '../../services/Helper';

/** A field change: text that is blank once its line breaks and space runs fold counts as empty. */
export function typedSearchText(text: string): string {
  return Helper.removeExtraSpacesAndNewLines(text) === '' ? '' : text;
}

/** The delivery-place choice searches only once three letters or more are typed. */
export const MIN_SEARCH_LENGTH = 3;

/** The text to search for, or null when it is too short to send. */
export function searchableText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length >= MIN_SEARCH_LENGTH ? trimmed : null;
}
