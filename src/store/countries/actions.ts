import { withLoading } from '../../services/interceptors';
import { isRecord, sendRequest } from '../common/request';
import type { AppDispatch, AppThunk } from '../index';
import { CountryApi } from './CountryApi';
import type { LocaleEntry } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A list entry the screen can draw; anything else in the answer is left out.
function toEntry(item: Record<string, unknown>): LocaleEntry | null {
  const id = Number(item.id);
  if (!Number.isFinite(id) || typeof item.code !== 'string') return null;
  return { id, code: item.code, name: text(item.name), icon: text(item.icon), selected: false };
}

type CountriesAnswer = LocaleEntry[] | null | undefined;

async function fetchCountries(showSpinner: boolean): Promise<CountriesAnswer> {
  const outcome = await sendRequest('CountryActions.actGetCountries', () =>
    CountryApi.getCountries(showSpinner),
  );
  if (!outcome.ok) return outcome.code === null ? null : undefined;
  const list = Array.isArray(outcome.data) ? outcome.data : [];
  return list
    .filter(isRecord)
    .map(toEntry)
    .filter((entry): entry is LocaleEntry => entry !== null)
    .sort((a, b) => a.id - b.id);
}

// Asked for on a first start before the language screen is drawn; its first load takes it.
let ahead: Promise<CountriesAnswer> | null = null;
// The answer of `ahead` once it has come, for the screen's first drawing.
let arrived: { value: CountriesAnswer } | null = null;

/**
 * The languages the back end offers, by ascending id and none ticked; `null` when no answer
 * came at all, `undefined` when the answer is not a success. Nothing is stored. The first load
 * after `actPrefetchCountries` takes that request's answer; every other load asks again.
 */
export const actGetCountries = (): AppThunk<Promise<CountriesAnswer>> => async (dispatch) => {
  const early = ahead;
  const came = arrived;
  ahead = null;
  arrived = null;
  if (!early) return fetchCountries(true);
  if (came) return came.value;
  // Asked for ahead without the overlay and still on its way: the screen waits behind it.
  return new Promise<CountriesAnswer>((resolve) => {
    withLoading(dispatch as AppDispatch, (done) => {
      void early.then((value) => {
        done();
        resolve(value);
      });
    });
  });
};

/** Sends the language screen's request now, before the screen opens, without the overlay. */
export const actPrefetchCountries = (): AppThunk<void> => () => {
  if (ahead) return;
  const pending = fetchCountries(false);
  ahead = pending;
  void pending.then((value) => {
    if (ahead === pending) arrived = { value };
  });
};

/**
 * The answer asked for ahead, when it has come and no load has taken it yet: the screen draws
 * it at once, and its load then resolves to this same value.
 */
export function prefetchedCountries(): { value: CountriesAnswer } | null {
  return arrived;
}

export const CountryActions = { actGetCountries, actPrefetchCountries };

export default CountryActions;
