import { isRecord, sendRequest } from '../common/request';
import type { AppThunk } from '../index';
import { CountryApi } from './CountryApi';
import type { LocaleEntry } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A list entry the screen can draw; anything else in the answer is left out.
function toEntry(item: Record<string, unknown>): LocaleEntry | null {
  const id = Number(item.id);
  if (!Number.isFinite(id) || typeof item.code !== 'string') return null;
  return { id, code: item.code, name: text(item.name), icon: text(item.icon), selected: false };
}

/**
 * The languages the back end offers, by ascending id and none ticked; `null` when no answer
 * came at all, `undefined` when the answer is not a success. Nothing is stored.
 */
export const actGetCountries =
  (): AppThunk<Promise<LocaleEntry[] | null | undefined>> => async () => {
    const outcome = await sendRequest('CountryActions.actGetCountries', () =>
      CountryApi.getCountries(),
    );
    if (!outcome.ok) return outcome.code === null ? null : undefined;
    const list = Array.isArray(outcome.data) ? outcome.data : [];
    return list
      .filter(isRecord)
      .map(toEntry)
      .filter((entry): entry is LocaleEntry => entry !== null)
      .sort((a, b) => a.id - b.id);
  };

export const CountryActions = { actGetCountries };

export default CountryActions;
