import { mapRoute } from '../../config/deepLinks';
import { NavigationService } from '../../navigation/NavigationService';
import { Log } from '../Log';

export interface DynamicLink {
  url?: unknown;
}

export type LinkArrival = 'foreground' | 'background';

export interface LinkContext {
  isLoggedIn: boolean;
  scheme: string;
  host: string;
  /** A path every link starts with; empty in this app. */
  prefix: string;
}

export function acceptedPrefix({ scheme, host, prefix }: Omit<LinkContext, 'isLoggedIn'>): string {
  return `${scheme}://${host}/${prefix ? `${prefix}/` : ''}`;
}

/**
 * Follows one link into the app. Answers false when the link was left for later (nobody is
 * signed in), true when it was dealt with: followed, or found to lead nowhere.
 */
export function handleDynamicLink(
  link: DynamicLink | null | undefined,
  source: LinkArrival,
  context: LinkContext,
): boolean {
  if (!context.isLoggedIn) return false;
  const url = link?.url;
  if (typeof url !== 'string' || url === '') {
    Log.info('[DeepLink][handleDynamicLink][link] =>', link, source);
    return true;
  }
  const prefix = acceptedPrefix(context);
  if (!url.startsWith(prefix)) {
    Log.info('[DeepLink][handleDynamicLink][url] => Url format is invalid.');
    return true;
  }
  const target = mapRoute(url.slice(prefix.length));
  if (target) NavigationService.navigate(target.routeName, target.params ?? {});
  else Log.warn(`[DeepLink][handleDynamicLink][url] => ${url} not exists`);
  return true;
}
