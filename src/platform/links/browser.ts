import type { LinkSource } from './types';

/** What the web build reads of the browser window. */
export interface BrowserWindow {
  location: { pathname: string; search: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/**
 * In the browser a link into the app is the page address itself: "/OrderDetail/12" is the link
 * "https://<link domain>/OrderDetail/12". The page that opened the app is the launch link; a
 * later change of address (history navigation) is a link that arrives while the app runs.
 */
export function browserLinkSource(view: BrowserWindow, linkDomain: string): LinkSource {
  const current = (): string | null => {
    const path = view.location.pathname.replace(/^\/+/, '');
    return path === '' ? null : `https://${linkDomain}/${path}${view.location.search}`;
  };
  return {
    getInitialLink: async () => current(),
    onLink(listener) {
      const follow = () => {
        const url = current();
        if (url !== null) listener(url);
      };
      view.addEventListener('popstate', follow);
      return () => view.removeEventListener('popstate', follow);
    },
  };
}
