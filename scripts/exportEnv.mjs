// How every build of the project is exported (the web page, the phone bundles checked in CI):
// without prompts or network. Tree shaking is asked for in metro.config.js, for every bundler run.
export const EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
};
