// The plural rule i18n-js sets as its default, English's. Its bare require() of the plural rules
// kept every language's in the phone bundle; through this file only English's is kept (see
// metro.config.js, which points the import below at the rules' ES module).
export { en } from 'make-plural';
