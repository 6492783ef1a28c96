// How every build of the project is exported (the web page, the phone bundles checked in CI).
// Tree shaking drops the exports nothing imports (it needs the graph optimised as a whole).
export const EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
