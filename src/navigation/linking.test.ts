/*
 * Checks both directions between addresses and navigation state, then the rule for the address a
 * page is opened with. The first part runs the library's parser and writer over `LINKING_SCREENS`.
 * The second builds `createWebLinking` objects, whose first `getStateFromPath` call counts as the
 * start and whose `takePending` hands the stored target out once.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { addressableState, createWebLinking, LINKING_SCREENS } from './linking';

const config = { screens: LINKING_SCREENS } as Parameters<typeof getStateFromPath>[1];

describe('screen addresses', () => {
  it.each([
    ['/', ['Splash', 'Splash']],
    ['/SignUp', ['Auth', 'SignUp']],
    ['/ForgotPassword', ['Auth', 'ForgotPassword']],
    ['/MenuBook?id=12', ['App', 'Home', 'Home', 'MenuBook']],
    ['/OrderDetail/4', ['App', 'Home', 'MyOrder', 'OrderDetail']],
  ])('%s opens %j', (path, names) => {
    const opened: string[] = [];
    let state: unknown = getStateFromPath(path, config);
    // Follows the last route of each level down to the innermost one, so `/SignUp` collects `Auth`
    // and then `SignUp`.
    while (state && typeof state === 'object' && 'routes' in state) {
      const { routes } = state as { routes: { name: string; state?: unknown }[] };
      const route = routes[routes.length - 1];
      opened.push(route.name);
      state = route.state;
    }
    expect(opened).toEqual(names);
  });

  it('writes ids into the address and leaves callbacks and records out of it', () => {
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'Home',
                state: {
                  routes: [
                    {
                      name: 'Home',
                      state: {
                        routes: [
                          { name: 'Home' },
                          {
                            name: 'MenuBook',
                            params: { id: 12, onDone: () => undefined, place: { lat: 1 } },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // Of MenuBook's three parameters only the number 12 passes the filter; the function and the
    // object are removed before the writer could turn them into query text.
    const path = getPathFromState(addressableState(state) as never, config);
    expect(path).toBe('/MenuBook?id=12');
  });
});

describe('an address opened at start', () => {
  it('begins at the first screen and is handed on only to the part of the app it lies in', () => {
    const web = createWebLinking();
    const options = web.linking.config as Parameters<typeof getStateFromPath>[1];
    // Undefined leaves the container at its initial route; the target, area `Auth` and name
    // `SignUp`, is kept aside.
    expect(web.linking.getStateFromPath?.('/SignUp', options)).toBeUndefined();
    // A signed-in start never opens a signed-out screen, and the address is used once.
    expect(web.takePending('App')).toBeNull();
    // The call for `App` has already emptied the stored target, so even the matching area gets
    // null.
    expect(web.takePending('Auth')).toBeNull();

    const again = createWebLinking();
    again.linking.getStateFromPath?.('/ForgotPassword', options);
    expect(again.takePending('Auth')).toEqual(
      expect.objectContaining({ area: 'Auth', name: 'ForgotPassword' }),
    );
    // The page's root names only the first screen.
    for (const root of ['/', '', '/?utm=mail', '/#top']) {
      // A new object for each root, because a second call on the same one would be parsed as a
      // later address.
      const start = createWebLinking();
      expect(start.linking.getStateFromPath?.(root, options)).toBeUndefined();
      expect(start.takePending('Auth')).toBeNull();
      expect(start.takePending('App')).toBeNull();
    }
    // A container drawn again after an outage starts over, wherever the address points.
    const later = createWebLinking(false);
    // With `false` the first call still answers undefined, but it stores no target.
    expect(later.linking.getStateFromPath?.('/ForgotPassword', options)).toBeUndefined();
    expect(later.takePending('Auth')).toBeNull();
    // Later addresses (Back and Forward) are the browser's own moves between screens.
    expect(again.linking.getStateFromPath?.('/SignUp', options)).toEqual(
      getStateFromPath('/SignUp', options),
    );
  });
});
