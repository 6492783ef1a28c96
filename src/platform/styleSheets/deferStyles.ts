type Styles = Record<string, unknown>;
type Create = (styles: Styles) => unknown;

/**
 * A style-sheet `create` that compiles each style when it is first read instead of when its module
 * loads. The browser's renderer turns every style into CSS rules as it is created, and most of the
 * styles the first script defines belong to components that the first screen never draws. A style
 * read for the first time is compiled then, under the same object, and is a plain value after.
 */
export function deferStyles(create: Create): <T extends Styles>(styles: T) => T {
  return (styles) => {
    for (const key of Object.keys(styles)) {
      const value = styles[key];
      if (value === null || typeof value !== 'object') continue;
      const settle = (kept: unknown) =>
        Object.defineProperty(styles, key, {
          value: kept,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      Object.defineProperty(styles, key, {
        enumerable: true,
        configurable: true,
        get() {
          create({ [key]: value });
          settle(value);
          return value;
        },
        set: settle,
      });
    }
    return styles;
  };
}
