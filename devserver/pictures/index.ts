import { pictureFor } from './draw';
import { tileFor } from './tiles';

/**
 * "/static/pictures/<kind>/<key>.png": the generated pictures of the demo data;
 * "/tiles/<z>/<x>/<y>.png": the map tiles of the web build.
 */
export function pictureHandler(rawPath: string): { contentType: string; body: Buffer } | null {
  const tile = rawPath.startsWith('/tiles/') ? tileFor(rawPath) : null;
  if (tile !== null) return { contentType: 'image/png', body: tile };
  const match = /^\/static\/pictures\/([a-z]+)\/([A-Za-z0-9-]+)\.png$/.exec(rawPath);
  if (match === null) return null;
  const body = pictureFor(match[1], match[2]);
  return body === null ? null : { contentType: 'image/png', body };
}
