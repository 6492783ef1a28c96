// Metro for the phone builds and the web build.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The settings are written into the bundle, so they are part of the cache key: a build never
// reuses code transformed for another build's addresses.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);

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

// On the web, gesture-handler only probes for Reanimated to hand worklet gestures to the UI thread,
// which the browser does not have; that probe alone pulled Reanimated and worklets into the first
// script. Modules that use Reanimated themselves (a carousel) still get it, in their own chunk.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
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
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
