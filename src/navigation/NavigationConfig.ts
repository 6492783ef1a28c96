import type { ScreenRouteName } from '../config/routeName';
import type { RouteEntry } from './routeRecords';
import { ROUTE_TABLE } from './routeTable';

function entryOf(definition: (typeof ROUTE_TABLE)[number]): RouteEntry {
  const { getComponent } = definition;
  const entry: RouteEntry = {
    path: 'path' in definition ? definition.path : '',
    // Read on demand, so building the navigators loads no screen module.
    get component() {
      return getComponent();
    },
    getComponent,
  };
  if ('options' in definition) entry.navigationOptions = definition.options;
  return entry;
}

/** Every screen route once: its screen component and the route's own options. */
export const NavigationConfig: Readonly<Record<ScreenRouteName, RouteEntry>> = Object.freeze(
  Object.fromEntries(
    ROUTE_TABLE.map((definition) => [definition.name, entryOf(definition)]),
  ) as Record<ScreenRouteName, RouteEntry>,
);
