// The builds swap a few library imports for the files listed in table.js. A library update that
// moves the importing file, drops the import or starts taking another name would make the swap
// silently stop or hand the library something missing; these checks catch it here.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Narrowed {
  importer: string;
  moduleName: string;
  file: string;
}

const root = join(__dirname, '../../..');
const {
  imports,
  formats,
}: {
  imports: Narrowed[];
  formats: { file: string; same: string }[];
} = jest.requireActual('./table.js');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const quoted = (name: string) =>
  new RegExp(`['"]${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`);

/** The names `source` takes from `moduleName` ("default" for a default import). */
function takenNames(source: string, moduleName: string): string[] {
  const from = quoted(moduleName).source;
  // import Default, { a, b as c } from '...';  export { a } from '...';
  const statements = source.matchAll(
    new RegExp(
      `(?:import|export)\\s+(?!type\\s)([\\w$]+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s*${from}`,
      'g',
    ),
  );
  const esNames = [...statements].flatMap(([, defaultName, named = '']) => [
    ...(defaultName ? ['default'] : []),
    ...named
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0]),
  ]);
  // lib_1 = require("...") or __importDefault(require("...")), then lib_1.name; import * as lib
  // from '...', then lib.name
  const bindings = [
    ...source.matchAll(
      new RegExp(`([\\w$]+)\\s*=\\s*(?:__importDefault\\()?require\\(${from}\\)`, 'g'),
    ),
    ...source.matchAll(new RegExp(`import\\s*\\*\\s*as\\s+([\\w$]+)\\s+from\\s*${from}`, 'g')),
  ];
  const boundNames = bindings.flatMap(([, binding]) =>
    [...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((m) => m[1]),
  );
  return [...esNames, ...boundNames];
}

describe.each(imports)('$importer importing $moduleName', ({ importer, moduleName, file }) => {
  it('still imports it, from where the table says', () => {
    expect(existsSync(join(root, importer))).toBe(true);
    expect(existsSync(join(root, file))).toBe(true);
    expect(read(importer)).toMatch(quoted(moduleName));
  });

  it('gets every name it takes from the narrowed file', () => {
    const takes = takenNames(read(importer), moduleName);
    const exported = file.endsWith('.mjs')
      ? [...read(file).matchAll(/export\s+(?:const|function)\s+(\w+)/g)].map((m) => m[1])
      : Object.keys(jest.requireActual(join(root, file)));
    expect(takes.length).toBeGreaterThan(0);
    expect(exported).toEqual(expect.arrayContaining(takes));
  });
});

describe.each(formats)('$file', ({ file, same }) => {
  it('is still there, next to the other format of the same package', () => {
    expect(existsSync(join(root, file))).toBe(true);
    expect(existsSync(join(root, same))).toBe(true);
  });
});
