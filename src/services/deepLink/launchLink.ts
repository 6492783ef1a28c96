import { linkSource, type LinkSource } from '../../platform/links';

/**
 * The link that launched the app, asked for once per process and given out until it has been
 * followed: a later sign-in or a return from the network-error screen does not follow it again.
 */
export function createLaunchLink(source: LinkSource) {
  let pending: Promise<string | null> | null = null;
  let followed = false;
  return {
    take(): Promise<string | null> {
      if (followed) return Promise.resolve(null);
      pending ??= source.getInitialLink().catch((error: unknown) => {
        // A failed request is dropped; the next sign-in asks again.
        pending = null;
        throw error;
      });
      return pending;
    },
    markFollowed(): void {
      followed = true;
    },
    /** Starts over, as a new process would. */
    reset(): void {
      pending = null;
      followed = false;
    },
  };
}

export const launchLink = createLaunchLink(linkSource);
