import { DEFAULT_LANG } from '../../config/appConfig';
import type { AppState } from '../../store/app/types';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The language of this start: the stored profile's, else the stored app language, else English. */
export function chooseLanguage(app: Partial<AppState>): string {
  const profileLanguage = app.userInfo?.userInfo?.language;
  if (nonEmptyText(profileLanguage)) return profileLanguage;
  if (nonEmptyText(app.lang)) return app.lang;
  return DEFAULT_LANG;
}
