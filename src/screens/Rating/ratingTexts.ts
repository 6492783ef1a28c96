import { translate } from '../../i18n';
import type { AppSettings } from '../../types/models';

const MARK = '{{restaurant}}';

/**
 * The question around the restaurant's name. Chinese puts the name inside the sentence, so its
 * text is split at the placeholder; the other languages ask first and name the place after.
 */
export function experienceQuestion(lang: string): { before: string; after: string | null } {
  const text = translate('rating.experience_question', { restaurant: MARK });
  if (lang !== 'cn' || !text.includes(MARK)) return { before: text, after: null };
  const at = text.indexOf(MARK);
  return { before: text.slice(0, at), after: text.slice(at + MARK.length) };
}

/** The points a review earns; 0 when the settings grant none or could not be read. */
export function reviewPoints(settings: AppSettings | null | undefined): number {
  const points = Number(settings?.channel_review_rating_earn_point ?? 0);
  return Number.isFinite(points) && points > 0 ? points : 0;
}

export const STAR_CAPTIONS = [
  'rating.too_bad',
  'rating.bad',
  'rating.average',
  'rating.good',
  'rating.awesome',
] as const;
