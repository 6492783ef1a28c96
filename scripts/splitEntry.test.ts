// Cutting the exported entry script into parts that compile side by side.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

/**
 * One mapping, in the order generated column, source index, source line, source column, name
 * index. It holds one, four or five numbers, since a place may have no source or no name, and the
 * values are absolute once decoded. The outer array in `Segment[][]` has one entry per generated
 * line, empty ones included.
 */
type Segment = number[];
interface SourceMap {
  version: number;
  sources: string[];
  sourcesContent?: string[];
  names: string[];
  mappings: string;
  x_google_ignoreList?: number[];
  debugId?: string;
}

/**
 * The cast supplies the types of the plain `.mjs` module; nothing checks them at run time, so they
 * have to be kept in step with its exports by hand.
 */
const load = () =>
  import('./splitEntry.mjs') as Promise<{
    decodeMappings: (mappings: string) => Segment[][];
    encodeMappings: (lines: Segment[][]) => string;
    splitEntryScript: (dist: string, html: string, partBytes?: number) => string;
  }>;

/**
 * Has to agree with the folder in the splitter's entry pattern. With another path no tag would
 * match, and every page would come back uncut.
 */
const FOLDER = '_expo/static/js/web';
// A module table of the runtime's kind: `__d` defines, `__r` runs a module once.
const RUNTIME =
  'var defined={},done={},log=[];' +
  'function __d(f,id,deps){defined[id]={f:f,deps:deps}}' +
  'function __r(id){if(done[id])return done[id].exports;var m={exports:{}};done[id]=m;' +
  'defined[id].f(globalThis,__r,null,null,m,m.exports,defined[id].deps);return m.exports}';

/**
 * The parameters follow the order in which `__r` passes its arguments: `g` is the global object,
 * `r` is `__r`, `e` the exports and `d` the dependency ids, so `r(d[0])` runs the first
 * dependency. The text has to begin with `__d(`, because cuts are made only before lines that
 * start that way.
 */
const module = (id: number, deps: number[], body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

// Six modules; module 0 needs the others and records what ran, in order.
const MODULES = [
  module(1, [], 'log.push("one");e.value=1;'),
  module(2, [1], 'log.push("two");e.value=r(d[0]).value+1;'),
  module(3, [], 'log.push("three");e.text=`multi\nline`;'),
  module(4, [2, 3], 'log.push("four");e.value=r(d[0]).value*10+r(d[1]).text.length;'),
  module(5, [], 'log.push("five, never asked for");'),
  module(0, [4], 'log.push("entry");g.result=r(d[0]).value;'),
];

/**
 * Writes an entry script into a fresh temporary folder and returns the page that loads it.
 * `withMap` adds only the trailing map comment; the test writes the map file itself. The
 * `__runtime.js` tag stands before the entry to show that scripts not named `index-` are left in
 * place.
 */
function fixture(lines: string[], withMap: boolean) {
  const dist = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dist, FOLDER), { recursive: true });
  const name = 'index-0123456789abcdef0123456789abcdef';
  const code = [...lines, ...(withMap ? [`//# sourceMappingURL=/${FOLDER}/${name}.js.map`] : [])];
  writeFileSync(join(dist, FOLDER, `${name}.js`), code.join('\n'));
  const tag = `<script src="/${FOLDER}/${name}.js" defer></script>`;
  const html = `<html><head></head><body><script src="/${FOLDER}/__runtime.js" defer></script>${tag}</body></html>`;
  return { dist, name, html, tag };
}

// One segment per generated line and source file, a name on every other one.
function mapOf(lines: string[], encodeMappings: (l: Segment[][]) => string): SourceMap {
  const sources = lines.map((_, i) => `/src/module${i}.ts`);
  const table = lines.map((line, i) =>
    i % 2 === 0
      ? [
          [0, i, 3 * i, 2],
          [Math.min(4, line.length), i, 3 * i + 1, 0, i],
        ]
      : [[0, i, i, 1]],
  );
  return {
    version: 3,
    sources,
    sourcesContent: sources.map((source) => `// ${source}`),
    names: lines.map((_, i) => `name${i}`),
    mappings: encodeMappings(table),
    x_google_ignoreList: [1, 4],
    debugId: '63dc2b9d-598c-4467-ab7a-888255c695fe',
  };
}

/**
 * Leaves out the leading slash, so that each path can be joined to the `dist` folder.
 */
const scriptsOf = (html: string) => [...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);

function run(dist: string, files: string[]) {
  // One object serves as the global scope of all the files, as on a page: what `RUNTIME` and
  // earlier parts define is there for later ones, and `result` and `log` can be read from it
  // afterwards.
  const context: Record<string, unknown> = {};
  runInNewContext(RUNTIME, context);
  for (const file of files) runInNewContext(readFileSync(join(dist, file), 'utf8'), context);
  return { result: context.result, log: context.log };
}

describe('source-map mappings', () => {
  it('decodes to absolute positions per line and encodes back to the same text', async () => {
    // The generated column starts again from 0 on each line, while source, line and source column
    // carry on from the previous segment. In `EAAE` each E adds 2, which gives [2, 0, 1, 2] after
    // [0, 0, 1, 0].
    const { decodeMappings, encodeMappings } = await load();
    // Two lines: the second starts one source line down and then moves two columns right.
    expect(decodeMappings('AAAA;AACA,EAAE')).toEqual([
      [[0, 0, 0, 0]],
      [
        [0, 0, 1, 0],
        [2, 0, 1, 2],
      ],
    ]);
    // These cover numbers of more than one digit, negative steps (F is -2 and N is -6 in `ACFN`),
    // names, and empty lines, which have to survive so that later lines keep their numbers.
    for (const mappings of ['AAAA;AACA,EAAE', 'AAAA,KAAKA;;ACFN,iBAAiB;AACjB,yCAAyCC', ';;']) {
      expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
    }
    // `g` is digit 32: no value bits, only the mark that another digit follows. `B` then adds 1 <<
    // 5 = 32, and dropping the sign bit leaves 16.
    expect(decodeMappings('gBAAgB')).toEqual([[[16, 0, 0, 16]]]);
    expect(() => decodeMappings('AA!A')).toThrow(/Bad source-map character/);
  });
});

describe('cutting the entry script', () => {
  // Seven strings but eight lines of text, as module 3 holds a line break inside its template
  // literal.
  const lines = [...MODULES, '__r(0);'];

  it('cuts at module boundaries into parts named after their content, which run as the whole did', async () => {
    const { splitEntryScript } = await load();
    const whole = fixture(lines, false);
    writeFileSync(join(whole.dist, FOLDER, '__runtime.js'), '');
    // Has to run before the split, which deletes the whole script.
    const expected = run(whole.dist, [`${FOLDER}/${whole.name}.js`]);
    // Module 2 gives 2 and the text of module 3 has 10 characters, so module 4 gives 2 * 10 + 10 =
    // 30. Each module logs before it asks for its dependencies, hence the order from the entry
    // inwards; module 5 is defined but never run.
    expect(expected).toEqual({ result: 30, log: ['entry', 'four', 'two', 'one', 'three'] });

    // The script has 475 characters, and 475 / 120 rounds to 4 parts. The cuts fall before modules
    // 3, 5 and 0, the first definitions reached after each quarter of the text.
    const html = splitEntryScript(whole.dist, whole.html, 120);
    const scripts = scriptsOf(html);
    expect(scripts[0]).toBe(`${FOLDER}/__runtime.js`);
    const parts = scripts.slice(1);
    expect(parts.length).toBeGreaterThan(2);
    expect(html).not.toContain(whole.tag);
    expect(html.match(/ defer><\/script>/g)).toHaveLength(scripts.length);
    expect(existsSync(join(whole.dist, FOLDER, `${whole.name}.js`))).toBe(false);

    const bodies = parts.map((file) => readFileSync(join(whole.dist, file), 'utf8'));
    for (const [i, body] of bodies.entries()) {
      // Holds because there is no map here. With one, the trailing comments are added after the
      // name is computed, so the hash of the file would differ from its name.
      expect(parts[i]).toBe(`${FOLDER}/index-${createHash('md5').update(body).digest('hex')}.js`);
      // Every part starts with a module's definition; only the last one starts the app.
      expect(body.startsWith('__d(')).toBe(true);
      expect(body.includes('__r(0)')).toBe(i === bodies.length - 1);
    }
    expect(bodies.join('\n')).toBe(lines.join('\n'));
    expect(run(whole.dist, parts)).toEqual(expected);
  });

  it('gives each part a map of its own lines, with the sources, names and ignore list they use', async () => {
    const { splitEntryScript, decodeMappings, encodeMappings } = await load();
    const { dist, name, html } = fixture(lines, true);
    // Split again because a module can span lines, and a map needs one entry per line of text.
    const generated = lines.join('\n').split('\n');
    const map = mapOf(generated, encodeMappings);
    writeFileSync(join(dist, FOLDER, `${name}.js.map`), JSON.stringify(map));
    writeFileSync(
      join(dist, FOLDER, `${name}.js`),
      `${readFileSync(join(dist, FOLDER, `${name}.js`), 'utf8')}\n//# debugId=${map.debugId}`,
    );
    const parts = scriptsOf(splitEntryScript(dist, html, 120)).slice(1);
    expect(existsSync(join(dist, FOLDER, `${name}.js.map`))).toBe(false);

    const original = decodeMappings(map.mappings);
    const ids = new Set<string>();
    let line = 0;
    for (const file of parts) {
      const code = readFileSync(join(dist, file), 'utf8').split('\n');
      // `splice` also removes the two trailing comments from `code`, leaving just the lines that
      // the map describes.
      const trailer = code.splice(code.length - 2);
      expect(trailer[0]).toBe(`//# sourceMappingURL=/${file}.map`);
      const part = JSON.parse(readFileSync(join(dist, `${file}.map`), 'utf8')) as SourceMap;
      expect(trailer[1]).toBe(`//# debugId=${part.debugId}`);
      ids.add(part.debugId ?? '');
      const decoded = decodeMappings(part.mappings);
      expect(decoded).toHaveLength(code.length);
      // The same original places as the whole file's map gave for these lines.
      const named = (segments: Segment[], owner: SourceMap) =>
        segments.map(([column, source, origLine, origColumn, nameIndex]) => [
          column,
          owner.sources[source],
          origLine,
          origColumn,
          nameIndex === undefined ? undefined : owner.names[nameIndex],
        ]);
      // Indexes are renumbered in each part, so they are compared by the source and name they
      // stand for; `line` is where this part began in the whole script.
      decoded.forEach((segments, i) =>
        expect(named(segments, part)).toEqual(named(original[line + i], map)),
      );
      expect(part.sourcesContent).toEqual(part.sources.map((source) => `// ${source}`));
      expect(part.x_google_ignoreList?.map((i) => part.sources[i])).toEqual(
        (map.x_google_ignoreList ?? [])
          .map((i) => map.sources[i])
          .filter((source) => part.sources.includes(source)),
      );
      line += code.length;
    }
    expect(line).toBe(generated.length);
    expect(ids.size).toBe(parts.length);
    expect(ids.has(map.debugId ?? '')).toBe(false);
  });

  // In the first case 475 / 100,000 rounds to 0 parts. In the second, 158 / 70 rounds to 2 and the
  // cut falls before `__d(not a module)`, which leaves the first part with an unclosed template
  // literal.
  it.each([
    ['is small', [...MODULES, '__r(0);'], 100_000],
    [
      // A cut inside a template text would leave parts that do not parse.
      'would be cut inside a text',
      [`__d(function(){var s=\`${'x'.repeat(100)}`, '__d(not a module)', '`},0,[]);', '__r(0);'],
      70,
    ],
  ])('leaves a script that %s whole', async (_case, script, partBytes) => {
    const { splitEntryScript } = await load();
    const { dist, name, html } = fixture(script, false);
    expect(splitEntryScript(dist, html, partBytes)).toBe(html);
    expect(readFileSync(join(dist, FOLDER, `${name}.js`), 'utf8')).toBe(script.join('\n'));
  });

  it('leaves a page that is already cut as it is', async () => {
    const { splitEntryScript } = await load();
    const { dist, html } = fixture(lines, false);
    const once = splitEntryScript(dist, html, 120);
    // The page now names several `index-` scripts, and the splitter acts only when there is
    // exactly one.
    expect(splitEntryScript(dist, once, 60)).toBe(once);
  });
});
