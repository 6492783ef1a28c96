import { Linking } from 'react-native';

import { Log } from '../../services/Log';

/** Only secure web addresses from back-end HTML are opened; other schemes could launch anything. */
export function isSafeHtmlLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  try {
    const url = new URL(href.trim());
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

export function openHtmlLink(href: unknown): void {
  if (!isSafeHtmlLink(href)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => {
    Log.warn('[RenderHtml][openHtmlLink] => ', error);
  });
}
