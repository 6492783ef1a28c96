// Metro for the phone builds and the web build.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// --- Bundle size: tree shaking -------------------------------------------------------------------
// Production bundles leave out the exports nothing uses: the project's exports, the release
// builds' (Gradle and Xcode bundle through this file too) and a bare `expo export`. A value given
// in the environment wins. Development bundles are not affected.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
// -------------------------------------------------------------------------------------------------

const config = getDefaultConfig(__dirname);

// The settings are written into the bundle, so they are part of the cache key: a build never
// reuses code transformed for another build's addresses.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);

// --- Start-up: requires at the point of use -----------------------------------------------------
// In the browser build, a module's imports run where their bindings are first read instead of
// when the module loads, so the first screen runs only the code it reaches. Imports kept only for
// their effects (`import './x'`) stay where they are, in order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' && !options.dev },
  };
};
// -------------------------------------------------------------------------------------------------

// The web build draws its text in woff2 subsets (see scripts/build-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const EMPTY = path.join(__dirname, 'src/platform/empty.js');
const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;
const STACK_INTERACTIONS = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const INTERACTIONS = path.join(__dirname, 'src/platform/web/reactNativeInteractions.js');

// gesture-handler probes for Reanimated (in a try/catch) to hand worklet gestures to the UI thread;
// the app does not install it, so the probe finds an empty module and the handler runs without.
// --- Bundle size: narrower entry points ----------------------------------------------------------
// Where a library takes a whole package for a few names or one call, that import is pointed at a
// file of ours (src/platform/narrow/) that imports just those names, or makes the call on what the
// platform already has. Keyed by the importing file, so nothing else changes. Most entries are for
// the phones only; the web build keeps those libraries as they are.
const narrowTable = require('./src/platform/narrow/table.js');
const fromRoot = (file) => path.join(__dirname, file);
const NARROWED = narrowTable.imports.map((entry) => ({
  importer: fromRoot(entry.importer),
  moduleName: entry.moduleName,
  file: fromRoot(entry.file),
  web: entry.web === true,
}));
const SAME_FORMATS = new Map(
  narrowTable.formats.map(({ file, same }) => [fromRoot(file), fromRoot(same)]),
);
const sameFormatOf = (filePath) => SAME_FORMATS.get(filePath) ?? filePath;
const narrowedImport = (context, moduleName, platform) =>
  NARROWED.find(
    (entry) =>
      entry.moduleName === moduleName &&
      context.originModulePath === entry.importer &&
      (platform !== 'web' || entry.web),
  );
// -------------------------------------------------------------------------------------------------

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = narrowedImport(context, moduleName, platform);
  if (narrowed) return { type: 'sourceFile', filePath: narrowed.file };
  if (
    (moduleName === 'react-native-reanimated' || moduleName === 'react-native-worklets') &&
    context.originModulePath.includes(GESTURE_HANDLER)
  ) {
    return { type: 'sourceFile', filePath: EMPTY };
  }
  // The JavaScript stack navigator reads InteractionManager through a namespace import of the
  // whole of react-native-web, which put every web component (lists, pickers...) in the first
  // script; on the web it gets that one export.
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTIONS)
  ) {
    return { type: 'sourceFile', filePath: INTERACTIONS };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  return platform !== 'web' && resolution.type === 'sourceFile'
    ? { ...resolution, filePath: sameFormatOf(resolution.filePath) }
    : resolution;
};

module.exports = config;
