// The HTML renderer's link and picture address resolution, on the platform's URL: the URI library
// it used for this one call was a large share of the renderer on phones (see metro.config.js).
// Addresses come out as the library gave them, in the URL standard's normal form (a space as
// "%20", "./" and "../" resolved).

/** `url` resolved against the document's base (`<base href>`), or `url` as given. */
export default function normalizeResourceLocator(url: string, baseUrl?: string): string {
  if (!baseUrl) return url;
  try {
    return new URL(url, baseUrl).href;
  } catch {
    return url;
  }
}
