// i18n-js reads lodash's get and has only in its update(), which the app never calls (its texts
// are set whole, see src/i18n/index.ts); they stay out of the build, and a call fails loudly.
export default function leftOut() {
  throw new Error("i18n-js update() is not part of this app's build.");
}
