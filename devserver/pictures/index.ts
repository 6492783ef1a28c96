import { pictureFor } from './draw';

/** "/static/pictures/<kind>/<key>.png": the generated pictures of the demo data. */
export function pictureHandler(rawPath: string): { contentType: string; body: Buffer } | null {
  const match = /^\/static\/pictures\/([a-z]+)\/([A-Za-z0-9-]+)\.png$/.exec(rawPath);
  if (match === null) return null;
  const body = pictureFor(match[1], match[2]);
  return body === null ? null : { contentType: 'image/png', body };
}
