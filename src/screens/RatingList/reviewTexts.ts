import { translate } from '../../i18n';
import { Helper } from '../../services/Helper';

export interface ChannelReview {
  id: number;
  app_display_name?: string;
  rating?: number;
  comment?: string | null;
  created_at?: string;
  formatted_published_at?: string | null;
  [field: string]: unknown;
}

/** The average as the back end gives it, never rounded, with ".0" when it has no decimals. */
export function averageText(rating: unknown): string {
  const text = rating === undefined || rating === null ? '' : String(rating).trim();
  const value = text === '' ? '0' : text;
  return value.includes('.') ? value : `${value}.0`;
}

export function reviewCountText(total: unknown): string {
  const count = Number(total ?? 0);
  const shown = !Number.isFinite(count) ? 0 : count > 999 ? '999+' : count;
  return translate('rating.based_on_reviews', { total: shown });
}

/** The publication date, else the creation time without its seconds, else nothing. */
export function reviewDate(review: ChannelReview): string {
  if (review.formatted_published_at) return review.formatted_published_at;
  if (!review.created_at) return '';
  const parts = review.created_at.split(':');
  return (parts.length > 2 ? parts.slice(0, -1) : parts).join(':');
}

/** The comment trimmed, blank lines squeezed to one break; empty when there is none. */
export function commentText(comment: unknown): string {
  const text = typeof comment === 'string' ? comment.trim() : '';
  return text === '' ? '' : Helper.normalizeNewLines(text);
}
