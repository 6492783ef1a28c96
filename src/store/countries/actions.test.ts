/*
 * Drives the language list thunks through a store and counts the "/locales" requests that the test
 * back end records. The prefetch slot and its arrived answer live in module variables, not in the
 * store, so they outlast a single case. Each case that prefetches therefore also dispatches a
 * load, which empties the slot; without it the next case would start with an old answer.
 */
import { holdAnswers, useSliceTest } from '../../test/sliceKit';
import { waitFor } from '@testing-library/react-native';

import { actGetCountries, actPrefetchCountries, prefetchedCountries } from './actions';

const t = useSliceTest();

const localeRequests = () =>
  t.backend.recorder.requests().filter((request) => request.path === '/locales').length;

describe('the language list', () => {
  it('is asked for on each load, sorted by id and none ticked', async () => {
    const first = await t.store.dispatch(actGetCountries());
    const second = await t.store.dispatch(actGetCountries());
    expect(first?.map((entry) => entry.id)).toEqual(
      [...(first ?? [])].map((e) => e.id).sort((a, b) => a - b),
    );
    expect(first?.some((entry) => entry.selected)).toBe(false);
    // Equal but not the same list, because each load without a prefetch builds its entries anew.
    expect(second).toEqual(first);
    expect(localeRequests()).toBe(2);
  });

  it('hands an answer asked for ahead to the next load only, with no second request', async () => {
    t.store.dispatch(actPrefetchCountries());
    t.store.dispatch(actPrefetchCountries());
    // The slot is filled synchronously, so the second prefetch returns at once. The first request
    // may not have been recorded yet, hence zero or one here.
    expect(localeRequests()).toBeLessThanOrEqual(1);
    const early = await t.store.dispatch(actGetCountries());
    expect(early?.map((entry) => entry.code)).toEqual(expect.arrayContaining(['en', 'vn']));
    expect(localeRequests()).toBe(1);
    // A later load (the screen opened again) asks afresh.
    await t.store.dispatch(actGetCountries());
    expect(localeRequests()).toBe(2);
  });

  it('keeps an answer asked for ahead for the first drawing, until a load takes it', async () => {
    expect(prefetchedCountries()).toBeNull();
    t.store.dispatch(actPrefetchCountries());
    await waitFor(() => expect(prefetchedCountries()).not.toBeNull());
    const shown = prefetchedCountries()?.value;
    expect(shown?.map((entry) => entry.code)).toEqual(expect.arrayContaining(['en', 'vn']));
    // The load hands over the very list already drawn, and nothing is kept after it.
    await expect(t.store.dispatch(actGetCountries())).resolves.toBe(shown);
    expect(prefetchedCountries()).toBeNull();
    expect(localeRequests()).toBe(1);
  });

  it('asks ahead without the overlay; a load that has to wait for that answer waits behind it', async () => {
    // Holds the answer back so the load finds a pending prefetch with nothing arrived, the one
    // path that goes through withLoading.
    const gate = holdAnswers((config) => config.url === '/locales');
    const overlay = () => t.store.getState().modalReducer.isLoading;
    try {
      t.store.dispatch(actPrefetchCountries());
      await gate.arrived(1);
      expect(overlay()).toBe(false);
      const load = t.store.dispatch(actGetCountries());
      // The thunk raises the overlay before its first wait, so it shows as soon as dispatch
      // returns.
      expect(overlay()).toBe(true);
      gate.release(0);
      const list = await load;
      expect(list?.map((entry) => entry.code)).toEqual(expect.arrayContaining(['en', 'vn']));
      expect(overlay()).toBe(false);
      expect(localeRequests()).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the hold does not reach later cases.
      gate.eject();
    }
  });
});
