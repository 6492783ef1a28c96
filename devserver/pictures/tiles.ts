// Simple map tiles for Ho Chi Minh City, so the web map works offline: land, a street grid every
// few hundred metres, main roads, the Saigon river and parks, drawn in world pixels so tiles join.
import { encodePng } from './png';

export const TILE_SIZE = 256;
const MAX_ZOOM = 19;

type Rgb = readonly [number, number, number];
const LAND: Rgb = [242, 239, 233];
const STREET: Rgb = [255, 255, 255];
const MAIN_ROAD: Rgb = [252, 214, 164];
const WATER: Rgb = [170, 211, 223];
const PARK: Rgb = [205, 235, 176];
const OUTSIDE: Rgb = [229, 227, 223];

/** Longitude and latitude of a world pixel at a zoom level (Web Mercator). */
function toLngLat(px: number, py: number, zoom: number): [number, number] {
  const size = TILE_SIZE * 2 ** zoom;
  const lng = (px / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * py) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [lng, lat];
}

// The area the demo restaurants and places lie in, with a margin.
const AREA = { west: 106.6, east: 106.8, south: 10.7, north: 10.86 };

/** A river running north to south, bending east of District 1, as a distance test. */
function riverAt(lng: number, lat: number): boolean {
  const centre = 106.712 + 0.012 * Math.sin((lat - 10.76) * 60);
  return Math.abs(lng - centre) < 0.0022;
}

const PARKS: readonly { lng: number; lat: number; r: number }[] = [
  { lng: 106.6953, lat: 10.7769, r: 0.0022 },
  { lng: 106.6913, lat: 10.7877, r: 0.0018 },
  { lng: 106.7042, lat: 10.7877, r: 0.0016 },
];

function colourAt(lng: number, lat: number, metresPerPixel: number): Rgb {
  if (lng < AREA.west || lng > AREA.east || lat < AREA.south || lat > AREA.north) return OUTSIDE;
  if (riverAt(lng, lat)) return WATER;
  if (PARKS.some((park) => Math.hypot(lng - park.lng, lat - park.lat) < park.r)) return PARK;
  // Distances to the grid lines in metres (one degree is about 111 km here).
  const metres = (degrees: number) => degrees * 111000;
  const near = (value: number, step: number) => {
    const offset = ((value % step) + step) % step;
    return metres(Math.min(offset, step - offset));
  };
  const mainWidth = Math.max(12, metresPerPixel * 2.5);
  if (near(lng, 0.01) < mainWidth || near(lat, 0.01) < mainWidth) return MAIN_ROAD;
  const streetWidth = Math.max(5, metresPerPixel * 1.2);
  if (metresPerPixel < 12 && (near(lng, 0.0025) < streetWidth || near(lat, 0.0025) < streetWidth))
    return STREET;
  return LAND;
}

/** The PNG of tile (x, y) at `zoom`, or null for a tile that does not exist. */
export function drawTile(zoom: number, x: number, y: number): Buffer | null {
  const count = 2 ** zoom;
  if (zoom < 0 || zoom > MAX_ZOOM || x < 0 || y < 0 || x >= count || y >= count) return null;
  const rgb = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  const [, latTop] = toLngLat(0, y * TILE_SIZE, zoom);
  const metresPerPixel = (40075016 * Math.cos((latTop * Math.PI) / 180)) / (TILE_SIZE * count);
  for (let row = 0; row < TILE_SIZE; row += 1) {
    for (let column = 0; column < TILE_SIZE; column += 1) {
      const [lng, lat] = toLngLat(x * TILE_SIZE + column + 0.5, y * TILE_SIZE + row + 0.5, zoom);
      const colour = colourAt(lng, lat, metresPerPixel);
      const at = (row * TILE_SIZE + column) * 3;
      rgb[at] = colour[0];
      rgb[at + 1] = colour[1];
      rgb[at + 2] = colour[2];
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, rgb);
}

/** "/tiles/<z>/<x>/<y>.png". */
export function tileFor(rawPath: string): Buffer | null {
  const match = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(rawPath);
  if (match === null) return null;
  return drawTile(Number(match[1]), Number(match[2]), Number(match[3]));
}
