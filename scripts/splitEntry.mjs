// The exported entry script, cut into a few scripts at module boundaries. Chromium compiles each
// script it streams on a worker thread of its own, so the parts compile side by side where one
// large file would compile alone; they still run in page order. The parts only define modules
// (`__d`); the calls that start the app (`__r`) stay at the end of the last one.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

// Below this the entry is left whole; above it, parts of about this size.
export const PART_BYTES = 320 * 1024;
const MAX_PARTS = 6;

const ENTRY_TAG = /<script src="\/(_expo\/static\/js\/web\/)(index-[\w-]+)\.js"([^>]*)><\/script>/g;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Source-map mappings as absolute segments per generated line: [column, source, line, column, name]. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`Bad source-map character "${char}"`);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      const absolute = [column];
      for (let i = 1; i < fields.length; i += 1) {
        state[i - 1] += fields[i];
        absolute.push(state[i - 1]);
      }
      return absolute;
    });
  });
}

function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    out += BASE64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return out;
}

/** The inverse of `decodeMappings`, relative to the start of the given lines. */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = vlq(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            out += vlq(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

// The map of lines [from, to) of the entry, with only the sources and names they use.
function partMap(map, lines, from, to, debugId) {
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mapped = lines.slice(from, to).map((segments) =>
    segments.map((segment) => {
      const copy = [...segment];
      if (copy.length > 1) copy[1] = renumber(sources, copy[1]);
      if (copy.length > 4) copy[4] = renumber(names, copy[4]);
      return copy;
    }),
  );
  const kept = [...sources.keys()];
  const pick = (list) => (Array.isArray(list) ? kept.map((index) => list[index]) : undefined);
  const part = {
    version: 3,
    sources: pick(map.sources),
    names: [...names.keys()].map((i) => map.names[i]),
  };
  if (map.sourcesContent) part.sourcesContent = pick(map.sourcesContent);
  if (map.x_facebook_sources) part.x_facebook_sources = pick(map.x_facebook_sources);
  if (Array.isArray(map.x_google_ignoreList))
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index));
  part.mappings = encodeMappings(mapped);
  if (debugId) part.debugId = debugId;
  return part;
}

// Where to cut: before a module's definition, once a part has its share of the bytes.
function cutPoints(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  lines.forEach((line, index) => {
    if (
      cuts.length < parts - 1 &&
      index > 0 &&
      line.startsWith('__d(') &&
      size >= (total / parts) * (cuts.length + 1)
    )
      cuts.push(index);
    size += line.length + 1;
  });
  return cuts;
}

const parses = (code) => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

const contentName = (code) => createHash('md5').update(code).digest('hex');

// A debug id of a part: derived from the entry's, so that every build gives the same one.
function partDebugId(debugId, index) {
  const hex = createHash('sha1').update(`${debugId}:${index}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Cuts the page's entry script into parts named after their content, each with its own map, and
 * returns the page naming them in order. A script that is small, already cut, or cannot be cut
 * into parts that each parse is left as it is.
 */
export function splitEntryScript(dist, html, partBytes = PART_BYTES) {
  if ([...html.matchAll(ENTRY_TAG)].length !== 1) return html;
  return html.replace(ENTRY_TAG, (tag, folder, name, attributes) => {
    const file = join(dist, folder, `${name}.js`);
    const code = readFileSync(file, 'utf8');
    const parts = Math.min(MAX_PARTS, Math.round(code.length / partBytes));
    if (parts < 2) return tag;
    const all = code.split('\n');
    let end = all.length;
    while (end > 0 && (all[end - 1] === '' || TRAILER.test(all[end - 1]))) end -= 1;
    const lines = all.slice(0, end);
    const debugId = all
      .slice(end)
      .find((line) => line.startsWith('//# debugId='))
      ?.slice(12);
    const cuts = [0, ...cutPoints(lines, parts), lines.length];
    const bodies = cuts.slice(1).map((to, i) => lines.slice(cuts[i], to).join('\n'));
    if (bodies.length < 2 || !bodies.every(parses)) return tag;

    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
    const decoded = map ? decodeMappings(map.mappings) : null;
    const tags = bodies.map((body, i) => {
      const partName = `index-${contentName(body)}`;
      const partFile = join(dist, folder, `${partName}.js`);
      const trailer = [];
      if (map) {
        const id = debugId ? partDebugId(debugId, i) : undefined;
        const part = partMap(map, decoded, cuts[i], cuts[i + 1], id);
        writeFileSync(`${partFile}.map`, JSON.stringify(part));
        trailer.push(`//# sourceMappingURL=/${folder}${partName}.js.map`);
        if (id) trailer.push(`//# debugId=${id}`);
      }
      writeFileSync(partFile, [body, ...trailer].join('\n'));
      return `<script src="/${folder}${partName}.js"${attributes}></script>`;
    });
    rmSync(file);
    rmSync(mapFile, { force: true });
    return tags.join('');
  });
}
