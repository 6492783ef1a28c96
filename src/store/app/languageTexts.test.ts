/*
 * Checks the order in which language changes reach the store when their texts arrive late. Each
 * test builds its own store and module copies, dispatches changes, then resolves the catalog
 * promises by hand in the order it wants to try. It reads `lang` only after the waiting callbacks
 * have run.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';

type Catalog = Record<string, unknown>;

function later() {
  // The Promise constructor runs its executor at once, so `arrive` is set before it is returned.
  let arrive!: (catalog: Catalog) => void;
  const promise = new Promise<Catalog>((resolve) => {
    arrive = resolve;
  });
  return { promise, arrive };
}

/** A store whose languages other than English arrive when the test says so (as on the web). */
function storeWithLaterLanguages() {
  const jp = later();
  const vn = later();
  let modules!: {
    actions: typeof import('./actions');
    reducer: typeof import('./reducer');
    middleware: typeof import('./languageTexts');
    i18n: typeof import('../../i18n');
  };
  // Fresh module copies keep a catalog loaded in one test from counting as loaded in the next. The
  // requires must follow `doMock`, which isn't hoisted, or they would get the real sources.
  jest.isolateModules(() => {
    jest.doMock('../../i18n/catalogSources', () => ({
      BUNDLED_CATALOGS: { en: jest.requireActual('../../i18n/catalogs/en').CatalogEn },
      CATALOG_LOADERS: { jp: () => jp.promise, vn: () => vn.promise },
    }));
    modules = {
      actions: require('./actions'),
      reducer: require('./reducer'),
      middleware: require('./languageTexts'),
      i18n: require('../../i18n'),
    };
  });
  jest.dontMock('../../i18n/catalogSources');
  const store = configureStore({
    reducer: modules.reducer.appReducers,
    // This tuple replaces the default middleware, so only the language middleware stands between
    // dispatch and the reducer.
    middleware: () => new Tuple(modules.middleware.languageTextsMiddleware),
  });
  const change = (lang: string) => store.dispatch(modules.actions.actChangeLanguage(lang));
  // A zero timer fires after the queued promise callbacks, so a change whose texts have arrived
  // has gone through by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, change, settle, jp, vn, i18n: modules.i18n };
}

describe('a language change waits for its texts', () => {
  it('reaches the store only once the texts are here', async () => {
    const { store, change, settle, jp, i18n } = storeWithLaterLanguages();
    change('en');
    expect(store.getState().lang).toBe('en');
    change('jp');
    await settle();
    expect(store.getState().lang).toBe('en');
    jp.arrive(jest.requireActual('../../i18n/catalogs/jp').CatalogJp);
    await settle();
    expect(store.getState().lang).toBe('jp');
    expect(i18n.isLanguageLoaded('jp')).toBe(true);
  });

  it('keeps the latest choice when an earlier language arrives after it', async () => {
    const { store, change, settle, jp, vn } = storeWithLaterLanguages();
    change('jp');
    change('vn');
    vn.arrive(jest.requireActual('../../i18n/catalogs/vn').CatalogVn);
    await settle();
    expect(store.getState().lang).toBe('vn');
    // 'jp' holds ticket 1 while the latest is 2, so its action is dropped although its texts did
    // arrive.
    jp.arrive(jest.requireActual('../../i18n/catalogs/jp').CatalogJp);
    await settle();
    expect(store.getState().lang).toBe('vn');
  });

  it('drops a change still waiting when a loaded language is chosen after it', async () => {
    const { store, change, settle, jp } = storeWithLaterLanguages();
    change('jp');
    // English is bundled and passes at once, yet it still raises the counter, which outdates the
    // waiting 'jp'.
    change('en');
    jp.arrive(jest.requireActual('../../i18n/catalogs/jp').CatalogJp);
    await settle();
    expect(store.getState().lang).toBe('en');
  });
});
