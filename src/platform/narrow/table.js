// The narrowed imports (used by metro.config.js): the file that imports, what it imports, and the
// file it gets instead. Paths are from the project root. An entry marked `web` also holds for the
// web build; the others are for the phone builds only.
const NARROW = 'src/platform/narrow';
const I18N = 'node_modules/i18n-js/dist';

const imports = [
  {
    importer: 'node_modules/react-native-star-rating-widget/src/StarIcon.tsx',
    moduleName: 'react-native-svg',
    file: `${NARROW}/svgStarIcon.js`,
  },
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
  // The web build reads i18n-js's ES modules, the phone builds its CommonJS ones.
  ...['import', 'require'].flatMap((format) =>
    ['I18n.js', 'MissingTranslation.js'].map((name) => ({
      importer: `${I18N}/${format}/${name}`,
      moduleName: './helpers',
      file: `${NARROW}/i18nHelpers.js`,
      web: true,
    })),
  ),
  ...['import', 'require'].flatMap((format) => [
    ...['lodash/get', 'lodash/has'].map((moduleName) => ({
      importer: `${I18N}/${format}/I18n.js`,
      moduleName,
      file: `${NARROW}/i18nUpdate.js`,
      web: true,
    })),
    {
      importer: `${I18N}/${format}/I18n.js`,
      moduleName: 'lodash/merge',
      file: `${NARROW}/i18nMerge.js`,
      web: true,
    },
    {
      importer: `${I18N}/${format}/Locales.js`,
      moduleName: 'lodash/uniq',
      file: `${NARROW}/i18nUniq.js`,
      web: true,
    },
  ]),
  // The navigation libraries' colour helpers (theme tints, fades, light-or-dark checks).
  ...[
    'bottom-tabs/lib/module/unstable/NativeBottomTabView.native.js',
    'bottom-tabs/lib/module/unstable/NativeScreen/useHeaderConfig.js',
    'bottom-tabs/lib/module/views/BottomTabItem.js',
    'elements/lib/module/Badge.js',
    'elements/lib/module/Button.js',
    'elements/lib/module/Header/Header.js',
    'elements/lib/module/Header/HeaderSearchBar.js',
    'native-stack/lib/module/views/useHeaderConfigProps.js',
    'stack/lib/module/utils/getShadowStyle.js',
    'stack/lib/module/views/Stack/Card.js',
  ].map((path) => ({
    importer: `node_modules/@react-navigation/${path}`,
    moduleName: 'color',
    file: `${NARROW}/color.js`,
    web: true,
  })),
  {
    importer: 'node_modules/axios/lib/adapters/adapters.js',
    moduleName: './fetch.js',
    file: `${NARROW}/axiosAdapters.js`,
    web: true,
  },
];

// Packages whose two module formats both ended up in the bundle, each imported by different
// libraries: the phone builds take one of them for both.
const formats = [
  ...['component', 'logger'].map((name) => ({
    file: `node_modules/@firebase/${name}/dist/esm/index.esm.js`,
    same: `node_modules/@firebase/${name}/dist/index.cjs.js`,
  })),
  { file: 'node_modules/redux/dist/cjs/redux.cjs', same: 'node_modules/redux/dist/redux.mjs' },
];

module.exports = { imports, formats };
