// The phone builds' narrowed imports (used by metro.config.js): the file that imports, what it
// imports, and the file it gets instead. Paths are from the project root.
const NARROW = 'src/platform/narrow';

module.exports = [
  {
    importer: 'node_modules/react-native-star-rating-widget/src/StarIcon.tsx',
    moduleName: 'react-native-svg',
    file: `${NARROW}/svgStarIcon.js`,
  },
  {
    importer:
      'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    moduleName: 'react-native-reanimated',
    file: `${NARROW}/reanimatedForGestures.js`,
  },
  ...['../layoutReanimation/web', '../layoutReanimation/web/domUtils'].map((moduleName) => ({
    importer:
      'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    moduleName,
    file: `${NARROW}/reanimatedWebLayout.js`,
  })),
  {
    importer: 'node_modules/i18n-js/dist/require/Pluralization.js',
    moduleName: 'make-plural',
    file: `${NARROW}/makePlural.js`,
  },
  {
    importer: `${NARROW}/makePlural.js`,
    moduleName: 'make-plural',
    file: 'node_modules/make-plural/plurals.mjs',
  },
  {
    importer: 'node_modules/react-native-render-html/src/hooks/useNormalizedUrl.ts',
    moduleName: '../helpers/normalizeResourceLocator',
    file: `${NARROW}/normalizeResourceLocator.ts`,
  },
];
