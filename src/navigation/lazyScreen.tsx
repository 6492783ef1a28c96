import { lazy, Suspense, useEffect, useRef, type ComponentType } from 'react';

import { afterSharedScript } from '../app/sharedScript';
import type { RouteOptions, ScreenComponent } from './routeRecords';

/** A route's loader that can also start fetching the screen's code before the route is drawn. */
export interface LazyLoader {
  (): ScreenComponent;
  preload(): Promise<void>;
}

interface NavigationLike {
  setOptions?: (options: object) => void;
}

/**
 * The loader of a screen whose code comes in its own chunk (`import()`): the first screen's
 * script stays small and each screen's code arrives when it is first visited. The component it
 * answers is the same on every call, so a screen is never mounted twice when its code arrives.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
): LazyLoader {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  let wrapper: ScreenComponent | null = null;

  const begin = (): Promise<ScreenComponent> => {
    pending ??= afterSharedScript(load).then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        // A chunk that failed to arrive (connection lost) is asked for again on the next visit.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const loader = (() => {
    if (wrapper !== null) return wrapper;
    const Lazy = lazy(() => begin().then((component) => ({ default: component })));
    const LazyScreen = (props: { navigation?: NavigationLike }) => (
      <Suspense fallback={null}>
        <Lazy {...props} />
        <OptionsRefresh navigation={props.navigation} />
      </Suspense>
    );
    // The navigators read a screen's own options from this static; until the code has arrived
    // there are none, so once it has, the options are read again.
    Object.defineProperty(LazyScreen, 'navigationOptions', {
      get: (): RouteOptions | undefined => loaded?.navigationOptions,
    });
    wrapper = LazyScreen as ComponentType<{ navigation?: NavigationLike }> as ScreenComponent;
    return wrapper;
  }) as LazyLoader;
  loader.preload = () => begin().then(() => undefined);
  return loader;
}

/** Drawn beside the loaded screen: makes its navigator read the screen's own options. */
function OptionsRefresh({ navigation }: { navigation?: NavigationLike }) {
  const once = useRef(navigation);
  useEffect(() => {
    once.current?.setOptions?.({});
  }, []);
  return null;
}
