// Simple generated pictures for the demo data: a soft gradient and a motif per kind of picture,
// coloured from the picture's key, so that every restaurant and dish looks different.
import { encodePng } from './png';

/**
 * Width and height in pixels. The keys give both the PictureKind type and the run-time check in
 * pictureFor, so a new kind is added here, and drawPicture gives it the wide motif unless it gets
 * a branch.
 */
export const PICTURE_KINDS = {
  logo: [200, 200],
  cover: [750, 440],
  product: [240, 240],
  category: [240, 168],
  marketing: [160, 160],
  banner: [600, 360],
  promotion: [600, 300],
  avatar: [120, 120],
  locale: [300, 210],
} as const;

export type PictureKind = keyof typeof PICTURE_KINDS;

type Rgb = [number, number, number];

/**
 * 32-bit FNV-1a over the characters. `Math.imul` keeps the product within 32 bits, and `>>> 0`
 * makes the result unsigned, without which `seed % 360` could be negative.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * Hue in degrees, saturation and lightness from 0 to 1. For hsl(0, 1, 0.5), a is 0.5 and f(0),
 * f(8), f(4) give 255, 0, 0, which is red.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * t = 0 gives a and t = 1 gives b. The result may hold fractions, which the Uint8Array drops when
 * the pixel is stored.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function drawPicture(kind: PictureKind, key: string): Buffer {
  const [width, height] = PICTURE_KINDS[kind];
  // The kind is part of the seed, so one key gets different colours as a logo and as a cover.
  const seed = hash(`${kind}:${key}`);
  const hue = seed % 360;
  const top = hsl(hue, 0.65, 0.62);
  const bottom = hsl((hue + 40) % 360, 0.7, 0.42);
  const accent = hsl((hue + 180) % 360, 0.75, 0.55);
  const light: Rgb = [250, 248, 242];
  const pixels = new Uint8Array(width * height * 3);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.32;
  const dots = 3 + (seed % 5);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let colour = mix(top, bottom, (x / width + y / height) / 2);
      const dx = x - cx;
      const dy = y - cy;
      const d = Math.sqrt(dx * dx + dy * dy);
      // Each test overwrites the colour set before it, so the shapes must run from the largest to
      // the smallest.
      if (kind === 'product' || kind === 'logo' || kind === 'category' || kind === 'marketing') {
        // A plate with food on it.
        if (d < r) colour = light;
        if (d < r * 0.72) colour = mix(accent, bottom, 0.25);
        const angle = Math.atan2(dy, dx);
        // Moves the edge of the food in and out by up to a tenth of r, with `dots` (3 to 7) lobes
        // around the circle.
        const petal = Math.cos(angle * dots) * r * 0.1;
        if (d < r * 0.45 + petal) colour = mix(accent, light, 0.35);
      } else if (kind === 'avatar') {
        if (Math.sqrt(dx * dx + (y - height * 0.38) ** 2) < width * 0.18) colour = light;
        // This circle is centred on the bottom edge, so only its upper half shows.
        if (Math.sqrt(dx * dx + (y - height * 1.0) ** 2) < width * 0.42) colour = light;
      } else if (kind === 'locale') {
        // y stays below height, so the index is 0, 1 or 2: with height 210, y = 209 gives 2.98 and
        // so 2.
        const stripe = Math.floor((y / height) * 3);
        colour = [top, light, bottom][stripe];
        if (d < height * 0.22) colour = accent;
      } else {
        // Wide pictures: a band and a few plates.
        if (y > height * 0.62) colour = mix(colour, light, 0.25);
        for (let i = 0; i < 3; i += 1) {
          const px = width * (0.25 + i * 0.25);
          const py = height * 0.55;
          const pd = Math.sqrt((x - px) ** 2 + (y - py) ** 2);
          if (pd < height * 0.18) colour = light;
          if (pd < height * 0.12) colour = mix(accent, hsl((hue + i * 50) % 360, 0.7, 0.5), 0.5);
        }
      }
      const offset = (y * width + x) * 3;
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
    }
  }
  return encodePng(width, height, pixels);
}

const cache = new Map<string, Buffer>();

/** The picture for "/static/pictures/<kind>/<key>.png", or null for a kind that does not exist. */
export function pictureFor(kind: string, key: string): Buffer | null {
  // Own keys only: "constructor" or "toString" are no kind of picture.
  if (!Object.hasOwn(PICTURE_KINDS, kind) || !/^[a-z0-9-]{1,40}$/i.test(key)) return null;
  const id = `${kind}/${key}`;
  let picture = cache.get(id);
  if (picture === undefined) {
    picture = drawPicture(kind as PictureKind, key);
    // Clearing before the insert keeps the new picture in the map, which holds 1001 entries at
    // most. Callers share the cached Buffer and must not change it.
    if (cache.size > 1000) cache.clear();
    cache.set(id, picture);
  }
  return picture;
}
