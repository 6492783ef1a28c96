import { translate, type CatalogKey } from '../../i18n';

// Stands in for the value while the sentence is cut; no catalog text holds it.
const MARK = '\u0000';

export interface SentenceParts {
  before: string;
  after: string;
}

/**
 * The text of `key` cut where its `{{name}}` placeholder stands, so a caller can draw the
 * value in its own style between the two parts. A text without the placeholder is all
 * `before`: the value then follows the sentence.
 */
export function sentenceParts(key: CatalogKey, name: string): SentenceParts {
  const text = translate(key, { [name]: MARK });
  const at = text.indexOf(MARK);
  if (at < 0) return { before: text, after: '' };
  return { before: text.slice(0, at), after: text.slice(at + MARK.length) };
}
