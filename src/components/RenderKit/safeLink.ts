import { Linking } from 'react-native';

import { Log } from '../../services/Log';

/** Schemes a back-end link may open outside the app; other schemes could launch anything. */
export type HtmlLinkScheme = 'https:' | 'http:' | 'mailto:' | 'tel:';

export const SECURE_WEB_LINKS: readonly HtmlLinkScheme[] = ['https:'];
/** Web pages, mail and calls: what a message from the back end may link to. */
export const MESSAGE_LINKS: readonly HtmlLinkScheme[] = ['https:', 'http:', 'mailto:', 'tel:'];

const MAIL = /^mailto:[^\s<>"'\\]+$/i;
const PHONE = /^tel:\+?[\d\s().-]{3,24}$/i;

/** Whether a link from back-end HTML may open: one of `schemes`, and well formed for it. */
export function isSafeHtmlLink(
  href: unknown,
  schemes: readonly HtmlLinkScheme[] = SECURE_WEB_LINKS,
): href is string {
  if (typeof href !== 'string') return false;
  const link = href.trim();
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  const scheme = url.protocol.toLowerCase() as HtmlLinkScheme;
  if (!schemes.includes(scheme)) return false;
  if (scheme === 'mailto:') return MAIL.test(link);
  if (scheme === 'tel:') return PHONE.test(link);
  return url.hostname !== '';
}

export function openHtmlLink(
  href: unknown,
  schemes: readonly HtmlLinkScheme[] = SECURE_WEB_LINKS,
): void {
  if (!isSafeHtmlLink(href, schemes)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => {
    Log.warn('[RenderHtml][openHtmlLink] => ', error);
  });
}

const WEB_PICTURES: readonly HtmlLinkScheme[] = ['https:', 'http:'];
const DATA_PICTURE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/** Whether an embedded picture may load: a web address or an inline picture, nothing else. */
export function isSafeImageSource(src: string): boolean {
  return DATA_PICTURE.test(src) || isSafeHtmlLink(src, WEB_PICTURES);
}
