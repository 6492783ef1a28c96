import { useEffect } from 'react';

import { SETTINGS } from '../config/settings';
import { linkSource } from '../platform/links';
import { handleDynamicLink } from './deepLink/handleDynamicLink';
import { launchLink } from './deepLink/launchLink';
import { Log } from './Log';

export { handleDynamicLink } from './deepLink/handleDynamicLink';

export interface DeepLinkProps {
  scheme?: string;
  /** The dynamic-link domain. */
  host?: string;
  prefix?: string;
  isLoggedIn: boolean;
}

/** Follows links into the app while a user is signed in. Draws nothing. */
export function DeepLink({
  scheme = 'https',
  host = SETTINGS.dynamicLinkDomain,
  prefix = '',
  isLoggedIn,
}: DeepLinkProps) {
  useEffect(() => {
    const context = { isLoggedIn, scheme, host, prefix };
    let current = true;
    const unsubscribe = linkSource.onLink((url) => {
      handleDynamicLink({ url }, 'foreground', context);
    });
    launchLink.take().then(
      (url) => {
        // A newer run (another sign-in state) deals with it instead.
        if (!current || url === null) return;
        if (handleDynamicLink({ url }, 'background', context)) launchLink.markFollowed();
      },
      (error: unknown) => Log.warn('[DeepLink][getInitialLink] => ', error),
    );
    return () => {
      current = false;
      unsubscribe();
    };
  }, [isLoggedIn, scheme, host, prefix]);

  return null;
}

export default DeepLink;
