// The part of the `color` package that the navigation libraries use (tint, fade, darken, mix and
// light-or-dark checks of theme colours), with its results. The package itself carries
// conversions between a dozen colour models, built when it loads. Colours are read from hex,
// rgb(a), hsl(a), CSS names and "transparent"; anything else throws, as the package does for what
// it cannot read.
import names from 'color-name';

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
/**
 * Goes back to a number, so trailing zeros are dropped: 50.04 to one place is 50, not "50.0".
 */
const roundTo = (places) => (value) => Number(value.toFixed(places));

// What the package clamps each channel to when a colour is made.
const LIMITS = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
/**
 * Three or four digits; five match neither hex pattern, nor a keyword because of the "#", and so
 * are refused.
 */
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole-number channels, parted by commas or spaces. The lookaheads demand a separator after the
 * first two; without them "rgb(123)" could be read as 1, 2 and 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * The hue may carry "deg"; the alpha is a plain number, with no percent form here.
 */
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;

/**
 * "80" with a percent sign gives 0.8; without one the number is taken as written.
 */
const alphaOf = (value, percent) => (percent ? parseFloat(value) * 0.01 : parseFloat(value));

/**
 * Returns red, green, blue and alpha, or null when no pattern fits. The eight-digit #f5a62380
 * gives 245, 166, 35 and 128 / 255, about 0.5.
 */
function parseRgb(text) {
  let match;
  let rgb = [0, 0, 0, 1];
  if ((match = HEX.exec(text))) {
    for (let i = 0; i < 3; i += 1) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = SHORT_HEX.exec(text))) {
    const digits = match[1];
    // Each digit is doubled, so #0f08 reads as 00, ff, 00 with alpha 88, which is 136 / 255.
    for (let i = 0; i < 3; i += 1) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = RGB.exec(text))) {
    for (let i = 0; i < 3; i += 1) rgb[i] = parseInt(match[i + 1], 10);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = RGB_PERCENT.exec(text))) {
    // 25% becomes 63.75, rounded to 64.
    for (let i = 0; i < 3; i += 1) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = KEYWORD.exec(text))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // The own-property check refuses words such as "constructor", which a plain lookup would find
    // on the object's prototype.
    if (!Object.prototype.hasOwnProperty.call(names, match[1])) return null;
    return [...names[match[1]], 1];
  } else {
    return null;
  }
  rgb = rgb.map((value, i) => (i < 3 ? clamp(value, 0, 255) : clamp(value, 0, 1)));
  return rgb;
}

function parseHsl(text) {
  const match = HSL.exec(text);
  if (!match) return null;
  // A missing alpha parses to NaN and counts as 1 below; a written 0 stays 0. The hue is wrapped,
  // so -30 becomes 330.
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The first three letters choose the reader, and the model stays with the colour: one written in
 * hsl is also printed in hsl until it is converted.
 */
function parse(text) {
  const model = text.substring(0, 3).toLowerCase() === 'hsl' ? 'hsl' : 'rgb';
  const value = model === 'hsl' ? parseHsl(text) : parseRgb(text);
  if (!value) throw new Error(`Unable to parse color from string: ${text}`);
  return { model, value };
}

/**
 * For 0, 122, 255 blue is largest and delta is 1, so the hue is (4 - 0.478) * 60, about 211.3,
 * with saturation 100 and lightness 50.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys are settled first, since delta is 0 and the divisions below would fail.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // When red is largest and blue exceeds green the hue comes out negative; this wraps it round the
  // circle.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // `t2` is the highest and `t1` the lowest level a channel can take. For hsl(211, 100%, 50%) they
  // are 1 and 0, giving red 0, green 123.25 and blue 255, left unrounded.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn ahead, level and a third behind;
    // the next two lines wrap the result into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

/**
 * Pads to two digits: 10 becomes "0A".
 */
const hexDouble = (value) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * An undefined alpha selects the short form. The rgb writer rounds channels to whole numbers,
 * while the hsl writer prints them as given.
 */
const WRITE = {
  rgb: (c, alpha) => {
    const [r, g, b] = c.map(Math.round);
    return alpha === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  },
  hsl: (c, alpha) =>
    alpha === undefined
      ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)`
      : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${alpha})`,
};

/**
 * An immutable-style colour: operations answer with a new instance. The freeze covers the fields
 * but not the numbers inside the `color` array, which `darken` and `lighten` write to on their own
 * fresh copy.
 */
class Color {
  constructor(input, model) {
    if (input instanceof Color) {
      this.model = input.model;
      this.color = [...input.color];
      this.valpha = input.valpha;
    } else if (typeof input === 'string') {
      const parsed = parse(input);
      this.model = parsed.model;
      this.color = parsed.value.slice(0, 3);
      this.valpha = parsed.value[3];
    } else if (Array.isArray(input)) {
      this.model = model ?? 'rgb';
      // Missing channels count as 0 and a missing alpha as 1.
      this.color = [0, 1, 2].map((i) => input[i] ?? 0);
      this.valpha = typeof input[3] === 'number' ? input[3] : 1;
    } else {
      throw new Error(`Unable to parse color from ${typeof input}: ${String(input)}`);
    }
    this.color = this.color.map((value, i) => LIMITS[this.model][i](value));
    this.valpha = clamp(this.valpha, 0, 1);
    Object.freeze(this);
  }

  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  }

  hsl() {
    // Must be a copy even when nothing is converted, because `darken` and `lighten` change the
    // array of what they get back.
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  }

  /**
   * Rounds the channels but carries the alpha over untouched; negative places count as 0.
   */
  round(places = 0) {
    return new Color([...this.color.map(roundTo(Math.max(places, 0))), this.valpha], this.model);
  }

  /**
   * Without an argument it reads the alpha; with one it returns a copy that has the new alpha,
   * clamped to 0 to 1.
   */
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 0, 1)], this.model);
  }

  /**
   * Removes a share of the present alpha: 0.5 faded by 0.85 leaves 0.075.
   */
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Takes a share of the lightness, so 50 darkened by 0.71 becomes 14.5. The result stays in hsl.
   */
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  lighten(ratio) {
    const hsl = this.hsl();
    // Written after the constructor's clamp, so it can pass 100 here; the next colour built from
    // it, as `string` does, clamps it.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness from 0 to 255, alpha ignored: 0, 122, 255 gives about 105.7, so it
    // counts as dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  /**
   * `weight` is the share of `other`, half by default. White mixed at 0.5 into rgb(0, 122, 255)
   * gives 127.5, 188.5, 255, which `hex` writes as #80BDFF.
   */
  mix(other, weight) {
    if (!(other instanceof Color)) throw new Error('Argument to "mix" was not a Color instance');
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // Shifts the weight towards the more opaque colour; with equal alphas `w1` is just the weight.
    // The -1 case avoids dividing by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]);
    return new Color([...channels, color1.alpha() * p + color2.alpha() * (1 - p)], 'rgb');
  }

  /**
   * The alpha is not written, so a translucent colour gives the same text as its opaque one.
   */
  hex() {
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  /**
   * Channels are rounded to one place by default, but the alpha is printed unrounded, and left out
   * when it is 1.
   */
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    return WRITE[self.model](self.color, this.valpha === 1 ? undefined : this.valpha);
  }

  toString() {
    return this.string();
  }
}

/**
 * Lets callers write a plain call, which the class itself would refuse without `new`.
 */
export default function createColor(input) {
  return new Color(input);
}
