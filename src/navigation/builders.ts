import { Log } from '../services/Log';
import { NavigationConfig } from './NavigationConfig';
import type { RouteOptions, RouteRecord, ScreenComponent } from './routeRecords';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function recordOf(load: () => ScreenComponent, options: RouteOptions, path: string): RouteRecord {
  const record = { path } as RouteRecord;
  // Not enumerable: logging or comparing a record must not load the screen's module.
  Object.defineProperty(record, 'screen', { get: load, enumerable: false });
  Object.defineProperty(record, 'getComponent', { value: load, enumerable: false });
  if (typeof options === 'function') {
    record.navigationOptions = (context) => options(context);
  } else if (isRecord(options) && Object.keys(options).length > 0) {
    record.navigationOptions = options;
  }
  return record;
}

/** A route record; options are kept only when they are a function or a non-empty record. */
export function createScreen(
  component: ScreenComponent,
  options: RouteOptions = {},
  path = '',
): RouteRecord {
  const record = recordOf(() => component, options, path);
  Log.info('createScreen => ', record);
  return record;
}

/**
 * A copy of `base` with `extra` laid over it (a record) or named as the first route (a
 * non-empty text); `base` itself is never changed.
 */
export function stackConfig<Base extends object>(
  base: Base = {} as Base,
  extra: object | string | null = null,
): Base & { initialRouteName?: string } {
  let config: Base & { initialRouteName?: string } = { ...base };
  if (isRecord(extra)) config = { ...config, ...extra };
  else if (typeof extra === 'string' && extra !== '') config.initialRouteName = extra;
  Log.info('stackConfig => ', config);
  return config;
}

/** The route records of `names`, in their order; names without a route entry are skipped. */
export function routeConfigMap(names: readonly string[] = []): Record<string, RouteRecord> {
  const map: Record<string, RouteRecord> = {};
  for (const name of names) {
    if (!Object.prototype.hasOwnProperty.call(NavigationConfig, name)) continue;
    const entry = NavigationConfig[name as keyof typeof NavigationConfig];
    map[name] = recordOf(entry.getComponent, entry.navigationOptions ?? {}, entry.path ?? '');
    Log.info('createScreen => ', map[name]);
  }
  Log.info('routeConfigMap => ', map);
  return map;
}
