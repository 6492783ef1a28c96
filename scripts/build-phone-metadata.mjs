// Builds the phone field's numbering metadata: libphonenumber-js's full metadata (every number
// type's pattern, so a number is checked as strictly as the full set checks it) without the
// display formats, which only formatting reads and the field never formats. A third smaller.
// Run `node scripts/build-phone-metadata.mjs` after updating libphonenumber-js; commit the output
// (a unit test fails while it is out of date).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const OUT = join(root, 'src/components/PhoneInput/phoneMetadata.json');

// Where a numbering plan keeps its formats in the metadata layout this was written for.
const METADATA_VERSION = 4;
const FORMATS = 4;

/** The full metadata with every plan's formats left empty. */
export function withoutFormats(full) {
  if (full.version !== METADATA_VERSION)
    throw new Error(`libphonenumber-js metadata version ${full.version}: check the layout`);
  const strip = (plans) =>
    Object.fromEntries(
      Object.entries(plans ?? {}).map(([key, plan]) => [
        key,
        plan.map((value, index) => (index === FORMATS ? 0 : value)),
      ]),
    );
  return { ...full, countries: strip(full.countries), nonGeographic: strip(full.nonGeographic) };
}

export const readFullMetadata = () =>
  JSON.parse(readFileSync(require.resolve('libphonenumber-js/metadata.max.json'), 'utf8'));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUT, `${JSON.stringify(withoutFormats(readFullMetadata()))}\n`);
  console.log(`wrote ${OUT}`);
}
