// lodash's merge as i18n-js uses it: texts stored into its translations, a tree of plain objects
// (and arrays) of strings. Whole lodash merge, with its clones of every kind of object, is left
// out. Like lodash's, it mutates and returns `target`, skips undefined values and never writes
// through "__proto__".
const isPlainObject = (value) =>
  value !== null &&
  typeof value === 'object' &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

function mergeInto(target, source) {
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined || key === '__proto__') continue;
    if (isPlainObject(value)) {
      target[key] = mergeInto(isPlainObject(target[key]) ? target[key] : {}, value);
    } else if (Array.isArray(value)) {
      target[key] = mergeInto(Array.isArray(target[key]) ? target[key] : [], value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

export default function merge(target, ...sources) {
  for (const source of sources) {
    if (source !== null && typeof source === 'object') mergeInto(target, source);
  }
  return target;
}
