/*
 * Checks the map tiles by decoding the drawn PNGs back to pixels and comparing colours. The small
 * decoder below fits only the plain layout the encoder writes, so a change to filters or chunks
 * there must be followed here. The path cases look only at whether a tile comes back.
 */
import { inflateSync } from 'node:zlib';

import { drawTile, TILE_SIZE, tileFor } from './tiles';

/** The RGB rows of a PNG written by the encoder (no filters, one IDAT chunk). */
function pixels(png: Buffer): {
  width: number;
  height: number;
  at(x: number, y: number): number[];
} {
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const start = png.indexOf('IDAT') + 4;
  // A PNG chunk is a 4-byte length, a 4-byte type and then the data, so the length sits 8 bytes
  // before the data.
  const length = png.readUInt32BE(start - 8);
  const raw = inflateSync(png.subarray(start, start + length));
  return {
    width,
    height,
    // Each row starts with one filter byte, which the + 1 skips. At width 256 a row takes 769
    // bytes, so pixel (2, 1) is bytes 776 to 778.
    at: (x, y) => [
      ...raw.subarray(y * (width * 3 + 1) + 1 + x * 3, y * (width * 3 + 1) + 4 + x * 3),
    ],
  };
}

// District 1 at zoom 15: tile x 26097, y 15401 covers Ben Thanh and the river's west bank.
const CITY = { z: 15, x: 26097, y: 15401 };

describe('map tiles', () => {
  it('draws a tile of the city with more than one colour, the same tile the same way', () => {
    const tile = drawTile(CITY.z, CITY.x, CITY.y);
    expect(tile).not.toBeNull();
    const image = pixels(tile as Buffer);
    expect([image.width, image.height]).toEqual([TILE_SIZE, TILE_SIZE]);
    const colours = new Set<string>();
    for (let y = 0; y < TILE_SIZE; y += 8)
      for (let x = 0; x < TILE_SIZE; x += 8) colours.add(image.at(x, y).join(','));
    expect(colours.size).toBeGreaterThan(1);
    expect(drawTile(CITY.z, CITY.x, CITY.y)?.equals(tile as Buffer)).toBe(true);
  });

  it('joins neighbouring tiles: the last column of one runs on in the first of the next', () => {
    const left = pixels(drawTile(CITY.z, CITY.x, CITY.y) as Buffer);
    const right = pixels(drawTile(CITY.z, CITY.x + 1, CITY.y) as Buffer);
    let same = 0;
    for (let y = 0; y < TILE_SIZE; y += 1)
      if (left.at(TILE_SIZE - 1, y).join() === right.at(0, y).join()) same += 1;
    // An edge may fall exactly between two columns, so at least 231 of the 256 rows must match,
    // not all.
    expect(same / TILE_SIZE).toBeGreaterThan(0.9);
  });

  it.each([
    ['/tiles/15/26097/15401.png', true],
    ['/tiles/0/0/0.png', true],
    ['/tiles/2/4/0.png', false],
    ['/tiles/20/0/0.png', false],
    ['/tiles/15/26097/15401.jpg', false],
    ['/tiles/15/../15401.png', false],
  ])('%s is a tile: %s', (path, drawn) => {
    expect(tileFor(path) !== null).toBe(drawn);
  });
});
