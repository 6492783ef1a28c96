import { openHtmlLink } from '../../components/RenderKit/safeLink';

const MAILTO = 'mailto:';

/**
 * A link of the built-in legal texts: the support address opens a new mail (the address is
 * checked before the mail program sees it); anything else goes the way of every HTML link.
 */
export function openLegalLink(href: string, sendMail: (address: string) => unknown): void {
  if (href.toLowerCase().startsWith(MAILTO)) {
    sendMail(decodeURIComponent(href.slice(MAILTO.length)));
    return;
  }
  openHtmlLink(href);
}
